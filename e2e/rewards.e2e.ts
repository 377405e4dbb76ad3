import type { Browser, Page } from 'playwright-core';
import { BASE_URL, byTestId, launchBrowser, openApp, screenshot, standIn } from './support/app';
import type { AppPage } from './support/app';
import { fillSignInPage, MEMBERS, skipOnboarding, waitForMain } from './support/session';

let browser: Browser;
let app: AppPage;

const ALEX = MEMBERS.alex.email;
const TIMEOUT = { timeout: 20000 };

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status?: number;
}

interface MemberRecord {
  gameState: { balance: { availablePoints: number } };
  validationEmailCount: number;
  giftCardOrders?: { brandId: string; cardValue: number; points: number }[];
}

const member = () => standIn('GET', `members/${ALEX}`) as Promise<MemberRecord>;
const patchAlex = (body: unknown) => standIn('PATCH', `members/${ALEX}`, body);

async function openLink(page: Page, link: string): Promise<void> {
  await page.goto(`${BASE_URL}/?launchUrl=${encodeURIComponent(link)}`);
}

async function openRewardsTab(page: Page): Promise<void> {
  await byTestId(page, 'navigation-button-reward').click();
  await byTestId(page, 'gift-card-group-list-section').first().waitFor(TIMEOUT);
}

// One signed-in session for the file; the stand-in goes back to its fixtures before each test.
beforeAll(async () => {
  // The reset comes before the app opens and signs in, so the session is built on the fixtures and
  // not on what an earlier run left.
  browser = await launchBrowser();
  await standIn('POST', 'reset');
  app = await openApp(browser);
  await skipOnboarding(app.page);
  // The app has already started once at this point; the reload starts it again with onboarding
  // skipped, which leads to the sign-in page.
  await app.page.reload();
  await fillSignInPage(app.page, MEMBERS.alex);
  await waitForMain(app.page);
});
afterAll(async () => {
  // Page errors and warnings gathered over all the tests are checked last, so that a failure here
  // still leaves the context and the browser closed.
  const { problems } = app;
  await app.context.close();
  await browser.close();
  expect(problems).toEqual([]);
});

