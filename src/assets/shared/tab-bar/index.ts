export {
  EarnActiveIcon,
  EarnInactiveIcon,
  LoyaltyActiveIcon,
  LoyaltyInactiveIcon,
  RewardActiveIcon,
  RewardInactiveIcon,
  StreakActiveIcon,
  StreakInactiveIcon,
  WalletActiveIcon,
  WalletInactiveIcon,
  type TabIconProps,
} from './TabIcons';
