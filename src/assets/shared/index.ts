export { default as CloseIcon, type CloseIconProps } from './CloseIcon';
export { default as ExclamationIcon, type ExclamationIconProps } from './ExclamationIcon';
export { default as ErrorPicture, type ErrorPictureProps } from './ErrorPicture';
export { default as OfflinePicture, type OfflinePictureProps } from './OfflinePicture';
export { default as BackArrowIcon, type BackArrowIconProps } from './BackArrowIcon';
export { avatarFallbackInverted } from './avatarPictures';
export {
  categoryFallback,
  imageBackground,
  imageBackgroundLarge,
  missionMediumCardBg,
} from './fallbackPictures';
export * from './tab-bar';
