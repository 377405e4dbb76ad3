/*
 * Holds the copy, pictures and tracking names of the two-step Earn tour, shown in array order by
 * TooltipScreen.
 */
import { EarnPicture1, EarnPicture3 } from '../../../assets/tooltip';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { TooltipStep } from '../components/TooltipScreen';

/**
 * Shared by both steps, so the line above the title stays the same while the member pages.
 */
const SUBTITLE = 'VELMORA OFFERS';

/**
 * Kept at module level so the array is the same on each render; a new array would make
 * TooltipScreen's page-view effect run again. Route names must differ, as they are also the React
 * keys.
 */
export const EARN_STEP_LIST: readonly TooltipStep[] = [
  {
    subtitle: SUBTITLE,
    title: "It's time to maximize your everyday spending.",
    text: 'QOR is full of great offers from popular brands so you can earn points each day of the week. Highly-curated offers just for you to earn more points at your favorite brands.',
    imageSrc: EarnPicture1,
    trackingRouteName: ROUTES.TOOLTIP.EARN_STEP_1,
    trackingSuccess: TealiumEventType.EARN_TOOLTIP_STEP_1_SUCCESS,
    trackingCancel: TealiumEventType.EARN_TOOLTIP_STEP_1_CANCEL,
  },
  {
    subtitle: SUBTITLE,
    title: 'Earn points on almost everything!',
    text: "You make purchases on our partner's digital stores, and we send you points according to your spending. Simple, right?\n\nIn order to earn points, purchases need to begin in the Velmora QOR app.",
    imageSrc: EarnPicture3,
    trackingRouteName: ROUTES.TOOLTIP.EARN_STEP_2,
    trackingSuccess: TealiumEventType.EARN_TOOLTIP_STEP_2_SUCCESS,
    trackingCancel: TealiumEventType.EARN_TOOLTIP_STEP_2_CANCEL,
  },
];
