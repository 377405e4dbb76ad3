import React, { Component, createRef, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { GlobalStoreContext, type GlobalStore } from '../../../../state-mgmt';

export interface ImpressionViewProps extends ViewProps {
  children?: ReactNode;
}

const roundToCents = (rate: number): number => Math.round(rate * 100) / 100;

/**
 * The affiliate-commerce SDK's impression view around its children. Holders keep a reference
 * and call `configureWithDetails` once the offer counts as seen; the SDK does the reporting.
 */
export class ImpressionView extends Component<ImpressionViewProps> {
  // Only the deps are read: a store change must not draw every card's view again.
  static contextType = GlobalStoreContext;

  private readonly nativeView = createRef<unknown>();

  configureWithDetails(
    url: string | undefined,
    offerId: string,
    rate: number,
    rateIsFixed: boolean,
    creativeType: string,
  ): void {
    const { deps } = this.context as GlobalStore;
    deps.nativeHelperService.impressionView.configureWithDetails(this.nativeView.current, [
      url,
      offerId,
      roundToCents(rate),
      rateIsFixed,
      creativeType,
    ]);
    deps.logger.info('ImpressionView: configureWithDetails', {
      url,
      offerID: offerId,
      rate,
      rateIsFixed,
      creativeType,
    });
  }

  render() {
    const { NativeView } = (this.context as GlobalStore).deps.nativeHelperService.impressionView;
    return <NativeView {...this.props} ref={this.nativeView} />;
  }
}

export default ImpressionView;
