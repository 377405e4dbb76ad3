/*
 * Gives each mocked library getter a one-time answer and compares all seven results at once, so a
 * method wired to the wrong getter shows up as a wrong value.
 */
import DeviceInfo from 'react-native-device-info';
import { deviceInfo } from './deviceInfo';

const library = jest.mocked(DeviceInfo);

describe('phone device information', () => {
  it('answers every question from the device-information library, synchronously', () => {
    // The library's plain getUniqueId gives a promise; the synchronous form is the one mocked
    // because the interface returns a string.
    library.getUniqueIdSync.mockReturnValueOnce('9A1B-UNIQUE');
    library.getDeviceId.mockReturnValueOnce('iPhone15,2');
    library.getModel.mockReturnValueOnce('iPhone 14 Pro');
    library.getSystemVersion.mockReturnValueOnce('17.5');
    library.getVersion.mockReturnValueOnce('1.4.1');
    library.getBuildNumber.mockReturnValueOnce('57');
    library.getReadableVersion.mockReturnValueOnce('1.4.1.57');

    // Nothing is awaited, so a promise in any field would fail the comparison.
    expect({
      uniqueId: deviceInfo.getUniqueId(),
      deviceId: deviceInfo.getDeviceId(),
      model: deviceInfo.getModel(),
      systemVersion: deviceInfo.getSystemVersion(),
      version: deviceInfo.getVersion(),
      buildNumber: deviceInfo.getBuildNumber(),
      readableVersion: deviceInfo.getReadableVersion(),
    }).toEqual({
      uniqueId: '9A1B-UNIQUE',
      deviceId: 'iPhone15,2',
      model: 'iPhone 14 Pro',
      systemVersion: '17.5',
      version: '1.4.1',
      buildNumber: '57',
      readableVersion: '1.4.1.57',
    });
  });
});
