import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { BASE_URL, byTestId, standIn } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import { runAxe, splitFindings } from './support/axe';
import {
  fillSignInPage,
  MEMBERS,
  openLink,
  openMainTab,
  signedInSession,
  skipOnboarding,
  waitForMain,
} from './support/session';

const TIMEOUT = { timeout: 20000 };
const ALEX = MEMBERS.alex.email;

// What a screen reader is given: the page's accessibility tree, and every test id on the page.
async function readerView(page: Page): Promise<{ tree: string; testIds: string[] }> {
  // The snapshot is a text outline of roles and names, such as a line reading button "Skip", so
  // the tests can match it with plain strings and patterns.
  const tree = await page.locator('body').ariaSnapshot();
  const testIds = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'), node =>
      node.getAttribute('data-testid'),
    ).filter((id): id is string => Boolean(id)),
  );
  return { tree, testIds };
}

/**
 * The count comes first because a page without any test ids would pass the second check without
 * proving anything. That check looks for each id anywhere in the tree's text, so an id inside a
 * longer name is caught too.
 */
const expectNoTestIdRead = ({ tree, testIds }: { tree: string; testIds: string[] }) => {
  expect(testIds.length).toBeGreaterThan(0);
  expect(testIds.filter(id => tree.includes(id))).toEqual([]);
};

// The screens whose texts fall short of colour contrast: the brand's colours, listed, not failed.
const contrastShortfalls: Record<string, string[]> = {};

