/*
 * Checks the browser's push messaging, whose tokens and permission states come from build
 * settings, so the literals below must match the settings the tests run with. The collector is
 * replaced by a mock that only notes its calls.
 */
import { reportToCollector } from '../collector';
import { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
import { authorizationStatusNamed, createBrowserMessaging } from './messaging.web';

jest.mock('../collector', () => ({ reportToCollector: jest.fn() }));

describe('browser push messaging', () => {
  it.each([
    ['not-determined', PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED],
    ['denied', PUSH_AUTHORIZATION_STATUS.DENIED],
    [' Authorized ', PUSH_AUTHORIZATION_STATUS.AUTHORIZED],
    ['provisional', PUSH_AUTHORIZATION_STATUS.PROVISIONAL],
    ['ephemeral', PUSH_AUTHORIZATION_STATUS.EPHEMERAL],
    ['yes please', PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED],
  ])('reads the setting %j as state %i', (name, status) => {
    // Names are trimmed and lower-cased before the lookup: " Authorized " becomes "authorized" and
    // gives 1, while "yes please" matches nothing and gives -1.
    expect(authorizationStatusNamed(name)).toBe(status);
  });

  it('gives the development tokens, and the requested state once asked', async () => {
    const messaging = createBrowserMessaging();

    await expect(messaging.getAPNSToken()).resolves.toBe('dev-fake-apns-token-0000');
    await expect(messaging.getToken()).resolves.toBe('dev-fake-fcm-token-0000');
    // Has to come before the request, which overwrites the state that this messaging object holds.
    await expect(messaging.hasPermission()).resolves.toBe(PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED);

    await expect(messaging.requestPermission()).resolves.toBe(PUSH_AUTHORIZATION_STATUS.AUTHORIZED);
    await expect(messaging.hasPermission()).resolves.toBe(PUSH_AUTHORIZATION_STATUS.AUTHORIZED);
    // The collector hears that the app asked, and no token.
    expect(reportToCollector).toHaveBeenCalledWith('messaging', 'requestPermission', []);
  });
});
