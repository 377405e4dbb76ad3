export {
  default as MainNavigator,
  getInitialTabRoute,
  MAIN_TAB_LIST,
  type MainNavigatorProps,
  type MainTab,
} from './MainNavigator';
export { default as TabBar, getTabButtonList, type TabBarEntry, type TabBarProps } from './TabBar';
export {
  default as NavigationButton,
  NavigationButtonType,
  type NavigationButtonProps,
} from './NavigationButton';
export { default as UserBar, type UserBarProps } from './UserBar';
export { default as RouletteNumber, NUMBER_SIZE, type RouletteNumberProps } from './RouletteNumber';
export { useAvatarUrl, type AvatarUrl, type AvatarUrlTuple } from './useAvatarUrl';
export {
  default as NavigationHeader,
  type NavigationHeaderNavigation,
  type NavigationHeaderProps,
} from './NavigationHeader';
export {
  default as PointsToExpireBanner,
  getDateDiffInDays,
  type DateInput,
  type PointsToExpireBannerProps,
} from './PointsToExpireBanner';
export {
  GetVLMCard,
  SwitchNavBar,
  WalletMain,
  WalletMainSkeleton,
  WALLET_SWITCH_OPTION_LIST,
  type GetVLMCardProps,
  type SwitchNavBarProps,
  type SwitchOption,
  type WalletMainProps,
} from './wallet';
