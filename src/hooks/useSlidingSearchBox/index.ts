export { useSlidingSearchBox, type SlidingSearchBox } from './useSlidingSearchBox';
