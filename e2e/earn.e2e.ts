import { byTestId, screenshot, standIn } from './support/app';
import { openLink, signedInSession } from './support/session';

const session = signedInSession();

interface Report {
  sdk: string;
  call: string;
  /**
   * Positional, in the order the app passed them, so the tests pick values by index.
   */
  args: unknown[];
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const reportsOf = async (sdk: string, call: string) =>
  (await standIn('GET', `reports?sdk=${sdk}&call=${call}`)) as Report[];

/**
 * Polls up to 50 times with 200 ms between reads, so about 10 seconds plus the time of the
 * requests. It does not throw when time runs out: it returns one last read, which may hold fewer
 * than count entries or none, and leaves it to the caller's expectations to fail on that.
 */
async function waitForReports(sdk: string, call: string, count = 1): Promise<Report[]> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const reports = await reportsOf(sdk, call);
    if (reports.length >= count) {
      return reports;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  return reportsOf(sdk, call);
}

describe('the Earn screens', () => {
  it('opens on the Earn tab with its five groups from the stand-in, and reports seen cards', async () => {
    const { page } = session();
    // nth counts from 0, so this waits for the fifth group. The count after it then proves there
    // is no sixth.
    await byTestId(page, 'mission-group-list-section').nth(4).waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'mission-group-list-section').count()).resolves.toBe(5);
    await screenshot(page, 'earn-tab');

    const impressions = await waitForReports('RNTImpressionView', 'configureWithDetails');
    expect(impressions.length).toBeGreaterThan(0);
    // The order matters: the fifth argument, index 4, is the creative type, and the card test
    // below reads it by that index.
    const [url, offerId, rate, rateIsFixed, creativeType] = impressions[0].args;
    expect(typeof url).toBe('string');
    // The stand-in, as the backend may, sends offer ids as numbers; the app passes them on.
    expect(String(offerId)).toMatch(/^\w+$/);
    expect(typeof rate).toBe('number');
    expect(typeof rateIsFixed).toBe('boolean');
    expect(['carousel', 'grid']).toContain(creativeType);
    // A card that stays in view is not reported again.
    await page.waitForTimeout(1000);
    // Takes the number of reports once the first ones have had a second to settle. The same number
    // 1.5 seconds later means that no card in view was reported twice in between. The exact number
    // depends on how many cards fit the window, so it is not fixed here.
    const settled = (await reportsOf('RNTImpressionView', 'configureWithDetails')).length;
    await page.waitForTimeout(1500);
    await expect(reportsOf('RNTImpressionView', 'configureWithDetails')).resolves.toHaveLength(
      settled,
    );
  });

