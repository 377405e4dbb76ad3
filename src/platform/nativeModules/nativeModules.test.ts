import { NativeModules } from 'react-native';
import { nativeModules } from './nativeModules';

const modules = NativeModules as Record<string, unknown>;

describe('phone native modules', () => {
  afterEach(() => {
    delete modules.ButtonIntegration;
    delete modules.ProdChecker;
  });

  it('does nothing, without failing, in a build that lacks the modules', async () => {
    const { ButtonIntegration, ProdChecker } = nativeModules;
    expect(() => {
      ButtonIntegration.configureSDK('app', false);
      ButtonIntegration.setIdentifier('user');
      ButtonIntegration.clearAllData();
      ButtonIntegration.purchaseRequest('https://brand.test', 'offer', '', jest.fn());
    }).not.toThrow();
    await expect(ProdChecker.getRunningEnvironment()).resolves.toBe('');
  });

  it('calls the modules when the build has them', async () => {
    const button = {
      configureSDK: jest.fn(),
      setIdentifier: jest.fn(),
      clearAllData: jest.fn(),
      purchaseRequest: jest.fn(),
    };
    modules.ButtonIntegration = button;
    modules.ProdChecker = { getRunningEnvironment: jest.fn(async () => 'test') };
    const onError = jest.fn();

    nativeModules.ButtonIntegration.configureSDK('app', true);
    nativeModules.ButtonIntegration.purchaseRequest('https://brand.test', 'offer', 'ref', onError);

    expect(button.configureSDK).toHaveBeenCalledWith('app', true);
    expect(button.purchaseRequest).toHaveBeenCalledWith(
      'https://brand.test',
      'offer',
      'ref',
      onError,
    );
    await expect(nativeModules.ProdChecker.getRunningEnvironment()).resolves.toBe('test');
  });
});
