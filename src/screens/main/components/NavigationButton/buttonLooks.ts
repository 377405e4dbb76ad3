/*
 * Maps each tab button type to its title and icons, and offers a lookup that accepts a value of
 * any kind. Titles are separate from type values: 'streak' is shown as "Missions".
 */
import type { ComponentType } from 'react';
import {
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
} from '../../../../assets/shared';
import { NavigationButtonType } from './NavigationButtonType';

export interface NavigationButtonLook {
  title: string;
  ActiveIcon: ComponentType<TabIconProps>;
  InactiveIcon: ComponentType<TabIconProps>;
}

/**
 * The Record type makes a new button type a compile error until it has a look here.
 */
export const NAVIGATION_BUTTON_LOOKS: Record<NavigationButtonType, NavigationButtonLook> = {
  [NavigationButtonType.EARN]: {
    title: 'Earn',
    ActiveIcon: EarnActiveIcon,
    InactiveIcon: EarnInactiveIcon,
  },
  [NavigationButtonType.STREAK]: {
    title: 'Missions',
    ActiveIcon: StreakActiveIcon,
    InactiveIcon: StreakInactiveIcon,
  },
  [NavigationButtonType.LOYALTY]: {
    title: 'Loyalty',
    ActiveIcon: LoyaltyActiveIcon,
    InactiveIcon: LoyaltyInactiveIcon,
  },
  [NavigationButtonType.REWARD]: {
    title: 'Rewards',
    ActiveIcon: RewardActiveIcon,
    InactiveIcon: RewardInactiveIcon,
  },
  [NavigationButtonType.WALLET]: {
    title: 'Wallet',
    ActiveIcon: WalletActiveIcon,
    InactiveIcon: WalletInactiveIcon,
  },
};

/**
 * Checks own keys only, so 'wallet' finds its look while 'toString', which a plain index would
 * find on the prototype, gives undefined, as does a value that is not a string.
 */
export const getNavigationButtonLook = (type: unknown): NavigationButtonLook | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(NAVIGATION_BUTTON_LOOKS, type)
    ? NAVIGATION_BUTTON_LOOKS[type as NavigationButtonType]
    : undefined;
