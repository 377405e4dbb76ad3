export { default, SwitchNavBar, type SwitchNavBarProps } from './SwitchNavBar';
export {
  FIRST_WALLET_SWITCH_KEY,
  getHighlightPlacement,
  WALLET_SWITCH_OPTION_LIST,
  type SwitchOption,
} from './switchOptions';
