export { EMPTY_RECTANGLE, asyncMeasureInWindow, type MeasurableView } from './asyncMeasureInWindow';
export { isViewableInsideContainer, type Rectangle } from './isViewableInsideContainer';
export {
  useViewableViewList,
  type FocusEvents,
  type ViewableViewList,
} from './useViewableViewList';
export { useIsViewed, type ViewedKeys } from './viewedKeys';
