export {
  default as NotificationPicture,
  type NotificationPictureProps,
} from './NotificationPicture';
export { default as ProgramLogo, type ProgramLogoProps } from './ProgramLogo';
export { default as SettingsStepIcon } from './SettingsStepIcon';
export { default as BellStepIcon } from './BellStepIcon';
export { default as ToggleStepIcon } from './ToggleStepIcon';
export { default as LockStepIcon } from './LockStepIcon';
export type { StepIconProps } from './types';
