/*
 * Checks the onboarding pager at phone size, first its layout as measured in the page and then how
 * its controls change with the scroll position. The first test installs a layout-shift recorder,
 * loads the page again so that the recorder runs from the start, and compares the boxes of pages
 * and pictures. The second moves the pager by setting its scroll offset and waits for the controls
 * of the page reached.
 */
import type { Page } from 'playwright-core';
import { BASE_URL, byTestId, screenshot } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';

const app = setUpAppPerTest();

declare global {
  interface Window {
    layoutShiftTotal?: number;
  }
}

// Sums the layout shifts of the page from its first paint on (the score Chrome reports as CLS).
function recordLayoutShifts() {
  // This function is sent to the browser as source text, so it can use nothing from the module
  // around it. The total lives on `window`, where a later `evaluate` can read it.
  window.layoutShiftTotal = 0;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
      window.layoutShiftTotal = (window.layoutShiftTotal ?? 0) + entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const boxesOf = (page: Page, testId: string) =>
  page.evaluate(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`), node => {
        const { x, width, height } = node.getBoundingClientRect();
        return { x, width, height };
      }),
    testId,
  );

describe('onboarding in a phone-sized browser', () => {
  it('lays its pages out before the first paint, with pictures inside their page', async () => {
    const { page } = await app.open();
    // An init script takes effect from the next navigation, hence the `goto` after it even though
    // a page is already open.
    await page.addInitScript(recordLayoutShifts);
    await page.goto(`${BASE_URL}/`);
    await byTestId(page, 'onboarding-skip-btn').waitFor();
    // The pictures show once their area is measured.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="onboarding-picture"]')).every(
        node => node.getBoundingClientRect().width > 0,
      ),
    );
    await screenshot(page, 'onboarding-page-1');

    const pages = await boxesOf(page, 'onboarding-page');
    const pictures = await boxesOf(page, 'onboarding-picture');
    expect(pages).toHaveLength(3);
    pages.forEach((box, index) => {
      expect(box.width).toBe(390);
      // Pages and pictures are paired by document order. With pages side by side, one that starts
      // at x = 390 needs its picture between 390 and 780.
      const picture = pictures[index];
      expect(picture.width).toBe(picture.height);
      expect(picture.x).toBeGreaterThanOrEqual(box.x);
      expect(picture.x + picture.width).toBeLessThanOrEqual(box.x + box.width);
    });
    await expect(page.evaluate(() => window.layoutShiftTotal)).resolves.toBeLessThan(0.01);
  });

  it('shows "Start Now!" on the last page, and the dots again on the way back', async () => {
    const { page } = await app.open();
    const pager = byTestId(page, 'onboarding-scroll');
    await pager.waitFor();
    // Two pager widths lead to the third page: 2 × 390 = 780 when the pager fills the viewport.
    await pager.evaluate(node => (node.scrollLeft = node.clientWidth * 2));
    await byTestId(page, 'onboarding-start-btn').waitFor({ timeout: 5000 });
    await screenshot(page, 'onboarding-page-3');

    await pager.evaluate(node => (node.scrollLeft = node.clientWidth));
    await byTestId(page, 'onboarding-dot-2').waitFor({ timeout: 5000 });
    // `count()` does not wait, so the wait for the dot has to come first.
    await expect(byTestId(page, 'onboarding-start-btn').count()).resolves.toBe(0);
  });
});
