/*
 * Defines the two Rewards steps, the first of which names the web site taken from the configured
 * address.
 */
import { RewardsPicture2, RewardsPicture3 } from '../../../assets/tooltip';
import { ENV, ROUTES, TealiumEventType } from '../../../constants';
import { getSiteDisplayName } from '../rules/siteDisplayName';
import type { TooltipStep } from '../components/TooltipScreen';

/**
 * Already in upper case, so TooltipScreen's toUpperCase leaves it unchanged.
 */
const SUBTITLE = 'VELMORA REWARDS';

export const REWARDS_STEP_LIST: readonly TooltipStep[] = [
  {
    subtitle: SUBTITLE,
    title: 'Use your points in-app gift cards.',
    text: `Points can be redeemed in-app on gift cards, or on ${getSiteDisplayName(
      ENV.VLM_URL,
    )} with in-demand brands you're going to love.`,
    imageSrc: RewardsPicture2,
    trackingRouteName: ROUTES.TOOLTIP.REWARDS_STEP_1,
    trackingSuccess: TealiumEventType.REWARD_TOOLTIP_STEP_1_SUCCESS,
    trackingCancel: TealiumEventType.REWARD_TOOLTIP_STEP_1_CANCEL,
  },
  {
    subtitle: SUBTITLE,
    title: 'Reward yourself with the things you love',
    text: 'Pick the brand you love the most, and generate gift card with points and/or credit cards.\n\nOnce bought, gift cards are going to be sent to your email.',
    imageSrc: RewardsPicture3,
    trackingRouteName: ROUTES.TOOLTIP.REWARDS_STEP_2,
    trackingSuccess: TealiumEventType.REWARD_TOOLTIP_STEP_2_SUCCESS,
    trackingCancel: TealiumEventType.REWARD_TOOLTIP_STEP_2_CANCEL,
  },
];
