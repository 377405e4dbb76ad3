/*
 * Mounts the points screen in a navigator with a stubbed API and a member in the store, and checks
 * what it shows for different game states and level lists. showBalance does the mounting, and
 * settle then lets the fetches finish, so assertions on loaded content come after it. The level
 * card is replaced by a mock that draws the real card by default, which lets one test make it
 * throw. The clock is fixed for each screen test, and both the clock and the card mock are put
 * back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import { GameModel, type GameState, type Level } from '../../../models';
import {
  buildGameState,
  createHowItWorksApi,
  LEVEL_LIST,
  NOW,
} from '../../../testing/howItWorks/howItWorksTestKit';
import { renderInNavigator } from '../../../testing/main';
import { getFormattedVLMMemberNumber } from './getFormattedVLMMemberNumber';
import { PointBalance } from './PointBalance';

// Lets a test make a level card fail to draw.
jest.mock('../../howItWorks', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual('../../howItWorks');
  const { createElement } = jest.requireActual('react');
  const drawCard = (props: object) => createElement(actual.LevelCard, props);
  // drawCard is exported beside the mock so that a test's cleanup can install the same drawing
  // again.
  return { ...actual, LevelCard: jest.fn(drawCard), drawCard };
});
const { LevelCard: levelCard, drawCard } = jest.requireMock('../../howItWorks') as {
  LevelCard: jest.Mock;
  drawCard: (props: object) => unknown;
};

/**
 * An empty async act lets pending promises resolve and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

const MEMBER = {
  vlmMemberNumber: '6012345678901234',
  vlmPinNumber: '4821',
};

/**
 * Either fetch result may be given as a promise, so a test can pass a rejected one to make that
 * fetch fail. Without arguments it shows a member with a number and a PIN, at level 2 with 3,000
 * points.
 */
function showBalance({
  gameState = buildGameState(),
  levelList = LEVEL_LIST,
  personal = MEMBER,
}: {
  gameState?: GameState | Promise<GameState>;
  levelList?: Level[] | Promise<Level[]>;
  personal?: typeof MEMBER;
} = {}) {
  const api = createHowItWorksApi(levelList, gameState);
  const rendered = renderInNavigator(PointBalance, {
    deps: { apiService: api },
    initialState: {
      user: {
        currentUser: {
          firstName: 'Alex',
          lastName: 'Rivera',
          email: 'alex@example.com',
          avatarUrl: '',
          emailValidationStatus: 'A',
          personal: { ...personal, ostrelUserId: null },
        } as never,
      },
    },
    otherRouteList: [ROUTES.POINT_HISTORY, ROUTES.HOW_IT_WORKS.TITLE],
  });
  return { ...rendered, api };
}

/**
 * Reads the drawn cards in order as pairs of label and lock, for example ['Level 3', true] for a
 * card with a padlock. Throws when no card is drawn, so tests that expect none query for the card
 * directly.
 */
const cardLocks = () =>
  screen
    .getAllByTestId('level-card-container')
    .map(card => [
      within(card).getByTestId('level-card-level').props.children,
      within(card).queryByTestId('level-card-padlock') !== null,
    ]);

describe('getFormattedVLMMemberNumber', () => {
  it.each([
    ['6012345678901234', '6012 3456 7890 1234'],
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['', ''],
    [undefined, ''],
  ])('%s', (number, expected) => {
    expect(getFormattedVLMMemberNumber(number)).toBe(expected);
  });
});

