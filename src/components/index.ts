export { default as ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { default as Flagged, type FlaggedProps } from './Flagged';
export { default as Text, type FontFamily, type TextProps } from './Text';
export { default as Title, TitleType, type TitleProps } from './Title';
export { default as Button, type ButtonChild, type ButtonProps } from './Button';
export { default as Toast, ToastType, type ToastProps } from './Toast';
export {
  default as Modal,
  ModalType,
  ModalSize,
  ModalSizeToHeightMap,
  ModalTitle,
  ModalSubtitle,
  hexToRgba,
  type ModalProps,
  type ModalHeadingProps,
} from './Modal';
export { default as ToastList } from './ToastList';
export { default as ModalList } from './ModalList';
