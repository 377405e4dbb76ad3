import type { ViewProps } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A box filled with a linear gradient from `start` to `end` (fractions of the box). */
export interface LinearGradientProps extends ViewProps {
  colors: string[];
  /** Where each colour sits between start and end, 0 to 1; evenly spread when left out. */
  locations?: number[];
  start?: GradientPoint;
  end?: GradientPoint;
}