describe('PointBalance', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => {
    jest.restoreAllMocks();
    // The card mock is shared by the whole file, so the real drawing is set again here; otherwise
    // a test that makes it throw would affect the ones after it.
    levelCard.mockImplementation(drawCard);
  });

  it('forces a fresh game state, then shows the balance, progress and the levels locked above', async () => {
    const { api } = showBalance();
    expect(screen.getByTestId('point-balance-skeleton-container')).toBeOnTheScreen();
    await settle();
    expect(api.fetchGameState).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('point-balance-progress-right-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('point-balance-pending-container')).toBeNull();
    // The list opens at the member's own level, with what a phone's width shows drawn first.
    expect(cardLocks()).toEqual([
      ['Level 2', false],
      ['Level 3', true],
    ]);
    // Level 2 at 3,000 points: the next level's minimum is the target.
    const card = within(screen.getByTestId('point-balance-progress-right-btn'));
    expect(card.getByText('LEVEL 3  •  5,000')).toBeOnTheScreen();
  });

  // The pending card stands in when points and level do not agree. The member is at level 2 and
  // level 3 starts at 5,000, so 6,000 points is past the level. Level 7 has no entry to measure
  // against. At level 4, the top, there is no next level to wait for, so even 60,000 points shows
  // the progress card.
  it.each<[string, Partial<GameState['levelProgress']>, boolean]>([
    ['points past the level maximum', { currentPeriodPoints: 6000 }, true],
    ['a level missing from the list', { currentLevel: 7 }, true],
    ['the top level, whatever the points', { currentLevel: 4, currentPeriodPoints: 60000 }, false],
    ['points within the level', { currentPeriodPoints: 3000 }, false],
  ])('%s: pending card %s', async (_, progress, pending) => {
    showBalance({ gameState: buildGameState(progress) });
    await settle();
    // The two cards exclude each other, so both are checked in every row.
    expect(screen.queryByTestId('point-balance-pending-container') !== null).toBe(pending);
    expect(screen.queryByTestId('point-balance-progress-right-btn') !== null).toBe(!pending);
  });

  it('a member without the card sees only the levels open to all, or no section at all', async () => {
    const gameState = buildGameState({ currentLevel: 0, currentPeriodPoints: 500 });
    // Copies the memberships and changes one flag, leaving the other fields as the builder made
    // them.
    gameState.memberships = { ...gameState.memberships, userHasVlmCard: false };
    // Opens levels 0 and 1 only. The member is at level 0, so level 1 is listed but locked, and
    // level 2 and above must not appear.
    const levels = LEVEL_LIST.map(level => ({ ...level, availableToNonEcm: level.number < 2 }));
    showBalance({ gameState, levelList: levels });
    await settle();
    // At level 0 the list opens at its start.
    expect(cardLocks()).toEqual([
      ['Level 0', false],
      ['Level 1', true],
    ]);
  });

  it('without a level open to the member there is no "All Levels" section', async () => {
    const gameState = buildGameState();
    gameState.memberships = { ...gameState.memberships, userHasVlmCard: false };
    showBalance({
      gameState,
      levelList: LEVEL_LIST.map(level => ({ ...level, availableToNonEcm: false })),
    });
    await settle();
    expect(screen.queryByTestId('point-balance-next-levels-section')).toBeNull();
  });

  // Each row holds a function so that the rejected promise is created inside its own test. Built
  // with the table, it could be reported as an unhandled rejection before any screen was there to
  // catch it.
  it.each([
    ['game state', () => ({ gameState: Promise.reject(new Error('down')) })],
    ['level list', () => ({ levelList: Promise.reject(new Error('down')) })],
  ])('a failed %s fetch shows the critical error', async (_, options) => {
    showBalance(options());
    await settle();
    expect(screen.getByText('Something went wrong :(')).toBeOnTheScreen();
  });

  it('opens the history, the benefits, the levels and the barcode', async () => {
    const { navigationRef } = showBalance();
    await settle();
    fireEvent.press(screen.getByTestId('point-balance-summary-bottom-btn'));
    expect(screen.getByTestId('member-barcode')).toBeOnTheScreen();
    expect(screen.getByText('6012 3456 7890 1234')).toBeOnTheScreen();
    expect(screen.getByText('PIN: 4821')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('point-balance-see-all-levels-btn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.HOW_IT_WORKS.TITLE,
      params: { screen: ROUTES.HOW_IT_WORKS.LEVELS },
    });
    // The levels screen has to be left before the next press, as the history button belongs to the
    // balance screen.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('point-balance-summary-top-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.POINT_HISTORY);
  });

  // The two rows reach an empty box by different paths. An empty number skips the barcode
  // altogether, while "Ž12" is passed to it and makes it throw, which the boundary around the box
  // catches.
  it.each([
    ['no member number', '', 'PIN: 4821'],
    ['one the symbology cannot carry', 'Ž12', 'PIN: 4821'],
  ])('with %s the box stays empty and the rest of the modal shows', async (_, number, pin) => {
    // React reports the drawing failure the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deps } = showBalance({ personal: { ...MEMBER, vlmMemberNumber: number } });
    await settle();
    fireEvent.press(screen.getByTestId('point-balance-summary-bottom-btn'));
    expect(screen.queryByTestId('member-barcode')).toBeNull();
    expect(screen.getByText(pin)).toBeOnTheScreen();
    // Only the number that reached the drawing code leaves an error in the log; the empty one has
    // nothing to report.
    if (number) {
      expect(deps.logger.error).toHaveBeenCalledWith(
        'ErrorBoundary: ',
        expect.any(RangeError),
        expect.anything(),
      );
    }
  });

  it('a level card that fails to draw takes only the level list with it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Every card throws from here on, until the cleanup after the test puts the real drawing back.
    levelCard.mockImplementation(() => {
      throw new TypeError('unreadable level');
    });
    showBalance();
    await settle();
    expect(screen.getByTestId('point-balance-summary-top-btn')).toBeOnTheScreen();
    expect(screen.getByTestId('point-balance-progress-right-btn')).toBeOnTheScreen();
    // The section's heading is drawn outside the part that fails, so it stays while the cards are
    // gone.
    expect(screen.getByText('All Levels')).toBeOnTheScreen();
    expect(screen.queryByTestId('level-card-container')).toBeNull();
  });

  // Only the level state differs from the default game state here, so the label can be traced to
  // RELEGATION alone.
  it('keeps the state labels of the game', async () => {
    showBalance({
      gameState: buildGameState({ levelState: GameModel.LevelState.RELEGATION }),
    });
    await settle();
    expect(screen.getByText('KEEP IT UP!')).toBeOnTheScreen();
  });
});
