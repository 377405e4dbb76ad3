import type { Page } from 'playwright-core';
import { byTestId, screenshot, standIn } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import { decodeCode128 } from './support/code128';
import { KEPT_KEYS, MEMBERS, openMainTab, storedKeys, waitForMain } from './support/session';

/**
 * Query values arrive as strings, so the history test parses `from` before comparing it as a date.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const app = setUpAppPerTest();

/**
 * The path travels inside another query string, so it is encoded: /api/a becomes %2Fapi%2Fa.
 */
const requestsTo = async (path: string) =>
  (await standIn('GET', `requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];

async function openBalance(page: Page): Promise<void> {
  await byTestId(page, 'user-bar-btn').click();
  await byTestId(page, 'point-balance-progress-right-btn').waitFor({ timeout: 20000 });
}

// The drawn bars back to modules: the drawing's units are modules (its view box).
async function readBarcodeModules(page: Page): Promise<string> {
  // The callback runs inside the page and sees none of this file's variables; only the joined
  // string comes back.
  return page.evaluate(() => {
    const svg = document.querySelector('[data-testid="point-balance-barcode-container"] svg');
    if (!svg) {
      throw new Error('no barcode drawn');
    }
    // The third view box number is the width: "0 0 123 40" gives 123 modules. A missing view box
    // gives NaN, and creating the array then throws.
    const moduleCount = Number(svg.getAttribute('viewBox')?.split(/\s+/)[2]);
    const modules = new Array(moduleCount).fill('0');
    svg.querySelectorAll('rect').forEach(rect => {
      const x = Number(rect.getAttribute('x'));
      const width = Number(rect.getAttribute('width'));
      // A bar at x 3 with width 2 sets modules 3 and 4; whatever no bar covers stays '0' as a
      // space.
      for (let index = x; index < x + width; index += 1) {
        modules[index] = '1';
      }
    });
    return modules.join('');
  });
}

describe('points and account in the browser', () => {
  it('balance, level list at the member level, barcode, and the whole history', async () => {
    const page = await app.signIn(MEMBERS.jordan);
    await openBalance(page);
    await screenshot(page, 'point-balance');
    const text = await page.locator('body').innerText();
    expect(text).not.toMatch(/NaN|undefined/);

    // The level list opens at Jordan's own level (5).
    const ownCard = byTestId(page, 'level-card-level').filter({ hasText: /^Level 5$/ });
    // A card that is not visible has no box, so x is undefined and the next expectation fails. One
    // scrolled off to the left has a negative x.
    const box = await ownCard.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect(box?.x).toBeLessThan(390);

    // The barcode reads back as the member number, shown beside it with the PIN.
    await byTestId(page, 'point-balance-summary-bottom-btn').click();
    await byTestId(page, 'point-balance-barcode-container').locator('svg').waitFor();
    await expect(readBarcodeModules(page).then(decodeCode128)).resolves.toBe('6012345678905678');
    await expect(page.getByText('6012 3456 7890 5678').isVisible()).resolves.toBe(true);
    await expect(page.getByText('PIN: 1937').isVisible()).resolves.toBe(true);
    await screenshot(page, 'point-balance-barcode');
    // A click lands on an element's centre by default; the offset aims at the backdrop's top left
    // corner instead.
    await byTestId(page, 'modal-backdrop').click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'point-balance-barcode-container').waitFor({ state: 'detached' });

    // Clears the log so that the windows counted below all come from this opening of the history.
    await standIn('DELETE', 'requests');
    await byTestId(page, 'point-balance-summary-top-btn').click();
    await byTestId(page, 'offer-item-activity-row').first().waitFor({ timeout: 20000 });
    // Opening the history gives the push-permission pitch its chance: the member declines.
    await byTestId(page, 'notification-modal-cancel-btn').click({ timeout: 10000 });
    await byTestId(page, 'notification-modal-container').waitFor({ state: 'detached' });
    await screenshot(page, 'point-history');

    // Scroll to the end until a few rounds ask no further page (rows render in batches).
    let count = -1;
    // Counts of 1, 2, 3, 3, 3, 3, 3 end the loop at the fourth repeat. Starting from -1 keeps the
    // first round from counting as quiet even when nothing was asked, and 60 rounds cap a list
    // that never settles.
    let quietRounds = 0;
    for (let round = 0; round < 60 && quietRounds < 4; round += 1) {
      await byTestId(page, 'point-balance-detail-list').evaluate(list => {
        list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(700);
      const seen = (await requestsTo('/api/wallet/v3/activities')).length;
      quietRounds = seen === count ? quietRounds + 1 : 0;
      count = seen;
    }
    const windows = await requestsTo('/api/wallet/v3/activities');
    // Two requests with the same bounds share a key, so a smaller set means a window was fetched
    // twice.
    const keys = windows.map(({ query }) => `${query.to}|${query.from}`);
    expect(new Set(keys).size).toBe(keys.length);
    const oldest = Math.min(...windows.map(({ query }) => Date.parse(query.from)));
    const yearAgo = new Date();
    // A negative month rolls into the year before: March is month 2, and 2 - 12 = -10 is March a
    // year earlier.
    yearAgo.setMonth(yearAgo.getMonth() - 12);
    // Down to the twelve-month limit, never past it: the window before the oldest one asked
    // would reach the limit.
    expect(windows.length).toBeGreaterThan(2);
    expect(oldest).toBeGreaterThanOrEqual(yearAgo.getTime() - 1000);
    // Steps back one more three-month window. If today is 15 December, an oldest start of 15 March
    // passes, as the next would begin at the limit; 15 June fails, because 15 March was still
    // within reach. The extra minute allows for `yearAgo` being taken after the app's requests.
    const windowBefore = new Date(oldest);
    windowBefore.setMonth(windowBefore.getMonth() - 3);
    expect(windowBefore.getTime()).toBeLessThanOrEqual(yearAgo.getTime() + 60000);
    // Rows sit under month labels.
    await expect(byTestId(page, 'offer-item-separator').count()).resolves.toBeGreaterThan(1);

    await byTestId(page, 'offer-item-activity-row').last().click();
    await byTestId(page, 'activity-detail-container').waitFor();
    // Accepts text such as "March 3rd - 04:15 pm": day with a two-letter ending, two-digit hour
    // and minute.
    await expect(
      byTestId(page, 'activity-detail-transaction-date-modal-label').innerText(),
    ).resolves.toMatch(/\w+ \d+\w\w - \d\d:\d\d [ap]m/);
    await screenshot(page, 'activity-detail');
  });

  it('avatar, profile, cookie preferences, sign-out leaves only the kept keys', async () => {
    const page = await app.signIn(MEMBERS.alex);
    await openBalance(page);
    await byTestId(page, 'navigation-header-avatar-button').click();
    await byTestId(page, 'profile-sign-out').waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'profile-name').innerText()).resolves.toContain('Alex');
    await screenshot(page, 'profile');

    await standIn('DELETE', 'reports');
    await byTestId(page, 'profile-ccpa-btn').click();
    // The reports are read once without retrying, so this pause gives the banner call time to be
    // logged.
    await page.waitForTimeout(500);
    const banners = (await standIn('GET', 'reports?sdk=oneTrust&call=showConsentBanner')) as [];
    expect(banners).toHaveLength(1);

    // Cancels first, then signs out for real, which shows that the dialog can be dismissed and
    // opened again.
    await byTestId(page, 'profile-sign-out').click();
    await byTestId(page, 'profile-modal-cancel-sign-out').click();
    await byTestId(page, 'profile-modal-sign-out').waitFor({ state: 'detached' });
    await byTestId(page, 'profile-sign-out').click();
    await byTestId(page, 'profile-modal-sign-out').click();
    // The email field in the frame marks the end of signing out; reading the stored keys sooner
    // could catch them half cleared.
    await page.frameLocator('iframe').first().locator('#email').waitFor({ timeout: 30000 });
    const kept = await storedKeys(page);
    expect(kept.every(key => KEPT_KEYS.includes(key))).toBe(true);
    // This test does not clear the request log, so a logout sent by the cancelled attempt would
    // make the count two.
    await expect(requestsTo('/api/oauth/v1/logout')).resolves.toHaveLength(1);
  });

  it('Wallet "Apply now" runs the application and records its result once', async () => {
    const page = await app.signIn(MEMBERS.alex);
    await openMainTab(page, 'wallet');
    await page.getByText('Apply now').click({ timeout: 20000 });
    const frame = page.frameLocator('iframe').first();
    await frame.locator('#start-application').click({ timeout: 20000 });
    await frame.locator('#approve').click({ timeout: 20000 });
    await waitForMain(page);
    // The record is read once, so it gets half a second to arrive after the main screen is back.
    await page.waitForTimeout(500);
    const member = (await standIn('GET', `members/${MEMBERS.alex.email}`)) as {
      userActivities: Array<{
        activityType: string;
        activityDetails: Array<{ attributes: object }>;
      }>;
    };
    const applications = member.userActivities.filter(entry => entry.activityType === 'vlmmCard');
    // The exact length catches a result recorded twice as well as one never recorded.
    expect(applications).toHaveLength(1);
    expect(applications[0].activityDetails[0].attributes).toMatchObject({
      applicationStatus: 'A',
    });
  });
});