describe('Rewards', () => {
  it('redeems a gift card from a category carousel through the signed checkout', async () => {
    const { page } = app;
    // Kept so that the later checks test the difference, whatever balance the member starts with.
    const before = (await member()).gameState.balance.availablePoints;
    await openRewardsTab(page);
    await screenshot(page, 'rewards-tab');
    const dining = byTestId(page, 'gift-card-group-list-section').filter({ hasText: 'Dining' });
    await dining.getByText('Harbor Coffee').first().click();
    await byTestId(page, 'gift-card-detail-company-name-modal-label').waitFor(TIMEOUT);
    await screenshot(page, 'gift-card-detail');
    // Alex: 12,480 points at 1 point per cent; the card goes up to $100.
    await byTestId(page, 'gift-card-input-option').getByText('$ 50').click();
    // $50 is 5,000 cents, which at one point per cent costs 5,000 points. The `\s*` lets the label
    // break its line before the number.
    await expect(byTestId(page, 'gift-card-detail-redeem-btn').innerText()).resolves.toMatch(
      /Redeem for\s*5,000/,
    );
    // Empties the request log just before the press, so that the single token request counted
    // below belongs to this checkout and not to the sign-in.
    await standIn('DELETE', 'requests');
    await byTestId(page, 'gift-card-detail-redeem-btn').click();

    const checkout = page.frameLocator('iframe').first();
    await checkout.locator('#place-order').waitFor(TIMEOUT);
    await expect(checkout.locator('#order-points').innerText()).resolves.toBe('5000');
    await expect(checkout.locator('#order-card-value').innerText()).resolves.toBe('$50.00');
    await screenshot(page, 'gift-card-checkout');
    const requests = (await standIn('GET', 'requests')) as LoggedRequest[];
    const tokenRequests = requests.filter(entry => entry.path === '/api/vlm/v1/auth/token');
    expect(tokenRequests).toHaveLength(1);
    const opened = requests.find(entry => entry.path.startsWith('/pages/checkout/vlmgiftcards'));
    // If no checkout request was logged, the payload becomes an empty string, which the pattern
    // below rejects because it asks for at least one character.
    const payload = opened?.query.payload ?? '';
    // A bare `+` in a query string is read as a space. The pattern allows no space, so it also
    // shows that the payload was properly encoded in the address.
    expect(payload).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const fields = new URLSearchParams(Buffer.from(payload, 'base64').toString('utf8'));
    // The comparison is by order as well as by name: moving a field fails the test even if all
    // eight are present.
    expect([...fields.keys()]).toEqual([
      'token',
      'brand',
      'card_value',
      'points',
      'client_uuid',
      'timestamp',
      'points_to_cent_rate',
      'signature',
    ]);
    // The card value travels in cents, so the $50 card is sent as 5000.
    expect(fields.get('card_value')).toBe('5000');

    await checkout.locator('#place-order').click();
    await byTestId(page, 'gift-card-group-list-section').first().waitFor(TIMEOUT);
    // The list is awaited first because `count()` looks at the page just once, and the checkout
    // frame has to be gone by then.
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    const after = await member();
    // From the fixture balance this is 12,480 − 5,000 = 7,480, and the member bar's label below is
    // then looked up as "7,480".
    expect(after.gameState.balance.availablePoints).toBe(before - 5000);
    expect(after.giftCardOrders).toEqual([
      expect.objectContaining({ brandId: 'gc-1001', cardValue: 5000, points: 5000 }),
    ]);
    // The forced game refresh puts the new balance into the member bar.
    await byTestId(page, 'user-bar-points')
      .locator(`[aria-label="${(before - 5000).toLocaleString('en-US')}"]`)
      .waitFor(TIMEOUT);

    // The same payload a second time is refused and changes nothing.
    const replay = await fetch(`${BASE_URL}/pages/checkout/vlmgiftcards/order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ payload }).toString(),
      redirect: 'manual',
    });
    // With `redirect: 'manual'` the status is that of the order request itself, not of a page it
    // might lead on to.
    expect(replay.status).toBe(403);
    expect((await member()).gameState.balance.availablePoints).toBe(before - 5000);
  });

  it('finds a brand by name in the gift-card search', async () => {
    const { page } = app;
    await openRewardsTab(page);
    // Alex has points about to expire: the banner floats over the tab until dismissed.
    const banner = byTestId(page, 'points-to-expire-banner-btn');
    // `isVisible()` answers at once, so the test goes on without a click when no banner is
    // showing.
    if (await banner.isVisible()) {
      await banner.click();
    }
    await byTestId(page, 'gift-card-search-input-container')
      .locator('[data-testid="search-input-input"]')
      .click();
    await byTestId(page, 'gift-card-list-scroll').waitFor(TIMEOUT);
    // The keys go to whatever has the focus, so the search field is clicked and its list awaited
    // before typing. Part of the name is enough to find the brand.
    await page.keyboard.type('threa');
    const names = byTestId(page, 'gift-card-list-scroll').locator(
      '[data-testid="small-gift-card-brand-name"]',
    );
    await expect(names.allInnerTexts()).resolves.toEqual(['Threadline']);
    await screenshot(page, 'gift-card-search');
  });

  it('opens a brand by an app link once the catalogue reloads', async () => {
    const { page } = app;
    // The link spells the brand in lower case while the page shows "Threadline", so this also
    // covers matching without regard to case.
    await openLink(page, 'vlmqor://rewards > brand?brandName=threadline');
    await expect(
      byTestId(page, 'gift-card-detail-company-name-modal-label').innerText(TIMEOUT),
    ).resolves.toBe('Threadline');
  });

  it('opens the lock modal while redemption is unavailable', async () => {
    const { page } = app;
    // Patched before the link is opened, because the page load that follows is what brings the new
    // availability into the app.
    await patchAlex({ gameState: { rewardsRedemption: { availability: 1 } } });
    await openLink(page, 'vlmqor://rewards > brand?brandName=Threadline');
    await byTestId(page, 'gift-card-detail-redeem-btn').click(TIMEOUT);
    await byTestId(page, 'gift-card-detail-1-container').waitFor(TIMEOUT);
    await screenshot(page, 'gift-card-lock-modal');
    // Later tests use the same member, so redemption is opened again here.
    await patchAlex({ gameState: { rewardsRedemption: { availability: 0 } } });
  });

  it('leads a member with an unverified e-mail to verification and keeps redeem shut', async () => {
    const { page } = app;
    await patchAlex({ profile: { emailValidationStatus: 'P' } });
    await openLink(page, 'vlmqor://rewards > brand?brandName=Threadline');
    await byTestId(page, 'gift-card-detail-email-validation-warning').waitFor(TIMEOUT);
    // The button stays on the page while shut, so its state is read from `aria-disabled` rather
    // than from its absence.
    await expect(
      byTestId(page, 'gift-card-detail-redeem-btn').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await byTestId(page, 'gift-card-detail-email-validation-warning-btn').click();
    await byTestId(page, 'gift-card-detail-email-validation-modal-container').waitFor(TIMEOUT);
    for (let attempt = 0; attempt < 50 && (await member()).validationEmailCount < 1; attempt++) {
      await page.waitForTimeout(100);
    }
    // Exactly one: a count of 0 after the polling fails, and so does an e-mail already sent twice.
    expect((await member()).validationEmailCount).toBe(1);
    await screenshot(page, 'gift-card-email-verification');
    await patchAlex({ profile: { emailValidationStatus: 'A' } });
  });
});
