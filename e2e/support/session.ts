import type { Browser, Page } from 'playwright-core';
import { BASE_URL, byTestId, launchBrowser, openApp, standIn, type AppPage } from './app';
import { markOnboardingSeen, markPushPromptShown } from './standIn';

export const MEMBERS = {
  alex: { email: 'alex.rivera@example.com', password: 'Velmora-Alex-1', name: 'Alex' },
  jordan: { email: 'jordan.lee@example.com', password: 'Velmora-Jordan-2', name: 'Jordan' },
  casey: { email: 'casey.morgan@example.com', password: 'Velmora-Casey-4', name: 'Casey' },
} as const;

export type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

// The keys a full sign-out keeps.
export const KEPT_KEYS = [
  'device-id-v2',
  'ccpa-setting',
  'onboarding',
  'viewed-tooltip-list',
  'api-override-settings',
  'log-settings',
];

// Marks onboarding as seen before the app's first script runs.
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(markOnboardingSeen);
}

export async function fillSignInPage(page: Page, member: Member): Promise<void> {
  const form = page.frameLocator('iframe').first();
  await form.locator('#email').fill(member.email);
  await form.locator('#password').fill(member.password);
  await form.locator('#sign-in').click();
}

export async function waitForMain(page: Page): Promise<void> {
  await byTestId(page, 'user-bar-name').waitFor({ state: 'visible', timeout: 20000 });
}

/** Presses a main tab's button (the app opens on Earn). */
export async function openMainTab(
  page: Page,
  tab: 'earn' | 'streak' | 'loyalty' | 'reward' | 'wallet',
): Promise<void> {
  await byTestId(page, `navigation-button-${tab}`).click();
}

export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).sort());
}

/** A fresh stand-in and a member signed in on a new page, past onboarding. */
export async function openSignedInApp(
  browser: Browser,
  member: Member = MEMBERS.alex,
): Promise<AppPage> {
  await standIn('POST', 'reset');
  const app = await openApp(browser);
  await skipOnboarding(app.page);
  // The Earn tab's push-notification pitch would cover what the tests tap.
  await app.page.addInitScript(markPushPromptShown);
  await app.page.reload();
  await fillSignInPage(app.page, member);
  await waitForMain(app.page);
  return app;
}

/** Restarts the app on a launch link, as a phone opens it. */
export async function openLink(page: Page, link: string): Promise<void> {
  await page.goto(`${BASE_URL}/?launchUrl=${encodeURIComponent(link)}`);
}

/**
 * One signed-in session for a test file: a browser and a member signed in before the first
 * test, closed after the last, which fails on any uncaught error or React warning the page saw.
 */
export function signedInSession(member: Member = MEMBERS.alex): () => AppPage {
  let browser: Browser;
  let app: AppPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    app = await openSignedInApp(browser, member);
  });
  afterAll(async () => {
    const { problems } = app;
    await app.context.close();
    await browser.close();
    expect(problems).toEqual([]);
  });
  return () => app;
}
