/**
 * Offers a size alone, because the pill icons fix their own colours.
 */
export interface PillIconProps {
  size?: number;
}
