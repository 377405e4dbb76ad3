/**
 * Props of the inactive tooltip button icons, which default to size 24.
 */
export interface TooltipIconProps {
  size?: number;
}
