import type { Page } from 'playwright-core';
import { BASE_URL, byTestId, screenshot, standIn } from './support/app';
import { setUpAppPerTest } from './support/appPerTest';
import { MEMBERS, waitForMain } from './support/session';

interface StandInCard {
  brandRequestorId: string;
  brandName: string;
  brandLogo: string;
  brandImage: string;
  /**
   * False for a card that was deleted or replaced: it stays in the member's list but holds no
   * slot.
   */
  selectedAsPremiumCard: boolean;
  /**
   * The slot, counted from 1. setPremiumCards leaves it out for a card without a slot.
   */
  premiumCardOrder?: number;
  lastAction: string;
  /**
   * While false, the app refuses to change the card and shows the once-a-month notice.
   */
  changeAllowed: boolean;
  changeResetDate: string;
}

interface RequestEntry {
  method: string;
  path: string;
  query: Record<string, string>;
}

const ALEX = MEMBERS.alex.email;
/**
 * Adding, replacing, swapping and deleting all post here, so the number of logged requests equals
 * the number of changes made.
 */
const EDIT_PATH = '/api/loyalty/v1/cards/edit';

const app = setUpAppPerTest();

/**
 * Reads the backend's side of the story. The tests compare it with the names on the screen, so a
 * change that only one of them shows is noticed.
 */
async function premiumCards(): Promise<StandInCard[]> {
  const member = (await standIn('GET', `members/${ALEX}`)) as {
    premiumLoyaltyCards: StandInCard[];
  };
  return member.premiumLoyaltyCards;
}

/**
 * Gives undefined when the brand is not in the list. Callers use ?. on the result, so a missing
 * card fails a check for false instead of throwing.
 */
const cardOf = (cards: StandInCard[], id: string) =>
  cards.find(card => card.brandRequestorId === id);

// Fixture brands the tests hold as premium cards.
const BRANDS: Record<string, { name: string; slug: string }> = {
  'BR-1001': { name: 'Lumen Outfitters', slug: 'lumen-outfitters' },
  'BR-1002': { name: 'Orbis Electronics', slug: 'orbis-electronics' },
  'BR-1006': { name: 'Kestrel Sports', slug: 'kestrel-sports' },
};

// Premium cards as the stand-in keeps them, each of which may change now.
async function setPremiumCards(list: { id: string; order?: number }[]): Promise<void> {
  // An existing card lends its picture addresses. With an empty list of new cards it is not used,
  // but with entries the member must still have at least one card, or reading the template throws.
  // That is why the first test can empty the list at its start and fill it again only after a card
  // was added.
  const [template] = await premiumCards();
  // Swaps the last path segment: a picture ending in /any-name.svg becomes /kestrel-sports.svg for
  // that slug. An address that does not end in .svg comes back unchanged.
  const picture = (url: string, slug: string) => url.replace(/[^/]+\.svg$/, `${slug}.svg`);
  // An entry without an order becomes an unselected card, and spreading null adds no
  // premiumCardOrder key at all. Each id must be a key of BRANDS. The reset date lies one second
  // in the past, in line with changeAllowed being true.
  const cards = list.map(({ id, order }) => ({
    brandRequestorId: id,
    brandName: BRANDS[id].name,
    brandLogo: picture(template.brandLogo, BRANDS[id].slug),
    brandImage: picture(template.brandImage, BRANDS[id].slug),
    selectedAsPremiumCard: order !== undefined,
    ...(order !== undefined ? { premiumCardOrder: order } : null),
    lastAction: 'memberSelected',
    changeAllowed: true,
    changeResetDate: new Date(Date.now() - 1000).toISOString(),
  }));
  await standIn('PATCH', `members/${ALEX}`, { premiumLoyaltyCards: cards });
}

// The lock the backend puts on a changed card, lifted, so the next step may change it again.
async function unlockCards(): Promise<void> {
  // The other fields go back as they were read, including order and last action. An open page has
  // to be reloaded before it sees the lifted lock.
  const cards = (await premiumCards()).map(card => ({ ...card, changeAllowed: true }));
  await standIn('PATCH', `members/${ALEX}`, { premiumLoyaltyCards: cards });
}

async function requests(path: string): Promise<RequestEntry[]> {
  // The path holds slashes and travels as a query value, so it is encoded. The result covers all
  // matching requests since the log was last cleared.
  return (await standIn('GET', `requests?path=${encodeURIComponent(path)}`)) as RequestEntry[];
}

