import type { ComponentType } from 'react';

export interface TooltipPictureProps {
  width: number | string;
  height: number | string;
}

/** A tour step's picture: drawn to fill its box, cropped at the sides on narrow screens. */
export type TooltipPicture = ComponentType<TooltipPictureProps>;

export interface TooltipIconProps {
  size?: number;
  color?: string;
}
