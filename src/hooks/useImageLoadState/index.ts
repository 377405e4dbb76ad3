export { useImageLoadState, type ImageLoadState } from './useImageLoadState';
