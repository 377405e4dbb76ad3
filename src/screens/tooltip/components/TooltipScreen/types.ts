import type { TooltipPicture } from '../../../../assets/tooltip';
import type { ROUTES, TealiumEventType } from '../../../../constants';

type TooltipRouteName = (typeof ROUTES.TOOLTIP)[keyof typeof ROUTES.TOOLTIP];

export interface TooltipStep {
  title: string;
  /** Drawn in upper case. */
  subtitle: string;
  /** "\n" breaks the line. */
  text: string;
  imageSrc: TooltipPicture;
  /** The step's page name. */
  trackingRouteName: TooltipRouteName;
  /** Sent by next on this step. */
  trackingSuccess: TealiumEventType;
  /** Sent by close on this step. */
  trackingCancel: TealiumEventType;
}