async function openLoyaltyTab(page: Page): Promise<void> {
  // Needs the main screen with its tab bar, so after a reload call waitForMain first.
  await byTestId(page, 'navigation-button-loyalty').click();
  await byTestId(page, 'premium-loyalty-card-list-container').waitFor({ timeout: 20000 });
}

/**
 * Returns the names in the order they are drawn, which lets the tests check slots by comparing
 * arrays. allInnerTexts does not wait and gives an empty array if nothing is there, so the tab
 * must be on the screen already.
 */
const activeNames = (page: Page) =>
  byTestId(page, 'premium-loyalty-card-list-active-card-container')
    .locator('[data-testid="large-loyalty-card-brand-name"]')
    .allInnerTexts();

/**
 * The same for cards that hold no usable slot, whether they were deleted or locked by a level
 * drop.
 */
const lockedNames = (page: Page) =>
  byTestId(page, 'premium-loyalty-card-list-inactive-card-container')
    .locator('[data-testid="large-loyalty-card-brand-name"]')
    .allInnerTexts();

// Waits for a text that a press brings (a screen's code may still be loading), then checks it
// shows once.
async function expectOneText(page: Page, text: string): Promise<void> {
  // first() keeps the wait valid even if the text appears twice; the count after it is what
  // rejects a duplicate.
  await page.getByText(text).first().waitFor({ timeout: 20000 });
  await expect(page.getByText(text).count()).resolves.toBe(1);
}

/**
 * Picks a brand on the selection screen but does not confirm it: it ends when the confirming
 * button is there, so a test can look at the modal before calling confirmAndReturn.
 */
async function chooseBrand(page: Page, name: string): Promise<void> {
  await byTestId(page, 'loyalty-card-selection-container').waitFor({ timeout: 20000 });
  // Types only the first five letters, such as "Lumen" or "Kestr", and then picks the item by its
  // full name. Greyed brands carry another test id, so they cannot be picked here.
  await byTestId(page, 'loyalty-card-selection-container')
    .locator('[data-testid="search-input-input"]')
    .fill(name.slice(0, 5));
  await page
    .locator('[data-testid="loyalty-card-selection-item"]', { hasText: name })
    .first()
    .click();
  await byTestId(page, 'loyalty-card-selection-select-btn').waitFor();
}

async function confirmAndReturn(page: Page): Promise<void> {
  await byTestId(page, 'loyalty-card-selection-select-btn').click();
  // The return to the tab marks the end of the change, so the names and the record are read after
  // it.
  await byTestId(page, 'premium-loyalty-card-list-container').waitFor({ timeout: 20000 });
}

async function openEdition(page: Page): Promise<void> {
  await byTestId(page, 'premium-loyalty-card-list-edit-btn').click();
  await byTestId(page, 'premium-loyalty-card-list-edition-container').waitFor({ timeout: 20000 });
}

/**
 * Despite "active" in the test id, this also finds a card that was just deleted, as the
 * once-a-month test relies on. The locator is looked up anew at each use, so it may be created
 * before the card is drawn.
 */
const editionCard = (page: Page, name: string) =>
  page.locator('[data-testid="premium-loyalty-card-list-edition-active-card-container"]', {
    hasText: name,
  });

// Deletes a card from the card edition and waits for the tab it returns to.
async function deleteFromEdition(page: Page, name: string): Promise<void> {
  await openEdition(page);
  // The first button picks the card to delete, the second one confirms it. On a locked card the
  // first button opens a notice instead, so this helper works only for a card that may change now.
  await editionCard(page, name).locator('[data-testid="large-loyalty-card-delete-btn"]').click();
  await byTestId(page, 'premium-loyalty-card-list-edition-select-deletion-btn').click();
  await byTestId(page, 'premium-loyalty-card-list-container').waitFor({ timeout: 20000 });
  await expectOneText(page, 'Your card was deleted successfully');
}

