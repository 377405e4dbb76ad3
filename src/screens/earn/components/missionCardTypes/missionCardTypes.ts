import type { Mission } from '../../../../models';

/** The layout of the small mission card. */
export enum Orientation {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** What every mission card takes; each card reads only what it needs. */
export interface MissionCardProps {
  mission: Mission;
  /** The mission's `brandLogo`. */
  image?: string;
  /** The first condition's category; absent when the mission has none. */
  category?: string | null;
  onPress: () => void;
  /** Large card only. */
  fullSize?: boolean;
  /** Small card only; horizontal when absent. */
  orientation?: Orientation;
  /** The brand is one of the member's active premium cards. */
  loyaltyIndicator?: boolean;
  /** The mission counts for the current streak. */
  streakIndicator?: boolean;
}
