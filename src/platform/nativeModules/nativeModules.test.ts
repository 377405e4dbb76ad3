import { RUNTIME_ENV } from '../../models';
import { loadWithNativeModules } from '../../testing/nativeModules';
import type { AppNativeModules } from './types';

/**
 * The `require` runs inside the callback because the native modules are looked up at import, so
 * the chosen set has to be in place first.
 */
const loadPhoneModules = (modules: Record<string, unknown>) =>
  loadWithNativeModules(modules, (): AppNativeModules => require('./nativeModules').nativeModules);

describe('phone native modules', () => {
  it('does nothing, without failing, in a build that lacks the modules, and says so once each', async () => {
    // One module is absent and the other is present with a string where its function belongs; both
    // count as missing.
    const { loaded, missing } = loadPhoneModules({
      ButtonIntegration: undefined,
      ProdChecker: { getRunningEnvironment: 'not a function' },
    });
    const { ButtonIntegration, ProdChecker } = loaded;
    expect(() => {
      ButtonIntegration.configureSDK('app', false);
      ButtonIntegration.setIdentifier('user');
      ButtonIntegration.clearAllData();
      ButtonIntegration.purchaseRequest('https://brand.test', 'offer', '', jest.fn());
    }).not.toThrow();
    // Without the probe the build is a developer's, never a live one.
    await expect(ProdChecker.getRunningEnvironment()).resolves.toBe(RUNTIME_ENV.DEV_TEST);
    // Four calls went to the absent Button module, yet its name stands here once.
    expect(missing.names).toEqual(['ButtonIntegration', 'ProdChecker']);
  });

  it('calls the modules when the build has them, turning null error details into absent ones', async () => {
    const button = {
      configureSDK: jest.fn(),
      setIdentifier: jest.fn(),
      clearAllData: jest.fn(),
      purchaseRequest: jest.fn(),
    };
    const { loaded, missing } = loadPhoneModules({
      ButtonIntegration: button,
      ProdChecker: { getRunningEnvironment: jest.fn(async () => 'live') },
    });
    const onError = jest.fn();

    loaded.ButtonIntegration.configureSDK('app', true);
    loaded.ButtonIntegration.purchaseRequest('https://brand.test', 'offer', 'ref', onError);
    // The fourth argument is the handler the native side receives, not `onError` itself. Calling
    // it as the SDK would shows the conversion: null goes in as the detail and undefined reaches
    // `onError`, while the path passes unchanged.
    const [url, offerId, pubRef, nativeOnError] = button.purchaseRequest.mock.calls[0];
    nativeOnError('No app', null, 'https://brand.test/p');

    expect(button.configureSDK).toHaveBeenCalledWith('app', true);
    expect([url, offerId, pubRef]).toEqual(['https://brand.test', 'offer', 'ref']);
    expect(onError).toHaveBeenCalledWith('No app', undefined, 'https://brand.test/p');
    await expect(loaded.ProdChecker.getRunningEnvironment()).resolves.toBe('live');
    expect(missing.names).toEqual([]);
  });
});
