import type { ReactNode } from 'react';

export enum ToastType {
  SUCCESS = 0,
  WARNING = 1,
  ERROR = 2,
  INFO = 3,
}

export interface ToastProps {
  /** Any other value, or none, draws a success toast. */
  type?: ToastType;
  title?: string | null;
  /** A text is drawn as the description line; an element is drawn as given. */
  children?: ReactNode;
  /** Pixels above the bottom edge; 25 when absent. */
  positionFromBottom?: number;
  /** Set by the toast list, which removes the toast; callers of `showToast` leave it out. */
  onPress?: () => void;
}