describe('loyalty cards in the browser', () => {
  it('adds a card to a free slot, replaces it by another brand, then swaps two cards', async () => {
    // Done before signing in, so that the app starts with no card and offers all 3 slots of Alex's
    // level.
    await setPremiumCards([]);
    const page = await app.signIn(MEMBERS.alex);
    await openLoyaltyTab(page);
    await expect(
      byTestId(page, 'premium-loyalty-card-list-add-new-btn').innerText(),
    ).resolves.toMatch(/You have 3 available cards!/);
    await screenshot(page, 'loyalty-tab-free-slots');

    // Add: one change of one entry, then the card shows active.
    await byTestId(page, 'premium-loyalty-card-list-add-new-btn').click();
    await chooseBrand(page, 'Lumen Outfitters');
    await expectOneText(page, "You're about to choose");
    // Once the modal has slid in.
    await page.waitForTimeout(500);
    await screenshot(page, 'loyalty-selection-confirm-add');
    await confirmAndReturn(page);
    await expectOneText(page, 'Your card was added successfully');
    await expect(activeNames(page)).resolves.toEqual(['Lumen Outfitters']);
    // This log is not cleared during the test, so the count goes on to 3 after the replacement and
    // the swap.
    expect(await requests(EDIT_PATH)).toHaveLength(1);
    expect(cardOf(await premiumCards(), 'BR-1001')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 1,
      lastAction: 'memberSelected',
    });
    await screenshot(page, 'loyalty-tab-after-add');

    // Replace it by another brand from the card edition.
    await unlockCards();
    await page.reload();
    await waitForMain(page);
    await openLoyaltyTab(page);
    await openEdition(page);
    await editionCard(page, 'Lumen Outfitters')
      .locator('[data-testid="large-loyalty-card-replace-btn"]')
      .click();
    await expectOneText(page, 'You are replacing Lumen Outfitters');
    await chooseBrand(page, 'Orbis Electronics');
    await confirmAndReturn(page);
    // The new brand takes over the slot of the old one, so the order stays 1.
    await expect(activeNames(page)).resolves.toEqual(['Orbis Electronics']);
    const afterReplace = await premiumCards();
    expect(cardOf(afterReplace, 'BR-1002')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 1,
      lastAction: 'memberReplaced',
    });
    // The replaced brand is kept in the record and only loses its selection.
    expect(cardOf(afterReplace, 'BR-1001')?.selectedAsPremiumCard).toBe(false);

    // Swap: the chosen brand is already a premium card.
    await setPremiumCards([
      { id: 'BR-1002', order: 1 },
      { id: 'BR-1006', order: 2 },
    ]);
    await page.reload();
    await waitForMain(page);
    await openLoyaltyTab(page);
    await expect(activeNames(page)).resolves.toEqual(['Orbis Electronics', 'Kestrel Sports']);
    await openEdition(page);
    await editionCard(page, 'Orbis Electronics')
      .locator('[data-testid="large-loyalty-card-replace-btn"]')
      .click();
    await chooseBrand(page, 'Kestrel Sports');
    await expect(
      page.getByText('You already have this brand. Those cards are going to swap places.').count(),
    ).resolves.toBe(1);
    // Once the modal has slid in.
    await page.waitForTimeout(500);
    await screenshot(page, 'loyalty-selection-confirm-swap');
    await confirmAndReturn(page);
    // Choosing the brand of slot 2 for slot 1 moves the old card to slot 2 instead of dropping it.
    // Both cards stay active.
    await expect(activeNames(page)).resolves.toEqual(['Kestrel Sports', 'Orbis Electronics']);
    const afterSwap = await premiumCards();
    expect(cardOf(afterSwap, 'BR-1006')?.premiumCardOrder).toBe(1);
    expect(cardOf(afterSwap, 'BR-1002')?.premiumCardOrder).toBe(2);
    // One request each for the add, the replacement and the swap: exchanging two cards is a single
    // change too.
    expect(await requests(EDIT_PATH)).toHaveLength(3);
  });

  it('deletes a card and shows the once-a-month line on it afterwards', async () => {
    await setPremiumCards([
      { id: 'BR-1001', order: 1 },
      { id: 'BR-1006', order: 2 },
    ]);
    const page = await app.signIn(MEMBERS.alex);
    await openLoyaltyTab(page);
    await deleteFromEdition(page, 'Kestrel Sports');
    await expect(activeNames(page)).resolves.toEqual(['Lumen Outfitters']);
    // The deletion itself puts the lock on the card, and the rest of this test depends on that
    // lock.
    expect(cardOf(await premiumCards(), 'BR-1006')).toMatchObject({
      selectedAsPremiumCard: false,
      lastAction: 'memberDeleted',
      changeAllowed: false,
    });

    await openEdition(page);
    const deleted = editionCard(page, 'Kestrel Sports');
    await expect(
      deleted.locator('[data-testid="large-loyalty-card-boost-active"]').innerText(),
    ).resolves.toMatch(/^Replace in (a month|30 days|29 days)$/);
    // The same button that began the deletion before now leads to the notice, because the card is
    // locked.
    await deleted.locator('[data-testid="large-loyalty-card-delete-btn"]').click();
    await byTestId(page, 'premium-loyalty-card-list-edition-locked-modal-container').waitFor();
    // Once the modal has slid in.
    await page.waitForTimeout(500);
    await screenshot(page, 'loyalty-edition-once-a-month');
    // The notice posted nothing.
    expect(await requests(EDIT_PATH)).toHaveLength(1);
  });

  it('fills the slot a deleted card freed with a newly chosen card', async () => {
    // Alex has 3 slots: all three are taken.
    await setPremiumCards([
      { id: 'BR-1001', order: 1 },
      { id: 'BR-1002', order: 2 },
      { id: 'BR-1006', order: 3 },
    ]);
    const page = await app.signIn(MEMBERS.alex);
    await openLoyaltyTab(page);
    // With three of three slots taken, the button to add a card is not drawn at all.
    await expect(byTestId(page, 'premium-loyalty-card-list-add-new-btn').count()).resolves.toBe(0);

    await deleteFromEdition(page, 'Orbis Electronics');
    const addButton = byTestId(page, 'premium-loyalty-card-list-add-new-btn');
    await addButton.waitFor({ timeout: 20000 });
    // Three slots less the two cards left make one available.
    await expect(addButton.innerText()).resolves.toMatch(/You have 1 available card!/);
    await expect(activeNames(page)).resolves.toEqual(['Lumen Outfitters', 'Kestrel Sports']);
    // The deleted card does not vanish from the tab: it moves to the locked ones, where it no
    // longer takes a slot.
    await expect(lockedNames(page)).resolves.toEqual(['Orbis Electronics']);

    await addButton.click();
    // This brand needs no entry in BRANDS, since it is chosen on the screen and not written by
    // setPremiumCards.
    await chooseBrand(page, 'Pelkin');
    await confirmAndReturn(page);
    await expectOneText(page, 'Your card was added successfully');
    // The new card is drawn last, although the freed slot was the second one.
    await expect(activeNames(page)).resolves.toEqual([
      'Lumen Outfitters',
      'Kestrel Sports',
      'Pelkin',
    ]);
    await expect(lockedNames(page)).resolves.toEqual(['Orbis Electronics']);
    await expect(byTestId(page, 'premium-loyalty-card-list-add-new-btn').count()).resolves.toBe(0);

    const cards = await premiumCards();
    // The record now holds more cards than there are slots, so only the selected ones are counted.
    expect(cards.filter(card => card.selectedAsPremiumCard)).toHaveLength(3);
    expect(cardOf(cards, 'BR-1004')).toMatchObject({
      selectedAsPremiumCard: true,
      lastAction: 'memberSelected',
    });
    expect(cardOf(cards, 'BR-1002')).toMatchObject({
      selectedAsPremiumCard: false,
      lastAction: 'memberDeleted',
    });
    // One request for the deletion and one for the new card.
    expect(await requests(EDIT_PATH)).toHaveLength(2);
  });

  it('shows the locked-cards notice after a level drop once, gone after closing and a reload', async () => {
    // At level 3 the app keeps 3 as the past level; the drop then locks the card of slot 3.
    const page = await app.signIn(MEMBERS.alex);
    // This first visit has to happen before the level changes; otherwise the app has no past level
    // to compare with and nothing to report as a drop.
    await openLoyaltyTab(page);
    await expect(
      byTestId(page, 'premium-loyalty-card-list-level-down-banner').count(),
    ).resolves.toBe(0);
    await standIn('PUT', `members/${ALEX}/level`, { level: 2 });
    await page.reload();
    await waitForMain(page);
    // The game announces the drop first.
    await byTestId(page, 'level-modal-dismiss-btn').click({ timeout: 20000 });
    // Waits until the dialog has left the page, so that it cannot catch the press on the tab bar.
    await byTestId(page, 'level-modal-dismiss-btn').waitFor({ state: 'detached' });
    await openLoyaltyTab(page);
    // Used again after the later reload, which works because a locator is looked up at each use.
    const notice = byTestId(page, 'premium-loyalty-card-list-level-down-banner');
    await notice.waitFor({ timeout: 20000 });
    await expect(notice.innerText()).resolves.toMatch(/are now on Level 2\./);
    // Level 2 leaves two slots, so the third card, Orbis Electronics, joins the locked ones.
    await expect(activeNames(page)).resolves.toEqual(['Lumen Outfitters', 'Pelkin']);
    await expect(lockedNames(page)).resolves.toEqual(['Orbis Electronics', 'Maris Beauty']);
    await screenshot(page, 'loyalty-tab-level-drop');

    await byTestId(page, 'premium-loyalty-card-list-close-level-down-btn').click();
    await notice.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('game-level-user-interaction'),
    );
    // Closing the notice stores the new level. After the reload the stored level and the current
    // one agree, so there is no drop to announce. A missing entry reads as an empty object and
    // fails the check.
    expect(JSON.parse(stored ?? '{}').level).toBe(2);
    await page.reload();
    await waitForMain(page);
    await openLoyaltyTab(page);
    // This header has to be there, which shows that the tab was drawn. Only then does a missing
    // notice mean anything.
    await expect(
      byTestId(page, 'premium-loyalty-card-list-tooltip-header-container').count(),
    ).resolves.toBe(1);
    await expect(notice.count()).resolves.toBe(0);
  });

  it('opens the card selection by an app link and replaces the card it names', async () => {
    const page = await app.signIn(MEMBERS.alex);
    await standIn('DELETE', 'requests');
    // The link names the card to replace and its slot.
    const link = 'vlmqor://loyalty cards > choose list?cardId=BR-1001&cardOrder=1';
    // The link has its own ?, & and blanks. Unencoded, its & would end launchUrl after the cardId
    // and cardOrder would be lost.
    await page.goto(`${BASE_URL}/?launchUrl=${encodeURIComponent(link)}`);
    await byTestId(page, 'loyalty-card-selection-container').waitFor({ timeout: 20000 });
    await expectOneText(page, 'You are replacing Lumen Outfitters');
    await expectOneText(page, 'CHOOSE LOYALTY CARD');
    await chooseBrand(page, 'Kestrel Sports');
    await confirmAndReturn(page);
    // Only slot 1 changes hands; the cards of slots 2 and 3 stay where they were.
    await expect(activeNames(page)).resolves.toEqual([
      'Kestrel Sports',
      'Pelkin',
      'Orbis Electronics',
    ]);
    const cards = await premiumCards();
    expect(cardOf(cards, 'BR-1006')).toMatchObject({
      selectedAsPremiumCard: true,
      premiumCardOrder: 1,
    });
    expect(cardOf(cards, 'BR-1001')?.selectedAsPremiumCard).toBe(false);
    expect(await requests(EDIT_PATH)).toHaveLength(1);
  });

  it("offers to replace a brand that went inactive, and the active-card modal leads to its brand's missions", async () => {
    // BR-1004 is Pelkin. It has to go inactive before the sign-in, so that the app loads the card
    // in that state.
    await standIn('POST', 'inactive-brands', { brandRequestorId: 'BR-1004' });
    const page = await app.signIn(MEMBERS.alex);
    await openLoyaltyTab(page);
    await page
      .locator('[data-testid="premium-loyalty-card-list-active-card-container"]', {
        hasText: 'Pelkin',
      })
      .click();
    await byTestId(page, 'premium-loyalty-card-list-inactive-card-modal-container').waitFor();
    await byTestId(page, 'premium-loyalty-card-list-inactive-btn').click();
    await byTestId(page, 'loyalty-card-selection-container').waitFor({ timeout: 20000 });
    // Every premium brand is greyed when the replaced brand is gone (the list comes with its data).
    await byTestId(page, 'loyalty-card-selection-disabled-item').first().waitFor();
    // The texts are trimmed and both sides sorted, because only the set of brands matters. Pelkin
    // itself is among them: a brand that is gone cannot be chosen again.
    const greyed = await byTestId(page, 'loyalty-card-selection-disabled-item').allInnerTexts();
    expect(greyed.map(text => text.trim()).sort()).toEqual(
      ['Lumen Outfitters', 'Maris Beauty', 'Orbis Electronics', 'Pelkin'].sort(),
    );
    await byTestId(page, 'navigation-header-back-arrow-button').click();
    await byTestId(page, 'premium-loyalty-card-list-container').waitFor({ timeout: 20000 });

    // Leaves only the search made by the modal opened next in the log.
    await standIn('DELETE', 'requests');
    await page
      .locator('[data-testid="premium-loyalty-card-list-active-card-container"]', {
        hasText: 'Lumen Outfitters',
      })
      .click();
    await byTestId(page, 'loyalty-active-modal-container-some').waitFor({ timeout: 20000 });
    // Once the modal has slid in.
    await page.waitForTimeout(500);
    await screenshot(page, 'loyalty-active-modal');
    const searches = await requests('/api/missions/v2/list');
    // The modal asks for no more than two missions of the brand, and asks once.
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toMatchObject({
      brandName: 'Lumen Outfitters',
      limit: '2',
      listType: 'Default',
    });
    await byTestId(page, 'loyalty-active-modal-some-btn').click();
    await byTestId(page, 'loyalty-active-modal-container-some').waitFor({ state: 'detached' });
  });
});
