import type { GradientPoint } from './types';

export const TOP: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** Where each colour sits between start and end: as given, else spread evenly. */
export function stopLocations(colors: string[], locations?: number[]): number[] {
  const lastIndex = Math.max(colors.length - 1, 1);
  return colors.map((_color, index) => locations?.[index] ?? index / lastIndex);
}

interface CssGradientInput {
  colors: string[];
  locations?: number[];
  start: GradientPoint;
  end: GradientPoint;
  size: { width: number; height: number };
}

function formatPercent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/**
 * The CSS `linear-gradient` drawing what the native gradient draws. An upright or level
 * gradient is exact: its colour positions are placed along the box's own side. A slanted one
 * takes the box's proportions for its angle and spreads its colours along CSS's gradient line.
 */
export function buildCssGradient({
  colors,
  locations,
  start,
  end,
  size,
}: CssGradientInput): string {
  const upright = start.x === end.x;
  const level = start.y === end.y;
  let angle: string;
  let from = 0;
  let span = 1;
  if (upright && level) {
    angle = '180deg';
  } else if (upright) {
    const downwards = end.y > start.y;
    angle = downwards ? '180deg' : '0deg';
    from = downwards ? start.y : 1 - start.y;
    span = Math.abs(end.y - start.y);
  } else if (level) {
    const rightwards = end.x > start.x;
    angle = rightwards ? '90deg' : '270deg';
    from = rightwards ? start.x : 1 - start.x;
    span = Math.abs(end.x - start.x);
  } else {
    const radians =
      Math.atan2(size.width * (end.y - start.y), size.height * (end.x - start.x)) + Math.PI / 2;
    angle = `${Math.round(radians * 10000) / 10000}rad`;
  }
  const offsets = stopLocations(colors, locations);
  const stops = colors.map(
    (color, index) => `${color} ${formatPercent(from + offsets[index] * span)}`,
  );
  return `linear-gradient(${angle}, ${stops.join(', ')})`;
}
