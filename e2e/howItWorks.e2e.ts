import { BASE_URL, byTestId, screenshot } from './support/app';
import { openLink, signedInSession, waitForMain } from './support/session';

const session = signedInSession();

describe('How it works, tooltip tours and legal pages', () => {
  it.each([
    ['how it works > benefits', 'benefits-container'],
    ['how it works > levels', 'level-list-container'],
    ['how it works > points', 'how-it-works-points-container'],
    ['how it works > faqs', 'faq-container'],
  ])('opens How it works on its %s tab with the stand-in levels', async (tab, testId) => {
    const { page } = session();
    await openLink(page, `vlmqor://How It Works?screen=${tab}`);
    await byTestId(page, testId).first().waitFor({ timeout: 20000 });
    const text = await page.locator('body').innerText();
    expect(text).not.toMatch(/NaN|undefined/);
    await screenshot(page, `how-it-works-${tab.split(' > ')[1]}`);
  });

  it('shows the level cards with their ranges', async () => {
    const { page } = session();
    await openLink(page, 'vlmqor://How It Works?screen=how it works > levels');
    await byTestId(page, 'level-card-container').first().waitFor({ timeout: 20000 });
    const text = await page.locator('body').innerText();
    expect(text).toMatch(/\d[\d,]* - [\d,]+/);
  });

  it('steps a tooltip tour to its end and remembers it, also after a restart', async () => {
    const { page } = session();
    await openLink(page, 'vlmqor://earn tooltip');
    await byTestId(page, 'tooltip-screen-next-btn').waitFor({ timeout: 20000 });
    await screenshot(page, 'tooltip-earn-step-1');
    // Press "next" until the tour closes itself.
    for (let step = 0; step < 5; step++) {
      const next = byTestId(page, 'tooltip-screen-next-btn');
      if (!(await next.isVisible())) {
        break;
      }
      await next.click();
      await page.waitForTimeout(600);
    }
    await waitForMain(page);
    const viewed = await page.evaluate(() => window.localStorage.getItem('viewed-tooltip-list'));
    expect(JSON.parse(viewed ?? '[]')).toContain('earn');
    // A restart without the launch link.
    await page.goto(BASE_URL);
    await waitForMain(page);
    const after = await page.evaluate(() => window.localStorage.getItem('viewed-tooltip-list'));
    expect(JSON.parse(after ?? '[]')).toContain('earn');
  });

  it.each([
    ['Terms and Conditions', 'terms'],
    ['Privacy Policy', 'privacy'],
  ])('shows the %s text from the program web site', async (route, name) => {
    const { page } = session();
    await openLink(page, `vlmqor://${route}`);
    const frame = page.frameLocator('iframe').first();
    await frame.locator('body').waitFor({ timeout: 20000 });
    await expect(frame.locator('body').innerText()).resolves.toMatch(/\w{4,}/);
    await screenshot(page, `legal-${name}`);
  });
});
