// The drawing leaves 16 px free on each side of the width it is given.
const SIDE_MARGIN_TOTAL = 32;

export interface RingGeometry {
  side: number;
  centre: number;
  radius: number;
  circumference: number;
  /** Dash offset of the grey track, which uncovers the first `progress` percent of the ring. */
  trackDashOffset: number;
}

// Anything but a number from 0 to 100 would tear the dash pattern, so it is held to that range.
export const clampProgress = (progress?: number): number =>
  typeof progress === 'number' && Number.isFinite(progress)
    ? Math.min(100, Math.max(0, progress))
    : 0;

export function getRingGeometry(
  width: number,
  strokeWidth: number,
  progress?: number,
): RingGeometry {
  const side = Math.max(0, width - SIDE_MARGIN_TOTAL);
  const radius = Math.max(0, (side - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return {
    side,
    centre: side / 2,
    radius,
    circumference,
    trackDashOffset: -((clampProgress(progress) * circumference) / 100),
  };
}
