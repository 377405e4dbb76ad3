import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { captureCollectorReports } from '../captureCollectorReports';
import type { TrackingStatus } from './types';
import * as phone from './trackingPermission';
import * as browser from './trackingPermission.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

const permissions = jest.mocked(Permissions);
const { PERMISSIONS, RESULTS } = Permissions;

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

  it.each<[Permissions.PermissionStatus, TrackingStatus]>([
    [RESULTS.GRANTED, 'authorized'],
    [RESULTS.DENIED, 'not-determined'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'restricted'],
  ])('on iOS reads the permission library’s %s as %s', async (result, status) => {
    permissions.check.mockResolvedValueOnce(result);
    permissions.request.mockResolvedValueOnce(result);
    await expect(phone.getTrackingStatus()).resolves.toBe(status);
    await expect(phone.requestTrackingPermission()).resolves.toBe(status);
    expect(permissions.check).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    expect(permissions.request).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  });

  it('is unavailable on Android without asking', async () => {
    const originalOs = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await expect(phone.getTrackingStatus()).resolves.toBe('unavailable');
      await expect(phone.requestTrackingPermission()).resolves.toBe('unavailable');
      expect(permissions.request).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    }
  });
});
