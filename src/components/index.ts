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
  useModalLabelId,
  hexToRgba,
  type ModalProps,
  type ModalHeadingProps,
} from './Modal';
export { default as ToastList } from './ToastList';
export { default as ModalList, preloadModalKit } from './ModalList';
export { default as Divider, type DividerProps } from './Divider';
export { default as Card, type CardProps } from './Card';
export { default as Pill, type PillProps } from './Pill';
export { default as ProgressRing, type ProgressRingProps } from './ProgressRing';
export { default as BrandLogo, type BrandLogoProps } from './BrandLogo';
export { default as ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';
export { default as ImageBackground, type ImageBackgroundProps } from './ImageBackground';
export {
  default as ImageBackgroundWithFallback,
  type ImageBackgroundWithFallbackProps,
} from './ImageBackgroundWithFallback';
export { default as ConnectionBanner } from './ConnectionBanner';
export { default as EnvBanner } from './EnvBanner';
export { default as SearchInput, type SearchInputProps } from './SearchInput';
export { default as TooltipButton, type TooltipButtonProps } from './TooltipButton';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { default as Spinner, type SpinnerProps } from './Spinner';
export { default as LoadingToast, type LoadingToastProps } from './LoadingToast';
export * from './SkeletonKit';
export { default as NotificationModal, type NotificationModalProps } from './NotificationModal';
export { default as UpdateModal, type UpdateModalProps } from './UpdateModal';
export {
  lazyComponent,
  preloadLazyComponents,
  type LazyComponent,
  type LazyComponentOptions,
} from './LazyComponent';
export { default as ModalContentLoading } from './ModalContentLoading';
export { EndlessTurn, type EndlessTurnProps } from './EndlessTurn';
export { default as TabIntroHeader, type TabIntroHeaderProps } from './TabIntroHeader';
