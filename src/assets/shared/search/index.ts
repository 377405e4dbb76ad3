export { default as FilterActiveIcon } from './FilterActiveIcon';
export { default as FilterInactiveIcon } from './FilterInactiveIcon';
export { default as SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './types';
