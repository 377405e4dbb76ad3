import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, standIn } from './app';
import type { AppPage } from './app';
import { markPushPromptShown } from './standIn';
import { fillSignInPage, skipOnboarding, waitForMain } from './session';
import type { Member } from './session';

export interface AppPerTest {
  /** Opens the app in a fresh browser context, closed (and checked) after the test. */
  open(query?: string): Promise<AppPage>;
  /** Opens the app past onboarding and signs the member in, up to the main tabs. */
  signIn(member: Member): Promise<Page>;
  /** The app the running test opened, for its context or to add what another page saw. */
  current(): AppPage;
}

/**
 * One browser for the file, a reset stand-in and a fresh app for every test; a test fails on
 * any uncaught exception or React or react-native-web warning its page showed.
 */
export function setUpAppPerTest(): AppPerTest {
  let browser: Browser;
  let app: AppPage | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => standIn('POST', 'reset'));
  afterEach(async () => {
    const problems = app?.problems ?? [];
    await app?.context.close();
    app = undefined;
    expect(problems).toEqual([]);
  });

  const open = async (query = '') => {
    app = await openApp(browser, query);
    return app;
  };
  const signIn = async (member: Member) => {
    const { page } = await open();
    await skipOnboarding(page);
    // The Earn tab's push-notification pitch would cover what the tests tap.
    await page.addInitScript(markPushPromptShown);
    await page.reload();
    await fillSignInPage(page, member);
    await waitForMain(page);
    return page;
  };
  const current = () => {
    if (!app) {
      throw new Error('no app opened in this test');
    }
    return app;
  };
  return { open, signIn, current };
}
