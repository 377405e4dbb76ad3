import * as Keychain from 'react-native-keychain';
import { secureStorage } from './secureStorage';

const keychain = jest.mocked(Keychain);

describe('phone secure store', () => {
  it('keeps the JSON text of each key in a keychain item of its own, on this device only', async () => {
    const tokenSet = JSON.stringify({ accessToken: 'member_a', refreshToken: 'r' });
    await secureStorage.setItem('token-set', tokenSet, { accessible: 'always-this-device-only' });
    await secureStorage.setItem('onboarding', '{"seenOnboarding":true}');

    await expect(secureStorage.getItem('token-set')).resolves.toBe(tokenSet);
    await expect(secureStorage.getItem('onboarding')).resolves.toBe('{"seenOnboarding":true}');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('token-set', tokenSet, {
      service: 'token-set',
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });

    await secureStorage.removeItem('token-set');
    await expect(secureStorage.getItem('token-set')).resolves.toBeNull();
    await expect(secureStorage.getItem('onboarding')).resolves.not.toBeNull();
  });

  it('gives null for a key never stored', async () => {
    await expect(secureStorage.getItem('never-stored')).resolves.toBeNull();
  });

  it.each([
    [
      'a write the keychain refuses',
      () => keychain.setGenericPassword.mockResolvedValueOnce(false),
    ],
    [
      'a write that fails',
      () => keychain.setGenericPassword.mockRejectedValueOnce(new Error('keystore locked')),
    ],
  ])('rejects %s', async (_name, fail) => {
    fail();
    await expect(secureStorage.setItem('device-id-v2', '"id"')).rejects.toThrow();
  });

  it('rejects a failed read or removal, which the facade turns into its safe answers', async () => {
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('decryption failed'));
    await expect(secureStorage.getItem('token-set')).rejects.toThrow('decryption failed');
    keychain.resetGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStorage.removeItem('token-set')).rejects.toThrow();
  });
});
