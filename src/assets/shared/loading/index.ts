export { default as PictureIcon, type PictureIconProps } from './PictureIcon';
export { default as SpinnerAnimation, type SpinnerAnimationProps } from './SpinnerAnimation';
export {
  default as SpinnerFooterIllustration,
  type SpinnerFooterIllustrationProps,
} from './SpinnerFooterIllustration';
