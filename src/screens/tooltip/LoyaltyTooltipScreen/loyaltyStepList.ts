/*
 * Supplies the two Loyalty steps as constant data; TooltipScreen reads their order as the page
 * order.
 */
import { LoyaltyPicture1, LoyaltyPicture2 } from '../../../assets/tooltip';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { TooltipStep } from '../components/TooltipScreen';

/**
 * One value for both pages; a change here alters the heading of the whole tour.
 */
const SUBTITLE = 'VELMORA LOYALTY';

/**
 * A step's success and cancel events must belong to the same step as its route name, because
 * TooltipScreen sends that name as page_name with either event. The route name also has to be
 * unique here, being the page's key.
 */
export const LOYALTY_STEP_LIST: readonly TooltipStep[] = [
  {
    subtitle: SUBTITLE,
    title: 'Boost your earning powers to the qor.',
    text: "It's too much hassle to juggle different loyalty programs at all of your favorite brands. With Velmora QOR, you have the benefits of all your favorite loyalty programs in one app.",
    imageSrc: LoyaltyPicture1,
    trackingRouteName: ROUTES.TOOLTIP.LOYALTY_STEP_1,
    trackingSuccess: TealiumEventType.LOYALTY_TOOLTIP_STEP_1_SUCCESS,
    trackingCancel: TealiumEventType.LOYALTY_TOOLTIP_STEP_1_CANCEL,
  },
  {
    subtitle: SUBTITLE,
    title: 'Take your rewards up a level!',
    text: "Every active loyalty card will give you extra points when buying on that partners' digital store.\n\nLevel up to activate new loyalty cards and earn even more.",
    imageSrc: LoyaltyPicture2,
    trackingRouteName: ROUTES.TOOLTIP.LOYALTY_STEP_2,
    trackingSuccess: TealiumEventType.LOYALTY_TOOLTIP_STEP_2_SUCCESS,
    trackingCancel: TealiumEventType.LOYALTY_TOOLTIP_STEP_2_CANCEL,
  },
];
