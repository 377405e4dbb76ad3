/*
 * Checks the impression view in three settings: on the phone with its native view, on the phone
 * without it, and in the browser. Each draws a view and sends it the same offer details; the
 * phone's result is read from the UIManager dispatch and the browser's from the collector reports.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, UIManager } from 'react-native';
import { captureCollectorReports } from '../captureCollectorReports';
import { impressionView } from './impressionView';
import { impressionView as browserImpressionView } from './impressionView.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

/**
 * The order is that of the native command: link, offer id, rate, whether the rate is fixed,
 * creative type. The tuple is readonly, so calls spread it into a fresh array.
 */
const DETAILS = ['https://shop.test/a', '42', 0.13, false, 'carousel'] as const;

describe('impression view', () => {
  it('on the phone, sends the command to a mounted native view and skips an absent one', () => {
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    // A null view is what a ref holds before mounting; the command must stop before the
    // dispatcher.
    impressionView.configureWithDetails(null, [...DETAILS]);
    expect(dispatch).not.toHaveBeenCalled();

    const ref = React.createRef<unknown>();
    render(<impressionView.NativeView ref={ref} testID="native" />);
    impressionView.configureWithDetails(ref.current, [...DETAILS]);
    expect(dispatch).toHaveBeenCalledWith(expect.anything(), 'configureWithDetails', [...DETAILS]);
  });

  it('on the phone without the native view, draws the card in a plain view and sends nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let phone: typeof impressionView | undefined;
    let isolatedUIManager: typeof UIManager | undefined;
    // The isolated registry gives a second copy of react-native, whose UIManager is told to deny
    // the view before impressionView is required. The copies imported at the top keep their own
    // state.
    jest.isolateModules(() => {
      isolatedUIManager = require('react-native').UIManager;
      jest.mocked(isolatedUIManager!.hasViewManagerConfig).mockReturnValue(false);
      phone = require('./impressionView').impressionView;
    });
    // The spy must sit on the isolated UIManager, since one on the top import would not see calls
    // from this copy.
    const dispatch = jest.spyOn(isolatedUIManager!, 'dispatchViewManagerCommand');
    const ref = React.createRef<unknown>();
    const { NativeView } = phone!;
    const screen = render(
      <NativeView ref={ref} testID="card">
        <Text>card</Text>
      </NativeView>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    phone!.configureWithDetails(ref.current, [...DETAILS]);
    expect(dispatch).not.toHaveBeenCalled();
    // Loading, drawing and sending together give a single warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('in the browser, draws a plain view and reports the command to the collector', async () => {
    const reports = captureCollectorReports();
    const screen = render(
      <browserImpressionView.NativeView testID="plain">{null}</browserImpressionView.NativeView>,
    );
    expect(screen.getByTestId('plain')).toBeTruthy();
    // Unlike the phone, the browser reports the command even for a null view.
    browserImpressionView.configureWithDetails(null, [...DETAILS]);
    expect(reports()).toEqual([
      { sdk: 'RNTImpressionView', call: 'configureWithDetails', args: [...DETAILS] },
    ]);
  });
});
