export {
  default,
  ImageBackgroundWithFallback,
  type ImageBackgroundWithFallbackProps,
} from './ImageBackgroundWithFallback';
