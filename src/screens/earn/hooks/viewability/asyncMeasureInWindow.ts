import type { Rectangle } from './isViewableInsideContainer';

/** Anything that can measure itself in window coordinates, as a mounted native view can. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export const EMPTY_RECTANGLE: Rectangle = { x: 0, y: 0, width: 0, height: 0 };

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const canMeasure = (view: unknown): view is MeasurableView =>
  typeof (view as MeasurableView | null)?.measureInWindow === 'function';

/** The view's rectangle in the window; an absent view or one that can't measure gives zeros. */
export function asyncMeasureInWindow(view: unknown): Promise<Rectangle> {
  if (!canMeasure(view)) {
    return Promise.resolve(EMPTY_RECTANGLE);
  }
  return new Promise(resolve => {
    try {
      view.measureInWindow((x, y, width, height) =>
        resolve({ x: finite(x), y: finite(y), width: finite(width), height: finite(height) }),
      );
    } catch {
      resolve(EMPTY_RECTANGLE);
    }
  });
}
