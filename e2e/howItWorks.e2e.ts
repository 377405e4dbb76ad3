/*
 * Opens the How it works tabs, the tooltip tour and the legal pages by app links, and checks their
 * text and what they remember. The Benefits test goes in by the user's balance instead, because it
 * needs level and game state to be cached already; it records in the page which view was drawn and
 * then looks at the request log. The tour test reads localStorage before and after a fresh load to
 * show that the viewed tour is kept.
 */
import { BASE_URL, byTestId, screenshot, standIn } from './support/app';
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
    // A missing or failed number in a template would show up as one of these words, so the whole
    // visible text is searched for them.
    expect(text).not.toMatch(/NaN|undefined/);
    // The part after the separator names the picture: 'how it works > faqs' gives
    // how-it-works-faqs.
    await screenshot(page, `how-it-works-${tab.split(' > ')[1]}`);
  });

  it('from the balance, Benefits draws the cached level and game state, and keeps its content up', async () => {
    const { page } = session();
    await page.goto(BASE_URL);
    await waitForMain(page);
    await byTestId(page, 'user-bar-btn').click();
    const levelCard = byTestId(page, 'point-balance-progress-right-btn');
    await levelCard.waitFor({ timeout: 20000 });
    // The balance has just fetched both; the level card opens the tab on the cached answers.
    await page.waitForTimeout(500);
    // Must come after the balance has fetched and before the press, so that any level or game
    // state request found later was made by the Benefits tab.
    await standIn('DELETE', 'requests');
    // The recorder runs inside the page because a skeleton may show too briefly for the test to
    // catch from outside. It must be in place before the press, and a page load would discard it
    // with its list.
    await page.evaluate(() => {
      const seen: string[] = [];
      const note = () => {
        const shown = document.querySelector('[data-testid="benefits-container"]')
          ? 'content'
          : document.querySelector('[data-testid="benefits-skeleton-container"]')
          ? 'skeleton'
          : null;
        // Only changes are noted, so many mutations under one view give one entry. Content wins if
        // both are in the document, and moments with neither are left out.
        if (shown && seen[seen.length - 1] !== shown) {
          seen.push(shown);
        }
      };
      new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
      // The window holds the same array that note fills, so it can be read at any later time.
      Object.assign(window, { benefitsSeen: seen });
    });
    await levelCard.click();
    await byTestId(page, 'benefits-container').waitFor({ timeout: 20000 });
    // Leaves time for a late refetch to bring the skeleton back over the content.
    await page.waitForTimeout(1000);

    const seen = await page.evaluate(
      () => (window as unknown as { benefitsSeen: string[] }).benefitsSeen,
    );
    // The skeleton while the tab's code loads at most, never again over the content.
    expect(seen.slice(seen.indexOf('content'))).toEqual(['content']);
    const paths = ((await standIn('GET', 'requests')) as { path: string }[]).map(
      ({ path }) => path,
    );
    expect(paths).not.toContain('/api/user/v2/gameState');
    expect(paths).not.toContain('/api/user/v1/levels');
    await page.getByText('Your benefits').waitFor();
  });

  it('shows the level cards with their ranges', async () => {
    const { page } = session();
    await openLink(page, 'vlmqor://How It Works?screen=how it works > levels');
    await byTestId(page, 'level-card-container').first().waitFor({ timeout: 20000 });
    const text = await page.locator('body').innerText();
    // Matches a range such as "1,000 - 2,499": digits with optional commas on both sides of a
    // spaced hyphen.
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
      // isVisible answers at once without waiting, so the 600 ms pause after each press lets the
      // next step appear or the tour close first.
      if (!(await next.isVisible())) {
        break;
      }
      await next.click();
      await page.waitForTimeout(600);
    }
    await waitForMain(page);
    const viewed = await page.evaluate(() => window.localStorage.getItem('viewed-tooltip-list'));
    // A missing key is read as an empty list, which then fails the check.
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
    // The text sits in an iframe with a document of its own, so it has to be read through the
    // frame. One word of four letters is enough to tell a loaded text from a blank frame.
    const frame = page.frameLocator('iframe').first();
    await frame.locator('body').waitFor({ timeout: 20000 });
    await expect(frame.locator('body').innerText()).resolves.toMatch(/\w{4,}/);
    await screenshot(page, `legal-${name}`);
  });
});
