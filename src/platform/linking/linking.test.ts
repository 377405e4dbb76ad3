/* eslint-disable no-script-url -- script links are among the inputs under test */
import { Linking } from 'react-native';
import { linking } from './linking';
import { linking as browserLinking, readLaunchUrl } from './linking.web';

describe('phone links', () => {
  it('opens the app settings page through the platform call that both phones know', async () => {
    await linking.openURL('app-settings:');
    await linking.openURL('mailto:help@velmora.test');
    // Exactly one call for two links: the mail link must go to `openURL` and not to the settings.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@velmora.test');
  });

  it('gives null when no link launched the app', async () => {
    // The platform call is made to resolve to undefined, which the wrapper has to turn into the
    // null its type promises.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(undefined);
    await expect(linking.getInitialURL()).resolves.toBeNull();
  });
});

describe('browser links', () => {
  // Shared by the tests of this block, so the `not.toHaveBeenCalled` checks count on its calls
  // being cleared between tests.
  const open = jest.fn();

  beforeEach(() => {
    // This window has no `addEventListener`, so subscribing here does not start the message
    // listener. That matters because the browser module starts it only once per load, and the
    // window-message test below needs to be the one that does.
    Object.assign(globalThis, { window: { open } });
  });

  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  // The upper-case row passes because schemes are compared in lower case. `vlmqor:` is not among
  // the openable schemes; it passes as the app's own link, while `vlm:` and `market:` are neither.
  it.each([
    ['https://www.velmora.test', true],
    ['HTTP://www.velmora.test', true],
    ['mailto:help@velmora.test?subject=x', true],
    ['vlm://user', false],
    ['vlmqor://main', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(browserLinking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web links in a new tab without handing it the app page', async () => {
    await browserLinking.openURL('https://www.velmora.test');
    expect(open).toHaveBeenCalledWith('https://www.velmora.test', '_blank', 'noopener,noreferrer');
  });

  it('refuses links a page must not run, and ignores the settings link', async () => {
    await expect(browserLinking.openURL('javascript:alert(1)')).rejects.toThrow(
      'This link cannot be opened in the browser',
    );
    await expect(browserLinking.openURL('vlm://user')).rejects.toThrow();
    // The settings link has to be caught before the scheme check, which would otherwise reject it
    // like the two above.
    await expect(browserLinking.openURL('app-settings:')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it("hands links of the app's own scheme to the app's link listeners, as a phone would", async () => {
    const heard = jest.fn();
    const subscription = browserLinking.addEventListener('url', heard);
    await browserLinking.openURL('vlmqor://Login?token=abc');
    subscription.remove();
    // Sent after the subscription is removed: it still resolves, but nobody hears it, so only the
    // first link is expected below.
    await browserLinking.openURL('vlmqor://main');
    expect(heard.mock.calls).toEqual([[{ url: 'vlmqor://Login?token=abc' }]]);
    expect(open).not.toHaveBeenCalled();
  });

  it("takes app links that another window of the app's origin posts, but not its frames'", () => {
    const messageListeners: Array<(event: Partial<MessageEvent>) => void> = [];
    const frame = {};
    const otherTab = {};
    Object.assign(globalThis, {
      window: {
        open,
        location: { origin: 'http://127.0.0.1:8090' },
        frames: Object.assign([frame], { length: 1 }),
        // Catches the listener that the module installs on the first subscription, so the test can
        // call it with made-up events.
        addEventListener: (_type: string, listener: (event: Partial<MessageEvent>) => void) =>
          messageListeners.push(listener),
      },
    });
    const heard = jest.fn();
    const subscription = browserLinking.addEventListener('url', heard);
    const post = (source: object, origin: string, data: unknown) =>
      messageListeners.forEach(listener =>
        listener({ source: source as MessageEventSource, origin, data }),
      );

    // Only this first post meets every condition. The next four each fail one: sent by a frame of
    // the page, from another origin, a web link instead of an app link, and a bare string instead
    // of a message object.
    post(otherTab, 'http://127.0.0.1:8090', { type: 'app-link', url: 'vlmqor://Splash' });
    post(frame, 'http://127.0.0.1:8090', { type: 'app-link', url: 'vlmqor://main' });
    post(otherTab, 'https://elsewhere.test', { type: 'app-link', url: 'vlmqor://main' });
    post(otherTab, 'http://127.0.0.1:8090', { type: 'app-link', url: 'https://x.test/' });
    post(otherTab, 'http://127.0.0.1:8090', 'vlmqor://main');
    subscription.remove();

    expect(heard.mock.calls).toEqual([[{ url: 'vlmqor://Splash' }]]);
  });

  // The parameter comes back percent-decoded. A missing or empty one gives null, and so does an
  // address that `URL` cannot parse, instead of an error at launch.
  it.each([
    ['http://127.0.0.1:8090/?launchUrl=vlmqor%3A%2F%2Fmain%2Fearn', 'vlmqor://main/earn'],
    ['http://127.0.0.1:8090/', null],
    ['http://127.0.0.1:8090/?launchUrl=', null],
    ['not an address', null],
  ])('reads the launch link of %j as %j', (address, expected) => {
    expect(readLaunchUrl(address)).toBe(expected);
  });
});
