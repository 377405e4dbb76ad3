import type { Page } from 'playwright-core';
import { BASE_URL, byTestId, screenshot, standIn } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import { MEMBERS, waitForMain } from './support/session';

const app = setUpAppPerTest();

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

const requestsTo = async (path: string) =>
  (await standIn('GET', `requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];

const launchEvents = async () => {
  const reports = (await standIn('GET', 'reports?sdk=tealium&call=trackEvent')) as Array<{
    args: unknown[];
  }>;
  return reports.filter(report => report.args[0] === 'launch');
};

// A link that reaches the running app from outside, as a phone hands one over: in the browser,
// a window of the app's origin posts it to the app's window.
async function handOverLink(page: Page, url: string): Promise<void> {
  await page.evaluate(link => window.postMessage({ type: 'app-link', url: link }, '*'), url);
}

// Every test id shown once per main route in the stack.
const mainCount = (page: Page) => byTestId(page, 'user-bar-name').count();

describe('keeping the session', () => {
  it('a passing fault at start shows the critical error, whose refresh restores the session', async () => {
    const page = await app.signIn(MEMBERS.alex);
    await standIn('POST', 'faults', {
      method: 'GET',
      path: '/api/user/v2/gameState',
      status: 500,
      times: 1,
    });

    await page.reload();
    await byTestId(page, 'critical-error-refresh-btn').waitFor({ timeout: 20000 });
    await screenshot(page, 'restore-critical-error');
    const faulted = await requestsTo('/api/user/v2/gameState');
    expect(faulted.at(-1)?.status).toBe(500);
    await expect(
      page.evaluate(() => window.localStorage.getItem('token-set')),
    ).resolves.toBeTruthy();

    await byTestId(page, 'critical-error-refresh-btn').click();
    await waitForMain(page);
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    // Still the session of the one sign-in.
    await expect(requestsTo('/api/oauth/v3/auth')).resolves.toHaveLength(1);
  });

  it('two tabs restoring at once with a short token lifetime both stay signed in', async () => {
    // Every start finds a token that expires within the refresh margin and refreshes it.
    await standIn('PUT', 'token-lifetimes', { accessTokenMs: 60000 });
    const first = await app.signIn(MEMBERS.alex);
    const { context, problems } = app.current();
    const second = await context.newPage();
    second.on('pageerror', error => problems.push(`pageerror: ${error.message}`));

    // Slow refreshes, so that both tabs send the same refresh token before either is answered.
    await standIn('POST', 'faults', {
      method: 'POST',
      path: '/api/oauth/v3/refreshAccessToken',
      latencyMs: 1500,
    });
    await standIn('DELETE', 'requests');
    await Promise.all([first.reload(), second.goto(`${BASE_URL}/`)]);
    await Promise.all([waitForMain(first), waitForMain(second)]);

    const refreshes = await requestsTo('/api/oauth/v3/refreshAccessToken');
    expect(refreshes.length).toBeGreaterThanOrEqual(2);
    for (const page of [first, second]) {
      await expect(page.locator('iframe').count()).resolves.toBe(0);
    }
    // The stored set is still the session's: a later start restores it.
    await standIn('DELETE', 'faults');
    await second.reload();
    await waitForMain(second);
    await expect(requestsTo('/api/oauth/v3/auth')).resolves.toHaveLength(0);
  });
});

describe('links to a running app', () => {
  it('a link to "Splash" while signed in leaves one main and sends no second "launch"', async () => {
    const page = await app.signIn(MEMBERS.alex);
    // A restored start sends the one "launch" of this run.
    await standIn('DELETE', 'reports');
    await page.reload();
    await waitForMain(page);
    await expect(launchEvents()).resolves.toHaveLength(1);
    await standIn('DELETE', 'requests');

    await handOverLink(page, 'vlmqor://Splash');
    await page.waitForTimeout(3000);

    await expect(mainCount(page)).resolves.toBe(1);
    await expect(byTestId(page, 'splash-container').count()).resolves.toBe(0);
    await expect(launchEvents()).resolves.toHaveLength(1);
    await expect(requestsTo('/api/user/v1/me/profile')).resolves.toHaveLength(0);
  });

  it('a link to main while a screen sits above it brings main back instead of a copy', async () => {
    const page = await app.signIn(MEMBERS.alex);
    await handOverLink(page, 'vlmqor://Level List');
    await byTestId(page, 'level-list-container').first().waitFor({ timeout: 20000 });

    await handOverLink(page, 'vlmqor://main');
    await byTestId(page, 'level-list-container').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'link-back-to-main');

    await expect(mainCount(page)).resolves.toBe(1);
  });
});