  it('opens a card, hands "Shop Now" to the SDK and shows the after-purchase modal once', async () => {
    const { page } = session();
    // The Earn tab has already logged impressions under the same SDK and call. Without clearing
    // them, the wait below would return at once with those old entries.
    await standIn('DELETE', 'reports');
    // No link is opened first, so the page must already show the Earn tab with its cards when this
    // test starts.
    await byTestId(page, 'petite-mission-card-container').first().click();
    await byTestId(page, 'mission-detail-brand-name').waitFor({ timeout: 20000 });
    const detailImpressions = await waitForReports('RNTImpressionView', 'configureWithDetails');
    // Cards on the tab report 'carousel' or 'grid'; the opened mission reports 'detail' in the
    // same position.
    expect(detailImpressions.map(report => report.args[4])).toContain('detail');
    await screenshot(page, 'mission-detail');

    await byTestId(page, 'mission-detail-shop-btn').first().click();
    const [purchase] = await waitForReports('buttonIntegration', 'purchaseRequest');
    expect(purchase.args).toHaveLength(3);
    expect(String(purchase.args[0])).toMatch(/^https?:\/\//);
    await byTestId(page, 'mission-detail-purchase-accept-btn').waitFor({ timeout: 5000 });
    await screenshot(page, 'mission-after-purchase-modal');
    await byTestId(page, 'mission-detail-purchase-accept-btn').click();
    // This stored flag is what must outlive the reload below. It is checked before the reload, so
    // a failure tells a flag that was not written from one that was not honoured.
    await expect(
      page.evaluate(() => window.localStorage.getItem('mission-after-purchase-modal')),
    ).resolves.toContain('true');

    // After a restart the modal stays away.
    await page.reload();
    await byTestId(page, 'mission-group-list-section').first().waitFor({ timeout: 20000 });
    await byTestId(page, 'petite-mission-card-container').first().click();
    await byTestId(page, 'mission-detail-shop-btn').first().click();
    // There is no event to wait for when something must not appear, so the modal gets a fixed 2.5
    // seconds to show up before its button is counted.
    await page.waitForTimeout(2500);
    await expect(byTestId(page, 'mission-detail-purchase-accept-btn').count()).resolves.toBe(0);
  });

  it('opens a mission by its brand from a link', async () => {
    const { page } = session();
    await standIn('DELETE', 'requests');
    await openLink(page, 'vlmqor://earn > brand?brandRequestorId=BR-1001');
    await byTestId(page, 'mission-detail-brand-name').waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'mission-detail-brand-name').innerText()).resolves.toMatch(/Lumen/);
  });

  it('opens the mission list from a link with only the parameters the list takes', async () => {
    const { page } = session();
    await standIn('DELETE', 'requests');
    // The title decodes to " Picks " with blanks around it, and the screen shows it in capitals as
    // PICKS. The list type is one the app does not know, and keyword is a key that a link may not
    // set.
    await openLink(
      page,
      'vlmqor://earn > search results?title=%20Picks%20&missionListType=Nope&keyword=lumen',
    );
    await byTestId(page, 'mission-list-mission-item').first().waitFor({ timeout: 20000 });
    await expect(page.getByText('PICKS', { exact: true }).count()).resolves.toBe(1);
    const requests = (await standIn(
      'GET',
      'requests?path=/api/missions/v2/list',
    )) as LoggedRequest[];
    // The limit of 500 marks the requests of the list screen itself. Other callers use the same
    // path, such as the loyalty modal with a limit of 2. Query values are logged as strings, hence
    // '500'.
    const listRequests = requests.filter(entry => entry.query.limit === '500');
    // Needed because the loop below would pass without checking anything if no request matched.
    expect(listRequests.length).toBeGreaterThan(0);
    // An unknown list type and a key the list does not take never reach the backend.
    for (const entry of listRequests) {
      expect(entry.query.listType).toBe('Default');
      // The key may be absent or sent empty; both count as no keyword.
      expect(entry.query.keyword ?? '').toBe('');
    }
  });

  it('searches "lumen" into the mission list and keeps it in the history', async () => {
    const { page } = session();
    await openLink(page, 'vlmqor://main');
    await byTestId(page, 'mission-group-list-section').first().waitFor({ timeout: 20000 });
    // Cleared only after the groups are drawn, so that requests made while the main screen loaded
    // are not taken for the search's own.
    await standIn('DELETE', 'requests');
    const box = page.getByPlaceholder(/search/i).first();
    await box.fill('lumen');
    await box.press('Enter');
    await byTestId(page, 'mission-list-mission-item').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'mission-list-lumen');
    const text = await byTestId(page, 'mission-list-scroll').innerText();
    // The match is case-sensitive and the typed text is lower case, so only a brand or mission
    // name in the results can satisfy it, not an echo of the query.
    expect(text).toMatch(/Lumen/);
    const requests = (await standIn(
      'GET',
      'requests?path=/api/missions/v2/list',
    )) as LoggedRequest[];
    expect(requests.some(entry => entry.query.limit === '500')).toBe(true);
    const history = await page.evaluate(() =>
      window.localStorage.getItem('mission-search-history'),
    );
    expect(history).toContain('lumen');
  });

  it('shows the Streak tab with its first streak and confirmed purchases, then its brands', async () => {
    const { page } = session();
    await openLink(page, 'vlmqor://main');
    await page.getByText('Missions', { exact: true }).click();
    await byTestId(page, 'streak-main-container').waitFor({ timeout: 20000 });
    await byTestId(page, 'confirmed-purchase-card-container').first().waitFor();
    await expect(byTestId(page, 'confirmed-purchase-card-container').count()).resolves.toBe(2);
    await screenshot(page, 'streak-tab');

    await byTestId(page, 'streak-main-search-brands-btn').click();
    await byTestId(page, 'streak-list-brand-container-btn').first().waitFor({ timeout: 20000 });
    const all = await byTestId(page, 'streak-list-brand-container-btn').count();
    expect(all).toBeGreaterThan(0);
    const filter = byTestId(page, 'streak-list-container').getByPlaceholder('Search brands');
    // Typed in lower case on purpose of matching: 'kes' must find Kestrel, so the filter has to
    // ignore case. No brand contains 'zzz', which brings up the empty state instead of a blank
    // list.
    await filter.fill('kes');
    const kept = byTestId(page, 'streak-list-brand-container-btn');
    await expect(kept.first().innerText()).resolves.toMatch(/Kestrel/);
    await filter.fill('zzz');
    await byTestId(page, 'streak-list-empty-state').waitFor();
    await screenshot(page, 'streak-list-empty');
  });
});
