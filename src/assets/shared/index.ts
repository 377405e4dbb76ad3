export { default as CloseIcon, type CloseIconProps } from './CloseIcon';
export { default as ExclamationIcon, type ExclamationIconProps } from './ExclamationIcon';
