export {
  default,
  NavigationHeader,
  type NavigationHeaderNavigation,
  type NavigationHeaderProps,
} from './NavigationHeader';
export { getHeaderTitle, readHeaderParams } from './headerParams';
