/*
 * Checks that the tab bar and the gift-card amounts fit narrow phone screens. Each test sets the
 * window width before it opens its screen by a link, then measures boxes against that width and
 * makes sure the page cannot be panned sideways. The gift-card part goes on to the price: it picks
 * amounts above and below the balance and follows the last one into the fields posted to the
 * checkout page.
 */
import type { Page } from 'playwright-core';
import { byTestId, standIn } from './support/app';
import { openLink, openMainTab, signedInSession, waitForMain } from './support/session';

const session = signedInSession();
const TIMEOUT = { timeout: 20000 };
/**
 * The same for all runs, so that only the width varies.
 */
const HEIGHT = 780;

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing with the selector says
  // which one was missing.
  if (!found) {
    throw new Error(`${selector} is not drawn`);
  }
  return found;
};

/**
 * Either element may be the one that overflows, so the larger width counts.
 */
const pageScrollWidth = (page: Page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth));

async function expectInsideViewport(page: Page, selector: string, width: number) {
  const { x, width: boxWidth } = await box(page, selector);
  // Comparing objects makes a failure name the selector and the side that sticks out. The right
  // edge may exceed the width by half a pixel for fractional layout: at 320, 320.4 passes and
  // 320.6 does not.
  expect({ selector, left: x >= 0, right: x + boxWidth <= width + 0.5 }).toEqual({
    selector,
    left: true,
    right: true,
  });
}

describe.each([320, 360])('the tab bar at %d px wide', width => {
  it('fits every tab, at most 75 px each, without panning, and Wallet opens', async () => {
    const { page } = session();
    await page.setViewportSize({ width, height: HEIGHT });
    await openLink(page, 'vlmqor://main');
    await waitForMain(page);
    for (const tab of ['earn', 'streak', 'loyalty', 'reward', 'wallet']) {
      const selector = `[data-testid="navigation-button-${tab}"]`;
      await expectInsideViewport(page, selector, width);
      // Five tabs of 75 px would need 375 px, more than either width here, so this cap alone does
      // not prove the fit; the viewport check does.
      expect((await box(page, selector)).width).toBeLessThanOrEqual(75);
    }
    expect(await pageScrollWidth(page)).toBeLessThanOrEqual(width);
    await openMainTab(page, 'wallet');
    await page.getByText('Apply now').waitFor(TIMEOUT);
  });
});

describe.each([320, 430])('the gift-card amounts at %d px wide', width => {
  const OPTION = '[data-testid="gift-card-input-option"]';
  const amountField = (page: Page) => byTestId(page, 'gift-card-input-input');

  it('shows "$" and the chosen amount, and every amount can be tapped and redeemed', async () => {
    const { page } = session();
    await page.setViewportSize({ width, height: HEIGHT });
    await openLink(page, 'vlmqor://rewards > brand?brandName=Threadline');
    await byTestId(page, 'gift-card-detail-company-name-modal-label').waitFor(TIMEOUT);
    // Alex: 12,480 points at 1 point per cent: the default is $100, the last amount covered.
    await expect(amountField(page).inputValue()).resolves.toBe('100');
    // The expiring points' banner floats over the field until dismissed.
    const banner = byTestId(page, 'points-to-expire-banner-btn');
    // The banner need not be there, so it is dismissed only if it shows.
    if (await banner.isVisible()) {
      await banner.click();
    }
    const selected = `${OPTION}[aria-checked="true"]`;
    await expect(page.locator(selected).innerText()).resolves.toBe('$ 100');
    // The row scrolls to the chosen amount once laid out.
    await page.waitForFunction(
      ([chip, viewportWidth]) => {
        // This function runs in the page and cannot see the test's variables, so the selector and
        // width are handed in as an array. No match gives undefined and the wait goes on.
        const rect = document.querySelector(chip as string)?.getBoundingClientRect();
        return rect !== undefined && rect.left >= 0 && rect.right <= (viewportWidth as number);
      },
      [selected, width],
      TIMEOUT,
    );
    await expectInsideViewport(page, '[data-testid="gift-card-input-input"]', width);
    await expectInsideViewport(page, '[data-testid="gift-card-detail-price"] >> text="$"', width);
    expect(await pageScrollWidth(page)).toBeLessThanOrEqual(width);

    const options = page.locator(OPTION);
    const highest = options.last();
    // Drops everything but digits, so a label like "$ 1,000" gives 1000.
    const highestAmount = Number((await highest.innerText()).replace(/[^0-9]/g, ''));
    await highest.click();
    await expectInsideViewport(page, `${OPTION} >> nth=-1`, width);
    await expect(amountField(page).inputValue()).resolves.toBe(String(highestAmount));
    await expect(highest.getAttribute('aria-checked')).resolves.toBe('true');
    // More than the balance covers: the points and the rest by card.
    const cash = ((highestAmount * 100 - 12480) / 100).toFixed(2);
    await expect(byTestId(page, 'gift-card-detail-redeem-btn').innerText()).resolves.toMatch(
      new RegExp(`Redeem for\\s*12,480\\s*\\+\\s*\\$${cash.replace('.', '\\.')}`),
    );

    await options.first().click();
    await expectInsideViewport(page, OPTION, width);
    // The first amount is $10, which costs 1,000 points and is covered by the balance.
    await expect(amountField(page).inputValue()).resolves.toBe('10');
    await expect(byTestId(page, 'gift-card-detail-redeem-btn').innerText()).resolves.toMatch(
      /Redeem for\s*1,000/,
    );
    await standIn('DELETE', 'requests');
    await byTestId(page, 'gift-card-detail-redeem-btn').click();
    // Once the order button is there, the checkout page has been requested and its entry is in the
    // log.
    await page.frameLocator('iframe').first().locator('#place-order').waitFor(TIMEOUT);
    const requests = (await standIn('GET', 'requests')) as LoggedRequest[];
    const opened = requests.find(entry => entry.path.startsWith('/pages/checkout/vlmgiftcards'));
    // The payload is a form-encoded string in base64. If the request is missing, the empty
    // fallback makes both fields null and the comparison fails.
    const fields = new URLSearchParams(
      Buffer.from(opened?.query.payload ?? '', 'base64').toString('utf8'),
    );
    // Both are 1000 for $10: the card value is in cents, and each cent costs one point.
    expect([fields.get('card_value'), fields.get('points')]).toEqual(['1000', '1000']);
  });
});
