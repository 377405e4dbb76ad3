export {
  default,
  NavigationHeader,
  type NavigationHeaderNavigation,
  type NavigationHeaderProps,
} from './NavigationHeader';
export type { NavigationHeaderParams } from './types';
export { getHeaderTitle, readHeaderParams } from './headerParams';
