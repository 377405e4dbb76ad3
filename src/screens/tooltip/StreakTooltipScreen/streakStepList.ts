/*
 * Describes the Missions tour, whose three steps make it one page longer than the other tours.
 * TooltipScreen derives the page count and the ring's share from the array length, so adding or
 * removing an entry needs no change there.
 */
import { StreakPicture1, StreakPicture2, StreakPicture3 } from '../../../assets/tooltip';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { TooltipStep } from '../components/TooltipScreen';

/**
 * Written in mixed case but drawn as "VELMORA QOR® MISSIONS", since TooltipScreen upper-cases the
 * subtitle; text queries must look for the drawn form.
 */
const SUBTITLE = 'Velmora QOR® Missions';

/**
 * With three entries the ring shows about 33, 67 and 100 percent. The finish icon belongs to
 * whichever entry is last, so reordering moves it without further edits.
 */
export const STREAK_STEP_LIST: readonly TooltipStep[] = [
  {
    subtitle: SUBTITLE,
    title: 'Why QOR Missions?',
    text: 'QOR Missions reward members with bonus Velmora® points for completing Mission eligible purchases. \n\n🤑 Level up, earn more points, and choose rewards more often with Missions!',
    imageSrc: StreakPicture1,
    trackingRouteName: ROUTES.TOOLTIP.STREAK_STEP_1,
    trackingSuccess: TealiumEventType.STREAK_TOOLTIP_STEP_1_SUCCESS,
    trackingCancel: TealiumEventType.STREAK_TOOLTIP_STEP_1_CANCEL,
  },
  {
    subtitle: SUBTITLE,
    title: 'How do Missions work?',
    text: 'Find Mission eligible stores and offers in the Missions tab. Complete Mission eligible purchases through QOR. \n\nWe’ll keep your Mission eligible purchases synced with QOR and keep you informed on your Mission progress!',
    imageSrc: StreakPicture2,
    trackingRouteName: ROUTES.TOOLTIP.STREAK_STEP_2,
    trackingSuccess: TealiumEventType.STREAK_TOOLTIP_STEP_2_SUCCESS,
    trackingCancel: TealiumEventType.STREAK_TOOLTIP_STEP_2_CANCEL,
  },
  {
    subtitle: SUBTITLE,
    title: 'Live, spend, get rewarded.',
    text: '🔑 Every Mission will have different purchase and timing requirements. Check the Missions tab for details. \n\nThe longer the Mission, the larger the reward! Make sure to check-in often to complete your Mission!',
    imageSrc: StreakPicture3,
    trackingRouteName: ROUTES.TOOLTIP.STREAK_STEP_3,
    trackingSuccess: TealiumEventType.STREAK_TOOLTIP_STEP_3_SUCCESS,
    trackingCancel: TealiumEventType.STREAK_TOOLTIP_STEP_3_CANCEL,
  },
];
