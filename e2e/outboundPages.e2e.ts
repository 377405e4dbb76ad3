import type { Page } from 'playwright-core';
import { BASE_URL, byTestId, screenshot, standIn } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import { MEMBERS, openMainTab } from './support/session';

const app = setUpAppPerTest();

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

// Presses a control that opens a page outside the app, and checks the stand-in served it.
async function expectServedPage(page: Page, testId: string, path: string, heading: string) {
  const control = byTestId(page, testId);
  await control.waitFor({ timeout: 20000 });
  // The wait for the new page starts together with the click. If it started after the click, the
  // page could open first and the event would be missed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${BASE_URL}${path}`);
  await expect(opened.locator('h1').first().innerText()).resolves.toBe(heading);
  // The slashes of the path become dashes: `/pages/card` is saved as `outbound-pages-card`.
  await screenshot(opened, `outbound${path.replace(/\//g, '-')}`);
  const requests = (await standIn(
    'GET',
    `requests?path=${encodeURIComponent(path)}`,
  )) as LoggedRequest[];
  // The whole list is compared, so a second load of the same path fails here just as a missing one
  // does.
  expect(requests.map(({ method, status }) => [method, status])).toEqual([['GET', 200]]);
  await opened.close();
}

describe('the pages the app opens outside itself', () => {
  it('opens the card page from the Wallet promotion and the terms page from How it works', async () => {
    const page = await app.signIn(MEMBERS.alex);
    await openMainTab(page, 'wallet');
    await expectServedPage(page, 'get-vlm-card-card-link', '/pages/card', 'The Velmora Card');

    // The app link has spaces and a query of its own, so it is encoded to travel as one
    // `launchUrl` value.
    await page.goto(
      `${BASE_URL}/?launchUrl=${encodeURIComponent(
        'vlmqor://How It Works?screen=how it works > points',
      )}`,
    );
    await expectServedPage(
      page,
      'how-it-works-points-terms-link',
      '/pages/terms',
      'Terms and Conditions',
    );
  });

  it("opens the card issuer's sign-in from a card holder's Wallet", async () => {
    const page = await app.signIn(MEMBERS.jordan);
    await openMainTab(page, 'wallet');
    await expectServedPage(
      page,
      'credit-card-home-banking-btn',
      '/pages/roru/sign-in',
      'Roru Bank card account',
    );
  });
});
