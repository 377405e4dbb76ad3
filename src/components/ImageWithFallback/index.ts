export { default, ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';
