// Checks the level list as the member sees it: order, ranges, benefit rows, padlocks, and the
// loading, empty and failed states. showLevelList renders the list as the initial route with a
// chosen API answer, settle lets that answer arrive, and readCards turns the drawn cards into
// plain objects to compare. A deferred promise holds the answer back where the loading state
// itself is under test.
jest.mock('react-native-pager-view', () => require('../../../testing/howItWorks/testPagerView'));

import { act, screen, within } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import type { Level } from '../../../models';
import {
  buildGameState,
  createHowItWorksApi,
  LEVEL_LIST,
  renderHowItWorks,
} from '../../../testing/howItWorks/howItWorksTestKit';

/**
 * Lets resolved or rejected loads reach the screen before the assertions run; a promise still open
 * stays open.
 */
const settle = () => act(async () => undefined);

/**
 * A promise the test resolves by hand, so it can look at the screen before the answer comes.
 */
function deferred<T>() {
  let settleWith: (value: T) => void = () => undefined;
  const promise = new Promise<T>(resolve => {
    // Promise runs this callback synchronously, so settleWith is already the real resolver when it
    // is returned below.
    settleWith = resolve;
  });
  return { promise, settleWith };
}

// Each card as the member reads it: level, range, both benefit rows and whether it is locked.
function readCards() {
  // The array follows the drawing order, so comparing it also checks the sorting. With no card on
  // screen this query throws, which is why the empty and failed cases use queryAllByTestId
  // instead.
  return screen.getAllByTestId('level-card-container').map(card => {
    const inCard = within(card);
    // Texts are read from the children prop, not matched as text, so spacing counts: the top level
    // must read "10,000  +" with both spaces.
    return {
      level: inCard.getByTestId('level-card-level').props.children,
      range: inCard.getByTestId('pill-text').props.children,
      cashback: inCard.getByTestId('level-card-points-cashback-label').props.children,
      cards: inCard.getByTestId('level-card-card-label').props.children,
      locked: inCard.queryByTestId('level-card-padlock') !== null,
    };
  });
}

/**
 * Takes a list or a promise of one, which lets a test delay or reject the load. Without
 * currentLevel the store gets no initial game state, and so no level to compare the cards with.
 */
const showLevelList = (levelList: Level[] | Promise<Level[]> = LEVEL_LIST, currentLevel?: number) =>
  renderHowItWorks({
    initialRoute: ROUTES.LEVEL_LIST,
    api: createHowItWorksApi(levelList),
    initialState:
      currentLevel === undefined
        ? undefined
        : { game: { current: buildGameState({ currentLevel }) } },
  });

describe('LevelList', () => {
  it('lists every level in ascending order, those above the member level 2 locked', async () => {
    // Copied first, because reverse works in place and would change the LEVEL_LIST shared by the
    // other tests. Starting from level 4 shows that the ascending order comes from the component.
    const reversed = [...LEVEL_LIST].reverse();
    showLevelList(reversed, 2);
    await settle();
    expect(readCards()).toEqual([
      {
        level: 'Level 0',
        range: '0 - 999',
        cashback: 'Brand Boost',
        cards: '0 Brand Loyalty Card',
        locked: false,
      },
      {
        level: 'Level 1',
        range: '1,000 - 2,499',
        cashback: 'Brand Boost',
        cards: '1 Brand Loyalty Card',
        locked: false,
      },
      {
        level: 'Level 2',
        range: '2,500 - 4,999',
        cashback: 'Brand Boost',
        cards: '3 Brand Loyalty Cards',
        locked: false,
      },
      {
        level: 'Level 3',
        range: '5,000 - 9,999',
        cashback: 'Brand Boost',
        cards: '4 Brand Loyalty Cards',
        locked: true,
      },
      {
        level: 'Level 4',
        range: '10,000  +',
        cashback: 'Brand Boost',
        cards: 'Unlimited Brand Loyalty Cards',
        locked: true,
      },
    ]);
  });

  it('locks nothing while no game state is known, and reads no game state itself', async () => {
    const { api } = showLevelList(LEVEL_LIST);
    await settle();
    expect(readCards().map(card => card.locked)).toEqual([false, false, false, false, false]);
    // The locks depend on the game state in the store, but opening the list must not fetch it.
    expect(api.fetchGameState).not.toHaveBeenCalled();
  });

  it('draws a maximum of 0 like the open top level, and odd records without NaN', async () => {
    showLevelList([
      { ...LEVEL_LIST[0], maximumPointsThreshold: 0 },
      {
        ...LEVEL_LIST[1],
        minimumPointsThreshold: undefined as unknown as number,
        description: undefined as unknown as string,
      },
    ]);
    await settle();
    // A maximum of 0 counts as no upper limit, giving "0  +", while the missing minimum of the
    // second record is read as 0, giving "0 - 2,499".
    expect(readCards().map(card => card.range)).toEqual(['0  +', '0 - 2,499']);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows its skeleton while loading; an empty level list then shows no card and no message', async () => {
    const levels = deferred<Level[]>();
    showLevelList(levels.promise);
    await settle();
    expect(screen.getByTestId('level-list-skeleton-container')).toBeOnTheScreen();
    // Resolved inside act, so the change from skeleton to empty list is drawn before the next
    // line.
    await act(async () => levels.settleWith([]));
    expect(screen.queryByTestId('level-list-skeleton-container')).toBeNull();
    expect(screen.queryAllByTestId('level-card-container')).toHaveLength(0);
    // The container is still there, which tells an empty list apart from a failed load.
    expect(screen.getByTestId('level-list-container')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
  });

  it('a failed load shows the critical error', async () => {
    showLevelList(Promise.reject(new Error('offline')));
    await settle();
    expect(screen.getByText('Something went wrong :(')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('level-card-container')).toHaveLength(0);
  });
});
