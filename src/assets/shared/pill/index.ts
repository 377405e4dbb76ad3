export { default as GoldenPillIcon } from './GoldenPillIcon';
export { default as PillIcon } from './PillIcon';
export { default as SapphirePillIcon } from './SapphirePillIcon';
export type { PillIconProps } from './types';
