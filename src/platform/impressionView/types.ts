import type { ComponentType, ReactNode, Ref } from 'react';
import type { ViewProps } from 'react-native';

/** The five impression details, in the order the affiliate-commerce SDK takes them. */
export type ImpressionDetails = [
  url: string | undefined,
  offerId: string,
  rate: number,
  rateIsFixed: boolean,
  creativeType: string,
];

export interface ImpressionNativeViewProps extends ViewProps {
  children?: ReactNode;
  ref?: Ref<unknown>;
}

// The affiliate-commerce SDK's impression view: a native view that wraps an offer's card, and
// its one command, which hands it the offer once the card counts as seen.
export interface ImpressionViewPlatform {
  NativeView: ComponentType<ImpressionNativeViewProps>;
  /** Sends "configureWithDetails" to a mounted native view; an unmounted one is skipped. */
  configureWithDetails(view: unknown, details: ImpressionDetails): void;
}
