export { default, NavigationButton, type NavigationButtonProps } from './NavigationButton';
export { NavigationButtonType } from './NavigationButtonType';
export {
  getNavigationButtonLook,
  NAVIGATION_BUTTON_LOOKS,
  type NavigationButtonLook,
} from './buttonLooks';
