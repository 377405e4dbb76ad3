import type { Page } from 'playwright-core';
import { BASE_URL, byTestId } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import { MEMBERS, openMainTab } from './support/session';

const app = setUpAppPerTest();

// What a screen reader is given: the page's accessibility tree, and every test id on the page.
async function readerView(page: Page): Promise<{ tree: string; testIds: string[] }> {
  const tree = await page.locator('body').ariaSnapshot();
  const testIds = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'), node =>
      node.getAttribute('data-testid'),
    ).filter((id): id is string => Boolean(id)),
  );
  return { tree, testIds };
}

const expectNoTestIdRead = ({ tree, testIds }: { tree: string; testIds: string[] }) => {
  expect(testIds.length).toBeGreaterThan(0);
  expect(testIds.filter(id => tree.includes(id))).toEqual([]);
};

describe('what a screen reader hears', () => {
  it('main names the member, the level and the balance, and no test id', async () => {
    const page = await app.signIn(MEMBERS.alex);
    // The balance has rolled in once its spoken number is there.
    await byTestId(page, 'user-bar-points').locator('[aria-label="12,480"]').waitFor();
    const view = await readerView(page);
    expect(view.tree).toMatch(/- button "Alex Rivera LEVEL 3 12,480"/);
    // The tab is read once, by its label.
    expect(view.tree).toMatch(/- tab "Wallet"/);
    expectNoTestIdRead(view);

    await openMainTab(page, 'wallet');
    await page.getByText('Apply now').waitFor({ timeout: 20000 });
    const wallet = await readerView(page);
    expect(wallet.tree).toMatch(/- button "Apply now"/);
    expectNoTestIdRead(wallet);
  });

  it('onboarding reads the page on screen only, with Skip and the page number', async () => {
    const { page } = await app.open();
    await byTestId(page, 'onboarding-skip-btn').waitFor();
    const view = await readerView(page);
    expect(view.tree).toContain('New ways to earn points on everyday purchases.');
    expect(view.tree).not.toContain('Your points. Your rewards.');
    expect(view.tree).toMatch(/- button "Skip"/);
    expect(view.tree).toContain('Page 1 of 3');
    expectNoTestIdRead(view);
  });

  it('a modal fades its backdrop in without a warning and is read by its own texts', async () => {
    const page = await app.signIn(MEMBERS.alex);
    const link = encodeURIComponent('vlmqor://How It Works?screen=how it works > benefits');
    await page.goto(`${BASE_URL}/?launchUrl=${link}`);
    await byTestId(page, 'level-benefits-btn').first().click({ timeout: 20000 });
    const modal = byTestId(page, 'benefits-modal-cashback-container');
    await modal.waitFor({ timeout: 10000 });
    // The backdrop's fade (400 ms after 400 ms) has run; the test's end checks the console.
    await page.waitForTimeout(1000);
    const tree = await modal.ariaSnapshot();
    expect(tree).toContain('Brand Boost');
    expect(tree).toMatch(/- button "Got it!"/);
  });
});
