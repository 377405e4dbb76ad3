/*
 * Checks the phone reporter against a mocked Crashlytics: calls are forwarded with the SDK
 * instance as first argument, a rejection from the SDK reaches the caller, and without a Firebase
 * app the reporter accepts calls and does nothing.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';
import { createCrashReporter } from './crashReporter';

const crashlytics = jest.mocked(Crashlytics);

describe('phone crash reporter', () => {
  it('hands every report to the crash-reporting SDK instance', async () => {
    const reporter = createCrashReporter();
    const instance = crashlytics.getCrashlytics();
    const error = new TypeError('Network request failed');

    await reporter.setAttribute('view', 'earn');
    await reporter.setUserId('member-1');
    reporter.recordError(error, 'Network request failed');
    reporter.log('line');

    expect(crashlytics.setAttribute).toHaveBeenCalledWith(instance, 'view', 'earn');
    expect(crashlytics.setUserId).toHaveBeenCalledWith(instance, 'member-1');
    expect(crashlytics.recordError).toHaveBeenCalledWith(instance, error, 'Network request failed');
    expect(crashlytics.log).toHaveBeenCalledWith(instance, 'line');
  });

  it('rejects when the SDK refuses an attribute', async () => {
    // The reporter awaits the SDK's promise, so this rejection becomes its own.
    crashlytics.setAttribute.mockRejectedValueOnce(new Error('value must be a string'));
    await expect(createCrashReporter().setAttribute('status', '503')).rejects.toThrow();
  });

  it('drops every report, without failing, in a build without a Firebase app', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure has to be set up before createCrashReporter runs, because the instance is looked
    // up there once and not again for each call.
    crashlytics.getCrashlytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const reporter = createCrashReporter();
    await expect(reporter.setAttribute('view', 'earn')).resolves.toBeUndefined();
    expect(() => reporter.recordError(new Error('x'))).not.toThrow();
    // The silent reporter never reaches the SDK function, so it is not merely swallowing an error
    // from it.
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });
});
