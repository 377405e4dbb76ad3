import { Platform } from 'react-native';
import { captureCollectorReports } from '../captureCollectorReports';
import type { TrackingStatus } from './types';
import * as phone from './trackingPermission';
import * as browser from './trackingPermission.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

describe('tracking permission', () => {
  it('is unavailable in the browser, which reports both calls', async () => {
    const reports = captureCollectorReports();
    await expect(browser.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(browser.requestTrackingPermission()).resolves.toBe('unavailable');
    expect(reports()).toEqual([
      { sdk: 'trackingPermission', call: 'getTrackingStatus', args: [] },
      { sdk: 'trackingPermission', call: 'requestTrackingPermission', args: [] },
    ]);
  });

  it.each<[string, TrackingStatus]>([
    ['ios', 'not-determined'],
    ['android', 'unavailable'],
  ])('on %s without a binding is %s', async (os, status) => {
    const originalOs = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await expect(phone.getTrackingStatus()).resolves.toBe(status);
      await expect(phone.requestTrackingPermission()).resolves.toBe(status);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    }
  });
});
