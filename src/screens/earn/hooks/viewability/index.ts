export { EMPTY_RECTANGLE, asyncMeasureInWindow, type MeasurableView } from './asyncMeasureInWindow';
export { isViewableInsideContainer, type Rectangle } from './isViewableInsideContainer';
export { useViewableViewList, type ViewableViewList } from './useViewableViewList';