// Writes the shortfalls even when tests have failed, and an empty object when there were none. The
// folder is created if needed.
afterAll(() => {
  const file = path.join(__dirname, 'artifacts', 'contrast-shortfalls.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(contrastShortfalls, null, 2)}\n`);
});

/**
 * Runs axe-core over what the page shows: any serious or critical finding fails, colour contrast
 * apart. `settleMs` lets a modal's backdrop fade in (400 ms after 400 ms) or a tour's step move.
 */
async function expectAccessible(page: Page, screen: string, settleMs = 300): Promise<void> {
  await page.waitForTimeout(settleMs);
  const { severe, contrast } = splitFindings(await runAxe(page));
  // Recorded before the expectation below, so the list keeps this screen even when a severe
  // finding fails the test. A later scan under the same screen name replaces the entry if it finds
  // shortfalls too.
  if (contrast.length > 0) {
    contrastShortfalls[screen] = contrast.flatMap(finding => finding.nodes);
  }
  // The screen name stands on both sides so that a failure message tells which screen it was; a
  // long test scans many.
  expect({ screen, severe }).toEqual({ screen, severe: [] });
}

/**
 * The backdrop starts to fade after 400 ms and takes 400 ms more, so it is done at 800 ms; the
 * rest is margin. A scan during the fade would measure half-blended colours.
 */
const MODAL_SETTLE_MS = 900;

/** A modal that shows with the button `buttonTestId`: checked once in, then closed by it. */
async function expectPromptAccessible(page: Page, screen: string, buttonTestId: string) {
  await byTestId(page, buttonTestId).waitFor(TIMEOUT);
  await expectAccessible(page, screen, MODAL_SETTLE_MS);
  await byTestId(page, buttonTestId).click();
}

describe('what a screen reader hears', () => {
  const app = setUpAppPerTest();

  it('main names the member, the level and the balance, and no test id', async () => {
    const page = await app.signIn(MEMBERS.alex);
    // The balance has rolled in once its spoken number is there.
    await byTestId(page, 'user-bar-points').locator('[aria-label="12,480"]').waitFor();
    // Taken after the wait above, since a tree read while the number still rolls would not hold
    // the final balance.
    const view = await readerView(page);
    // Name, level and balance must come out as the name of one button, read in one go, not as
    // separate pieces.
    expect(view.tree).toMatch(/- button "Alex Rivera LEVEL 3 12,480"/);
    // The tab is read once, by its label.
    expect(view.tree).toMatch(/- tab "Wallet"/);
    expectNoTestIdRead(view);

    await openMainTab(page, 'wallet');
    // The tree is a snapshot of one moment, so the tab's content has to be there before it is
    // read.
    await page.getByText('Apply now').waitFor({ timeout: 20000 });
    const wallet = await readerView(page);
    expect(wallet.tree).toMatch(/- button "Apply now"/);
    expectNoTestIdRead(wallet);
  });

  it('onboarding reads the page on screen only, with Skip and the page number', async () => {
    const { page } = await app.open();
    // The Skip button shows that onboarding is up. Without this wait, the check for absent text
    // below could pass on a page still blank.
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
    // The link has its own question mark, spaces and a ">", so it is encoded whole to travel as
    // the single value of launchUrl.
    const link = encodeURIComponent('vlmqor://How It Works?screen=how it works > benefits');
    await page.goto(`${BASE_URL}/?launchUrl=${link}`);
    await byTestId(page, 'level-benefits-btn').first().click({ timeout: 20000 });
    const modal = byTestId(page, 'benefits-modal-cashback-container');
    await modal.waitFor({ timeout: 10000 });
    // The backdrop's fade (400 ms after 400 ms) has run; the test's end checks the console.
    await page.waitForTimeout(1000);
    // The snapshot is limited to the modal, so the texts found must be its own and not those of
    // the screen behind it.
    const tree = await modal.ariaSnapshot();
    expect(tree).toContain('Brand Boost');
    expect(tree).toMatch(/- button "Got it!"/);
  });

  it('icon-only buttons are read by their purpose, the amount field by its label', async () => {
    const page = await app.signIn(MEMBERS.alex);
    // The brand link opens the gift-card detail directly, a screen whose back button shows an icon
    // and whose amount field needs a label to be named.
    await openLink(page, 'vlmqor://rewards > brand?brandName=Threadline');
    await byTestId(page, 'gift-card-detail-company-name-modal-label').waitFor(TIMEOUT);
    const view = await readerView(page);
    expect(view.tree).toMatch(/- button "Back"/);
    expect(view.tree).toMatch(/- textbox "Gift card amount in dollars"/);
    expectNoTestIdRead(view);
  });
});

describe('axe-core on the onboarding and the sign-in road', () => {
  const app = setUpAppPerTest();

  it('onboarding pages, the sign-in screen, and main with its notification pitch', async () => {
    const { page } = await app.open();
    const pager = byTestId(page, 'onboarding-scroll');
    await pager.waitFor();
    await expectAccessible(page, 'onboarding page 1');
    // Scrolling by whole widths turns the pages: in a pager 400 pixels wide, 400 shows the second
    // page and 800 the third. Each scan then waits for an element that marks the new page.
    await pager.evaluate(node => (node.scrollLeft = node.clientWidth));
    await byTestId(page, 'onboarding-dot-2').waitFor({ timeout: 5000 });
    await expectAccessible(page, 'onboarding page 2');
    await pager.evaluate(node => (node.scrollLeft = node.clientWidth * 2));
    await byTestId(page, 'onboarding-start-btn').waitFor({ timeout: 5000 });
    await expectAccessible(page, 'onboarding page 3');

    await byTestId(page, 'onboarding-start-btn').click();
    // The sign-in form lives in an iframe, so its e-mail field is looked for inside that frame,
    // not on the page.
    await page.frameLocator('iframe').first().locator('#email').waitFor(TIMEOUT);
    await expectAccessible(page, 'sign-in');
    await fillSignInPage(page, MEMBERS.alex);
    await waitForMain(page);
    await expectAccessible(page, 'Earn tab, first visit');
    // The Earn tab asks about notifications from its second visit on.
    await page.reload();
    await byTestId(page, 'notification-modal-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'notification pitch', MODAL_SETTLE_MS);
  });

  it('the account error and the critical error of a failed sign-in', async () => {
    // One test covers both errors: this member's sign-in ends in the account error, and a server
    // fault then brings on the critical one.
    const { page } = await app.open();
    await skipOnboarding(page);
    await page.reload();
    await fillSignInPage(page, MEMBERS.casey);
    await byTestId(page, 'account-critical-error-logout-btn').waitFor(TIMEOUT);
    await expectAccessible(page, 'account error');

    // Set after the first sign-in attempt, so that attempt meets the real answer. The path carries
    // the /api prefix because faults are matched against the full request path.
    await standIn('POST', 'faults', { path: '/api/oauth/v3/auth', status: 500 });
    await page.goto(BASE_URL);
    await fillSignInPage(page, MEMBERS.alex);
    await byTestId(page, 'critical-error-refresh-btn').waitFor(TIMEOUT);
    await expectAccessible(page, 'critical error');
  });
});

describe('axe-core on every screen reachable from main', () => {
  const session = signedInSession();

  // Opens a link and returns once the marking element is there, so a scan cannot run on the screen
  // before. first() is needed because ids of list items can occur several times, and Playwright
  // refuses to act on an ambiguous match.
  async function openScreen(link: string, testId: string): Promise<Page> {
    const { page } = session();
    await openLink(page, link);
    await byTestId(page, testId).first().waitFor(TIMEOUT);
    return page;
  }

  it('the five tabs and the search filters', async () => {
    const { page } = session();
    // Playwright's wait is for a visible element, so the Earn tab has drawn at least one group of
    // missions before it is scanned.
    await byTestId(page, 'mission-group-list-section').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'Earn tab');
    await byTestId(page, 'search-input-filter-btn').first().click();
    await page.getByText('Clear All').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'Earn category filter', MODAL_SETTLE_MS);
    await page.keyboard.press('Escape');
    // Waits until the modal has left the document. Otherwise the next scan could include it, and a
    // later wait for the same test id could be met by the old modal.
    await byTestId(page, 'modal-container').waitFor({ state: 'detached' });

    await openMainTab(page, 'streak');
    await byTestId(page, 'streak-main-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'Missions tab');
    await openMainTab(page, 'loyalty');
    await byTestId(page, 'premium-loyalty-card-list-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'Loyalty tab');
    await openMainTab(page, 'reward');
    await byTestId(page, 'gift-card-group-list-section').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'Rewards tab');
    // Alex has points about to expire: the banner floats over the tab until dismissed.
    const banner = byTestId(page, 'points-to-expire-banner-btn');
    // isVisible answers at once and does not wait, so the test goes on either way. If the banner
    // is there, it is scanned and then dismissed so that it does not cover the tab.
    if (await banner.isVisible()) {
      await expectAccessible(page, 'points-to-expire banner');
      await banner.click();
    }
    // The Earn tab has a filter button with the same test id, so the search starts from the
    // gift-card field's own container.
    await byTestId(page, 'gift-card-search-input-container')
      .locator('[data-testid="search-input-filter-btn"]')
      .click();
    await byTestId(page, 'modal-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'Rewards category filter', MODAL_SETTLE_MS);
    await page.keyboard.press('Escape');
    await byTestId(page, 'modal-container').waitFor({ state: 'detached' });
    // Clicking into the search field opens the gift-card search, a screen of its own with the list
    // waited for below.
    await byTestId(page, 'gift-card-search-input-container')
      .locator('[data-testid="search-input-input"]')
      .click();
    await byTestId(page, 'gift-card-list-scroll').waitFor(TIMEOUT);
    await expectAccessible(page, 'gift-card search');

    // Leaves the gift-card search for the main screen first, where the tabs can be reached.
    await openLink(page, 'vlmqor://main');
    await openMainTab(page, 'wallet');
    await page.getByText('Apply now').waitFor(TIMEOUT);
    await expectAccessible(page, 'Wallet tab');
    await page.getByText('Apply now').click();
    // The application form loads in an iframe. Waiting for its start button keeps the scan from
    // running on an empty frame.
    await page.frameLocator('iframe').first().locator('#start-application').waitFor(TIMEOUT);
    await expectAccessible(page, 'card application');
  });

  it('the balance, its barcode, the point history, an activity and the profile', async () => {
    const { page } = session();
    await openLink(page, 'vlmqor://main');
    await byTestId(page, 'user-bar-btn').click(TIMEOUT);
    await byTestId(page, 'point-balance-progress-right-btn').waitFor(TIMEOUT);
    await expectAccessible(page, 'balance');
    await byTestId(page, 'point-balance-summary-bottom-btn').click();
    // Waits for the drawn svg and not just for its container, so the scan covers the barcode
    // itself.
    await byTestId(page, 'point-balance-barcode-container').locator('svg').waitFor();
    await expectAccessible(page, 'barcode', MODAL_SETTLE_MS);
    await page.keyboard.press('Escape');
    await byTestId(page, 'point-balance-barcode-container').waitFor({ state: 'detached' });

    // The top button of the balance summary leads to the history, the bottom one above to the
    // barcode.
    await byTestId(page, 'point-balance-summary-top-btn').click();
    await byTestId(page, 'offer-item-activity-row').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'point history');
    await byTestId(page, 'point-balance-detail-faq-modal-btn').click();
    await page.getByText('How does my balance work?').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'balance questions', MODAL_SETTLE_MS);
    await page.keyboard.press('Escape');
    await byTestId(page, 'modal-container').waitFor({ state: 'detached' });
    await byTestId(page, 'offer-item-activity-row').first().click();
    await byTestId(page, 'activity-detail-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'activity detail', MODAL_SETTLE_MS);

    await openScreen('vlmqor://profile', 'profile-sign-out');
    await expectAccessible(page, 'profile');
    await byTestId(page, 'profile-sign-out').click();
    // The prompt is closed with its cancel button, so the member stays signed in and the session
    // can be used further.
    await expectPromptAccessible(page, 'sign-out prompt', 'profile-modal-cancel-sign-out');
  });

  it('How it works, the level list and the legal pages', async () => {
    // Each pair holds the target of the link and a test id found on that tab, which proves that
    // the right tab is showing before the scan.
    const tabs: [string, string][] = [
      ['how it works > benefits', 'level-benefits-btn'],
      ['how it works > levels', 'level-card-container'],
      ['how it works > points', 'how-it-works-points-container'],
      ['how it works > faqs', 'faq-container'],
    ];
    for (const [tab, testId] of tabs) {
      await openScreen(`vlmqor://How It Works?screen=${tab}`, testId);
      await expectAccessible(session().page, tab);
    }
    const { page } = session();
    // The loop ended on the questions tab, so the benefits tab is opened again to reach the button
    // of its modal.
    await openScreen('vlmqor://How It Works?screen=how it works > benefits', 'level-benefits-btn');
    await byTestId(page, 'level-benefits-btn').first().click();
    await byTestId(page, 'benefits-modal-cashback-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'Brand Boost modal', MODAL_SETTLE_MS);

    await openScreen('vlmqor://Level List', 'level-card-container');
    await expectAccessible(page, 'level list');
    for (const route of ['Terms and Conditions', 'Privacy Policy']) {
      const { page: legal } = session();
      await openLink(legal, `vlmqor://${route}`);
      // The legal text is shown in an iframe, so the wait is for the body inside that frame.
      await legal.frameLocator('iframe').first().locator('body').waitFor(TIMEOUT);
      await expectAccessible(legal, route);
    }
  });

  it('the mission detail and list, search results, the streak list and a survey', async () => {
    const { page } = session();
    await openScreen('vlmqor://earn > brand?brandRequestorId=BR-1001', 'mission-detail-brand-name');
    await expectAccessible(page, 'mission detail');
    const seeMore = page.getByText('See more', { exact: true });
    // Depends on the mission shown: where there is no "See more", the modal does not exist and its
    // scan is left out.
    if (await seeMore.isVisible()) {
      await seeMore.click();
      await byTestId(page, 'modal-container').waitFor(TIMEOUT);
      await expectAccessible(page, 'category rates modal', MODAL_SETTLE_MS);
      await page.keyboard.press('Escape');
      await byTestId(page, 'modal-container').waitFor({ state: 'detached' });
    }
    // The shop button brings up the question about a purchase, which is scanned and then accepted
    // to get it out of the way.
    await byTestId(page, 'mission-detail-shop-btn').first().click();
    await expectPromptAccessible(
      page,
      'after-purchase modal',
      'mission-detail-purchase-accept-btn',
    );
    // No mission has this uuid, so the detail shows its empty state.
    await openScreen('vlmqor://earn > brand?uuid=no-such-mission', 'mission-detail-empty-state');
    await expectAccessible(page, 'mission detail empty state');

    // Opened by link the list comes without a search text; the results of a typed search are
    // scanned separately below.
    await openScreen('vlmqor://earn > search results', 'mission-list-mission-item');
    await expectAccessible(page, 'mission list');
    await openLink(page, 'vlmqor://main');
    const box = page.getByPlaceholder(/search/i).first();
    await box.fill('lumen');
    await box.press('Enter');
    await byTestId(page, 'mission-list-mission-item').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'mission search results');

    await openLink(page, 'vlmqor://main');
    await openMainTab(page, 'streak');
    await byTestId(page, 'streak-main-search-brands-btn').click(TIMEOUT);
    await byTestId(page, 'streak-list-brand-container-btn').first().waitFor(TIMEOUT);
    await expectAccessible(page, 'streak list');

    // The survey's address is itself a value inside the link, so it is encoded to keep its slashes
    // and colon from being read as part of the link.
    const survey = encodeURIComponent(`${BASE_URL}/pages/surveys/adbloom/1`);
    await openLink(page, `vlmqor://surveys?surveyUri=${survey}`);
    await page.frameLocator('iframe').first().locator('#survey-page-1').waitFor(TIMEOUT);
    await expectAccessible(page, 'survey');
    // Closing an unfinished survey asks first. Cancel answers the prompt and dismisses it.
    await byTestId(page, 'navigation-header-back-cross-button').click();
    await expectPromptAccessible(page, 'leave-survey prompt', 'leave-survey-modal-cancel-btn');
  });

  it('the gift-card detail, its modals and its empty state', async () => {
    const { page } = session();
    const link = 'vlmqor://rewards > brand?brandName=Threadline';
    await openScreen(link, 'gift-card-detail-company-name-modal-label');
    await expectAccessible(page, 'gift-card detail');
    await byTestId(page, 'gift-card-detail-redeem-btn').click();
    await page.frameLocator('iframe').first().locator('#place-order').waitFor(TIMEOUT);
    await expectAccessible(page, 'gift-card checkout');

    // With availability at 1 the redeem button opens the lock modal instead of the checkout
    // scanned above. The screen is opened again afterwards so that it works with the changed
    // member.
    await standIn('PATCH', `members/${ALEX}`, {
      gameState: { rewardsRedemption: { availability: 1 } },
    });
    await openScreen(link, 'gift-card-detail-redeem-btn');
    await byTestId(page, 'gift-card-detail-redeem-btn').click();
    await byTestId(page, 'gift-card-detail-1-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'gift-card lock modal', MODAL_SETTLE_MS);
    // Lifts the lock again and, in the same call, marks the e-mail as not verified, so the next
    // scan shows the e-mail warning by itself.
    await standIn('PATCH', `members/${ALEX}`, {
      gameState: { rewardsRedemption: { availability: 0 } },
      profile: { emailValidationStatus: 'P' },
    });
    await openScreen(link, 'gift-card-detail-email-validation-warning-btn');
    await expectAccessible(page, 'gift-card detail, e-mail not verified');
    await byTestId(page, 'gift-card-detail-email-validation-warning-btn').click();
    await byTestId(page, 'gift-card-detail-email-validation-modal-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'e-mail verification modal', MODAL_SETTLE_MS);
    // Restores the verified state, so the screens that follow do not show the e-mail warning.
    await standIn('PATCH', `members/${ALEX}`, { profile: { emailValidationStatus: 'A' } });

    await openScreen(
      'vlmqor://rewards > brand?brandName=No Such Brand',
      'reward-detail-empty-state-container',
    );
    await expectAccessible(page, 'gift-card empty state');
  });

  it('the loyalty card selection, edition and active-card modal', async () => {
    const { page } = session();
    await openScreen('vlmqor://loyalty cards > choose list', 'loyalty-card-selection-item');
    await expectAccessible(page, 'loyalty card selection');
    await openLink(page, 'vlmqor://main');
    await openMainTab(page, 'loyalty');
    await byTestId(page, 'premium-loyalty-card-list-edit-btn').click(TIMEOUT);
    await byTestId(page, 'premium-loyalty-card-list-edition-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'loyalty card edition');
    // The back arrow returns from the edition screen to the card list, where the active cards can
    // be clicked.
    await byTestId(page, 'navigation-header-back-arrow-button').click();
    await byTestId(page, 'premium-loyalty-card-list-active-card-container').first().click(TIMEOUT);
    await byTestId(page, 'modal-container').waitFor(TIMEOUT);
    await expectAccessible(page, 'loyalty active-card modal', MODAL_SETTLE_MS);
  });

  it.each(['earn', 'rewards', 'loyalty', 'streak'])('every step of the %s tour', async tour => {
    const { page } = session();
    await openLink(page, `vlmqor://${tour} tooltip`);
    await byTestId(page, 'tooltip-screen-next-btn').waitFor(TIMEOUT);
    // Tours may differ in length, so the loop ends when the next button is gone; the limit of five
    // keeps a tour that does not end from running on. The longer settling time of 600 ms lets each
    // step finish moving before the scan.
    for (let step = 1; step <= 5; step++) {
      const next = byTestId(page, 'tooltip-screen-next-btn');
      if (!(await next.isVisible())) {
        break;
      }
      await expectAccessible(page, `${tour} tour, step ${step}`, 600);
      await next.click();
    }
  });

  it('the level-change modal', async () => {
    const { page } = session();
    // The first test of the file shows this member at level 3, so setting 4 is a real change, and
    // opening main then brings up the modal.
    await standIn('PUT', `members/${ALEX}/level`, { level: 4 });
    await openLink(page, 'vlmqor://main');
    await expectPromptAccessible(page, 'level-change modal', 'level-modal-dismiss-btn');
  });
});
