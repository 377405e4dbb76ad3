// Renders the whole How it works screen against a fake API and checks what the Benefits tab shows
// in each state: loading, failed, recalculating, top level, unknown level and incomplete data.
// `showBenefits` does the usual setup, from building the API to letting the loads finish, while
// the loading and failure tests build the API themselves to control when and how it answers. Later
// tests press the benefit rows and follow the explanations as they open and close. The pager mock
// is registered before the imports so that the screen picks it up, and its factory calls `require`
// because a hoisted factory can't use imported bindings.
jest.mock('react-native-pager-view', () => require('../../../testing/howItWorks/testPagerView'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { GameModel, type Level } from '../../../models';
import {
  buildGameState,
  createHowItWorksApi,
  LEVEL_LIST,
  NOW,
  renderHowItWorks,
} from '../../../testing/howItWorks/howItWorksTestKit';

beforeEach(() => {
  // The clock is pinned because the level card counts the days left; with the real time, the
  // expected countdown text would change from day to day.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the resulting updates. A load that is still pending stays pending.
 */
const settle = () => act(async () => undefined);

/**
 * Gives a promise the test settles by hand, to hold a load open for as long as it needs.
 */
function deferred<T>() {
  let settleWith: (value: T) => void = () => undefined;
  let failWith: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the function returns
  // them.
  const promise = new Promise<T>((resolve, reject) => {
    settleWith = resolve;
    failWith = reject;
  });
  return { promise, settleWith, failWith };
}

/**
 * Changes level 2 only, the level the member is on when a test passes no `currentLevel`. The other
 * levels and the shared `LEVEL_LIST` stay as they are.
 */
const withSlotLimit = (slotLimit: number): Level[] =>
  LEVEL_LIST.map(level =>
    level.number === 2 ? { ...level, loyaltyCardSlotLimit: slotLimit } : level,
  );

/**
 * Returns once the resolved loads have been applied, so callers can query the finished tab right
 * away. Fields left out of `progress` take the values of `buildGameState`.
 */
async function showBenefits(
  progress: Partial<GameModel.GameState['levelProgress']> = {},
  levelList = LEVEL_LIST,
) {
  const handle = renderHowItWorks({
    api: createHowItWorksApi(levelList, buildGameState(progress)),
  });
  await settle();
  return handle;
}

describe('Benefits', () => {
  it('shows the skeleton while both loads run, then the level card and the benefits', async () => {
    // Only the level list is held back. The skeleton must stay although nothing holds back the
    // game state, which shows that the tab waits for both.
    const levels = deferred<Level[]>();
    const api = createHowItWorksApi(levels.promise);
    renderHowItWorks({ api });
    await settle();
    expect(screen.getByTestId('benefits-skeleton-container')).toBeOnTheScreen();
    expect(screen.queryByText('Your benefits')).toBeNull();

    await act(async () => levels.settleWith(LEVEL_LIST));
    expect(screen.queryByTestId('benefits-skeleton-container')).toBeNull();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('SECURED LEVEL')).toBeOnTheScreen();
    expect(screen.getByText('You have 10 days until March 20th!')).toBeOnTheScreen();
    expect(screen.getByText('Your benefits')).toBeOnTheScreen();
    expect(screen.getByText('Brand Boost')).toBeOnTheScreen();
    expect(screen.getByText('3 Brand Loyalty Cards')).toBeOnTheScreen();
    expect(screen.getAllByTestId('level-benefits-btn')).toHaveLength(2);
  });

  it.each`
    failing
    ${'fetchLevelList'}
    ${'fetchGameState'}
  `(
    'a failed $failing shows the critical error; the other tabs stay usable',
    async ({ failing }) => {
      const api = createHowItWorksApi();
      // The rejection has to be in place before rendering, because the tab starts its loads when
      // it is first shown.
      (api[failing as 'fetchLevelList'] as jest.Mock).mockRejectedValue(new Error('offline'));
      renderHowItWorks({ api });
      await settle();
      expect(screen.getByText('Something went wrong :(')).toBeOnTheScreen();
      expect(screen.queryByText('Your benefits')).toBeNull();

      // Moving to another tab proves that the error replaces the content of this tab only, not the
      // navigator around it.
      await act(async () => {
        fireEvent.press(screen.getByTestId('how-it-works-navigator-points-link'));
      });
      expect(screen.getByText('How points work?')).toBeOnTheScreen();
    },
  );

  it('shows the recalculation card, without chevron, above the maximum of a level below the top', async () => {
    // 5200 has to lie above the maximum of level 2 in `LEVEL_LIST`, and level 2 below the top
    // number; otherwise the normal level card shows.
    await showBenefits({ currentLevel: 2, currentPeriodPoints: 5200 });
    expect(screen.getByTestId('point-balance-pending-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('point-balance-pending-btn')).toBeNull();
    expect(screen.queryByText('Level 2')).toBeNull();
    expect(screen.getByText('Your benefits')).toBeOnTheScreen();
  });

  it('on the top level the level card shows, however many points', async () => {
    // The top level is exempt from the recalculation check by its number, so no amount of points
    // can bring up the pending card.
    await showBenefits({ currentLevel: 4, currentPeriodPoints: 250000 });
    expect(screen.queryByTestId('point-balance-pending-container')).toBeNull();
    expect(screen.getByText('Level 4🏁')).toBeOnTheScreen();
    // The exact child string is compared because text queries trim and collapse whitespace by
    // default, which would hide the two trailing spaces.
    expect(screen.getByTestId('pill-text').props.children).toBe('+ 10,000  ');
    expect(screen.getByText('Unlimited Brand Loyalty Cards')).toBeOnTheScreen();
  });

  it('a current level missing from the level list leaves the tab empty', async () => {
    // The lookup of level 7 finds nothing, so the tab draws nothing. The checks below also rule
    // out the error and the skeleton, as both loads did succeed.
    await showBenefits({ currentLevel: 7 });
    expect(screen.queryByText('Your benefits')).toBeNull();
    expect(screen.queryByText(/^Level \d/)).toBeNull();
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
    expect(screen.queryByTestId('benefits-skeleton-container')).toBeNull();
  });

  it('a level record with missing fields shows no NaN or undefined', async () => {
    // Keeps only the number and a null maximum, so thresholds and slot limit are undefined at run
    // time despite the `Level` type. The points are removed as well, to cover both sources of a
    // NaN.
    const odd = LEVEL_LIST.map(level =>
      level.number === 2
        ? ({ number: 2, maximumPointsThreshold: null } as unknown as Level)
        : level,
    );
    await showBenefits({ currentPeriodPoints: undefined as unknown as number }, odd);
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByTestId('pill-text').props.children).toBe('+ 0  ');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('Brand Boost opens its explanation, which "Got it!" closes', async () => {
    await showBenefits();
    // The rows share one test id and are told apart by order: Brand Boost first, loyalty cards
    // second.
    const [brandBoost] = screen.getAllByTestId('level-benefits-btn');
    await act(async () => {
      fireEvent.press(brandBoost);
    });
    expect(screen.getByTestId('benefits-modal-cashback-container')).toBeOnTheScreen();
    expect(screen.getByText(/section to earn even more Velmora Points/)).toBeOnTheScreen();
    expect(screen.queryByTestId('benefits-modal-loyalty-container')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Got it!'));
    });
    // `Benefits` keeps an opened explanation mounted with `visible` false, so this checks that it
    // can't be found while hidden.
    expect(screen.queryByTestId('benefits-modal-cashback-container')).toBeNull();
  });

  // The closing steps are functions because the table is built before anything is rendered;
  // `screen` can only be queried once the test runs.
  it.each`
    way                  | close
    ${'the backdrop'}    | ${() => fireEvent.press(screen.getByTestId('modal-backdrop'))}
    ${'the system back'} | ${() => fireEvent(screen.getByTestId('modal-container'), 'requestClose')}
  `('$way closes an explanation, and the other one opens afterwards', async ({ close }) => {
    await showBenefits();
    const [brandBoost, loyaltyRow] = screen.getAllByTestId('level-benefits-btn');
    await act(async () => {
      fireEvent.press(loyaltyRow);
    });
    expect(screen.getByTestId('benefits-modal-loyalty-container')).toBeOnTheScreen();
    await act(async () => {
      close();
    });
    expect(screen.queryByTestId('benefits-modal-loyalty-container')).toBeNull();

    // Opening the other explanation afterwards shows that closing cleared the shared state, and
    // that the first one, still mounted, doesn't come back with it.
    await act(async () => {
      fireEvent.press(brandBoost);
    });
    expect(screen.getByTestId('benefits-modal-cashback-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('benefits-modal-loyalty-container')).toBeNull();
  });

  // The singular covers 0 as well as 1, and -1 stands for no limit.
  it.each`
    slotLimit | text
    ${1}      | ${'1 Brand Loyalty Card'}
    ${0}      | ${'0 Brand Loyalty Card'}
    ${3}      | ${'3 Brand Loyalty Cards'}
    ${-1}     | ${'Unlimited Brand Loyalty Cards'}
  `(
    'slot limit $slotLimit reads "$text" in the row and its explanation',
    async ({ slotLimit, text }) => {
      await showBenefits({}, withSlotLimit(slotLimit));
      const [, loyaltyRow] = screen.getAllByTestId('level-benefits-btn');
      expect(loyaltyRow).toHaveTextContent(text);
      await act(async () => {
        fireEvent.press(loyaltyRow);
      });
      expect(screen.getByTestId('benefits-modal-loyalty-container')).toBeOnTheScreen();
      // The two matches are the row and the title of the explanation. The sentence below isn't
      // counted, as a string query has to match the full text.
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.getByText(`You can pick up to ${text}\nto earn even more.`)).toBeOnTheScreen();
    },
  );
});
