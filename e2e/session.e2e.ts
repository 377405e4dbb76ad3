import { byTestId, screenshot, standIn } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import {
  fillSignInPage,
  KEPT_KEYS,
  MEMBERS,
  skipOnboarding,
  storedKeys,
  waitForMain,
} from './support/session';

const app = setUpAppPerTest();

describe('the session road in the browser', () => {
  it('first start shows onboarding, then sign-in, then main with the member bar', async () => {
    const { page } = await app.open();
    await byTestId(page, 'onboarding-skip-btn').waitFor();
    await screenshot(page, 'onboarding');
    await byTestId(page, 'onboarding-skip-btn').click();

    // The sign-in page is shown inside an iframe, so its fields are reached through a frame
    // locator and not from the app's page.
    await page.frameLocator('iframe').first().locator('#email').waitFor({ timeout: 20000 });
    await screenshot(page, 'sign-in');
    await fillSignInPage(page, MEMBERS.alex);
    await waitForMain(page);

    await expect(byTestId(page, 'user-bar-name').innerText()).resolves.toContain('Alex');
    const level = await byTestId(page, 'user-bar-level').innerText();
    expect(level).toMatch(/LEVEL\s*3/i);
    // The balance rolls in digit columns; its label carries the number as a whole.
    const points = byTestId(page, 'user-bar-points').locator('[aria-label="12,480"]');
    await expect(points.count()).resolves.toBe(1);
    // The progress towards the next level is part way along its track.
    const track = await byTestId(page, 'user-bar-progress').boundingBox();
    const fill = await byTestId(page, 'user-bar-progress-fill').boundingBox();
    expect(fill?.width).toBeGreaterThan(0);
    // A bar that is missing fails too: an absent track counts as width 0, and an absent fill has
    // no width to compare.
    expect(fill?.width).toBeLessThan(track?.width ?? 0);
    // Alex has no Velmora card: the Wallet tab offers it.
    await byTestId(page, 'navigation-button-wallet').click();
    await page.getByText('Apply now').waitFor({ timeout: 10000 });
    const everything = await page.locator('body').innerText();
    // Reads all the text on the page, so a missing or miscalculated value that was printed as it
    // stands shows up wherever it is.
    expect(everything).not.toMatch(/NaN|undefined/);
    await screenshot(page, 'main-wallet-promotion');

    // A later start restores the session without the sign-in page.
    await page.reload();
    await waitForMain(page);
    // Main is awaited first, since `count()` does not wait; no iframe at that point means the
    // sign-in page is not open.
    await expect(page.locator('iframe').count()).resolves.toBe(0);
  });

  it('a launch link while signed out signs in and lands on its screen', async () => {
    // The link stays in the page's address, so it is still there when the app starts again after
    // the reload below.
    const { page } = await app.open('?launchUrl=' + encodeURIComponent('vlmqor://Level List'));
    await skipOnboarding(page);
    await page.reload();
    await fillSignInPage(page, MEMBERS.alex);
    await page
      .getByText(/level list/i)
      .first()
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'launch-link-level-list');
  });

  it('an unknown member sees the account error, whose sign-out leaves only the kept keys', async () => {
    const { page } = await app.open();
    await skipOnboarding(page);
    await page.reload();
    await fillSignInPage(page, MEMBERS.casey);
    await byTestId(page, 'account-critical-error-logout-btn').waitFor({ timeout: 20000 });
    await screenshot(page, 'account-error');

    await byTestId(page, 'account-critical-error-logout-btn').click();
    await page.frameLocator('iframe').first().locator('#email').waitFor({ timeout: 20000 });
    const keys = await storedKeys(page);
    // This alone would pass with an empty store, so the next check asks for one kept key by name.
    expect(keys.every(key => KEPT_KEYS.includes(key))).toBe(true);
    expect(keys).toContain('device-id-v2');
  });

  it('a failing sign-in exchange shows the critical error, whose refresh recovers', async () => {
    // Set up before the app opens, so that the exchange which follows the sign-in form gets the
    // 500.
    await standIn('POST', 'faults', { method: 'POST', path: '/api/oauth/v3/auth', status: 500 });
    const { page } = await app.open();
    await skipOnboarding(page);
    await page.reload();
    await fillSignInPage(page, MEMBERS.alex);
    await byTestId(page, 'critical-error-refresh-btn').waitFor({ timeout: 20000 });
    await screenshot(page, 'critical-error');

    // The fault is lifted before the refresh is pressed; otherwise the second sign-in would run
    // into the same answer.
    await standIn('DELETE', 'faults');
    await byTestId(page, 'critical-error-refresh-btn').click();
    // The failed exchange left no session to restore, so the refresh leads back to the sign-in
    // form, which is filled in again.
    await fillSignInPage(page, MEMBERS.alex);
    await waitForMain(page);
  });

  it('going offline shows the connection banner', async () => {
    const { page, context } = await app.open();
    await skipOnboarding(page);
    await page.reload();
    await fillSignInPage(page, MEMBERS.alex);
    await waitForMain(page);
    await context.setOffline(true);
    await page
      .getByText("You don't have an internet connection")
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'offline');
    // The second half of the test: once the network is back, the banner has to leave the document,
    // not merely be hidden.
    await context.setOffline(false);
    await page
      .getByText("You don't have an internet connection")
      .first()
      .waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the Wallet tab shows the card links to a card holder', async () => {
    const { page } = await app.open();
    await skipOnboarding(page);
    await page.reload();
    // Jordan holds a card, so the Wallet tab shows its links where Alex is offered "Apply now".
    await fillSignInPage(page, MEMBERS.jordan);
    await waitForMain(page);
    await byTestId(page, 'navigation-button-wallet').click();
    await byTestId(page, 'credit-card-phone-link').waitFor({ timeout: 10000 });
    await screenshot(page, 'main-wallet-card-holder');
  });
});
