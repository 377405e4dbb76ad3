import type * as React from 'react';
import type { CodegenTypes, HostComponent, ViewProps } from 'react-native';
import { codegenNativeCommands, codegenNativeComponent } from 'react-native';

// The affiliate-commerce SDK's impression view, written by the app's phone project over the
// Button SDK; codegen makes its native interface. It draws its children as a plain view does.
export interface NativeProps extends ViewProps {}

type ImpressionViewComponent = HostComponent<NativeProps>;

export interface NativeCommands {
  // Hands the view its offer once the card counts as seen; an absent link arrives as null.
  configureWithDetails: (
    viewRef: React.ElementRef<ImpressionViewComponent>,
    url: string,
    offerId: string,
    rate: CodegenTypes.Double,
    rateIsFixed: boolean,
    creativeType: string,
  ) => void;
}

export const Commands = codegenNativeCommands<NativeCommands>({
  supportedCommands: ['configureWithDetails'],
});

export default codegenNativeComponent<NativeProps>('RNTImpressionView') as ImpressionViewComponent;
