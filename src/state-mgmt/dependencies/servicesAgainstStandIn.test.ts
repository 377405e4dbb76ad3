/** @jest-environment node */
// The real services, built by the container over platform fakes, talking to the local stand-in.
import { ENV } from '../../constants';
import { RewardModel } from '../../models';
import { createFakePlatform, createFakeSdkBindings } from '../../testing/platform';
import { LogMethod } from '../../services';
import type { RequestOptions } from '../../services';
import { buildDeps } from './buildDeps';

const { createStandIn } = require('../../../dev-backend/server');

/**
 * The part of the local backend that these cases use. A login token may come directly or as a
 * promise, so callers await it.
 */
interface StandIn {
  url: string;
  close(): Promise<void>;
  issueLoginToken(email: string): string | Promise<string>;
}

const MEMBER = 'alex.rivera@example.com';
const DEVICE_ID = '7a0b3c1e-4d5f-4a6b-8c7d-9e0f1a2b3c4d';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide; the actual
  // address is then read from url.
  standIn = await createStandIn({ port: 0, onInternalError: () => {} });
});
afterAll(() => standIn.close());

// The build points at the stand-in's default port; this run's stand-in listens elsewhere.
const toStandIn = (url: string): string => {
  // Only the origin is swapped: the configured origin followed by /user/v2/gameState becomes the
  // local url followed by the same path. An address with another start passes through unchanged.
  const origin = new URL(ENV.API.URL).origin;
  return url.startsWith(origin) ? standIn.url + url.slice(origin.length) : url;
};

function build() {
  // The listed functions stay real because the requests go over a real local connection that would
  // stall on a frozen clock. Intervals remain faked, so the backend client's cache clearing cannot
  // keep the process alive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  const platform = createFakePlatform();
  const sdks = createFakeSdkBindings();
  const printed: unknown[][] = [];
  // Collects what reaches the console, while heard below collects what the logger passes to its
  // listeners. Both are kept because a secret could show up in one and not in the other.
  const printer = (...args: unknown[]) => printed.push(args);
  const deps = buildDeps(
    {
      platform,
      sdks,
      webRequestClient: (url: string, options: RequestOptions) =>
        fetch(toStandIn(url), options as RequestInit) as never,
      console: { log: printer, info: printer, debug: printer, warn: printer, error: printer },
    },
    {},
  );
  const heard: unknown[][] = [];
  Object.values(LogMethod).forEach(level =>
    deps.logger.addEventListener(level, (...args: unknown[]) => heard.push(args)),
  );
  return { deps, platform, sdks, printed, heard };
}

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('services against the stand-in', () => {
  it('signs in, reads signed-in data and signed vendor data, and leaks no secret anywhere', async () => {
    const { deps, platform, sdks, printed, heard } = build();
    const loginToken = await standIn.issueLoginToken(MEMBER);
    // Stored up front because the service reads the device id from storage, not from the argument
    // given to authenticate.
    await deps.nativeHelperService.storage.set(ENV.STORAGE_KEY.DEVICE_ID, DEVICE_ID);

    const tokenSet = await deps.apiService.authenticate(loginToken, DEVICE_ID);
    await deps.apiService.setTokenSet(tokenSet, DEVICE_ID);
    expect(tokenSet.accessToken.split('_')[0]).toBe('100200300');

    const [profile, game, levels] = await Promise.all([
      deps.apiService.fetchUserProfile(),
      deps.apiService.fetchGameState(),
      deps.apiService.fetchLevelList(),
    ]);
    expect(profile.email).toBe(MEMBER);
    expect(game.balance.availablePoints).toBeGreaterThan(0);
    expect(levels.length).toBeGreaterThan(1);

    // A refresh, then a call the backend refuses.
    await deps.apiService.refreshToken();
    // Read back through the service's storage reader, so this is the token set that the refresh
    // left in the secure store.
    const refreshed = (await deps.apiService.getTokenSetAsync())!;
    expect(refreshed.accessToken).not.toBe(tokenSet.accessToken);
    // A refused call sends output through the error path too, which puts that output under the
    // secrecy check below.
    await expect(deps.apiService.getVLMOnlineToken('not-an-application')).rejects.toBeDefined();

    const brands = await deps.raiseService.fetchSlideBrand(RewardModel.SlideObjectType.BRAND);
    expect(brands.length).toBeGreaterThan(0);

    // Both generations of tokens are listed, since the old pair may have been logged before the
    // refresh. Empty entries are filtered out because any text contains the empty text, which
    // would fail the check for no reason.
    const secrets = [
      loginToken,
      tokenSet.accessToken,
      tokenSet.refreshToken,
      refreshed.accessToken,
      refreshed.refreshToken,
      ENV.VLM_CONNECT.CLIENT_KEY,
      ENV.API.SLIDE.CLIENT_ID,
      ENV.API.SLIDE.CLIENT_SECRET,
    ].filter(Boolean) as string[];
    // Eight entries are listed above, so this holds only when the filter dropped none of them;
    // otherwise an unset key would quietly go unchecked.
    expect(secrets.length).toBeGreaterThanOrEqual(8);
    // Recorded errors are turned into their stack text first, because JSON.stringify writes a
    // plain Error as {} and would hide a secret in its message.
    const everything = JSON.stringify([
      printed,
      heard,
      platform.crashReporter.calls,
      platform.crashReporter.recordedErrors.map(entry => String(entry.error.stack ?? entry.error)),
      sdks.tealiumSdk.calls,
      sdks.appsFlyerSdk.calls,
      sdks.forterSdk.calls,
    ]);
    for (const secret of secrets) {
      expect(everything).not.toContain(secret);
    }
    // The backend itself still received the credentials it needs.
    expect(platform.secureStorage.values.get(ENV.STORAGE_KEY.TOKEN_SET)).toContain(
      refreshed.refreshToken,
    );
  });

  it('refuses an unknown login token with an authorisation rejection', async () => {
    const { deps } = build();
    // Only the fact of a rejection is checked, not its shape.
    await expect(deps.apiService.authenticate('no-such-token', DEVICE_ID)).rejects.toBeDefined();
  });
});
