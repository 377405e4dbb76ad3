export { default as WalletMain, APPLY_NOW_TEXT, type WalletMainProps } from './WalletMain';
export { default as GetVLMCard, type GetVLMCardProps } from './components/GetVLMCard';
export {
  default as SwitchNavBar,
  WALLET_SWITCH_OPTION_LIST,
  type SwitchNavBarProps,
  type SwitchOption,
} from './components/SwitchNavBar';
export { default as WalletMainSkeleton } from './WalletMain/WalletMainSkeleton';
