/*
 * Checks the card in three layers: the wording and colours chosen per state, the arithmetic of the
 * pill position, and the rendered component. The rendered tests hold Date.now at a fixed moment
 * before the reevaluation date, so that the state passed in applies instead of the time-is-up
 * look. Widths are sent as layout events by hand, because nothing is really measured in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { GameModel } from '../../../../models';
import { renderWithProviders } from '../../../../testing';
import { getLevelStateLook } from './levelStateStyle';
import { PointBalanceProgress, type PointBalanceProgressProps } from './PointBalanceProgress';
import { getPillLeft } from './progressValues';

/**
 * The two moments lie exactly ten days apart, which keeps the default reevaluation date ahead of
 * the frozen clock.
 */
const NOW = new Date('2025-03-10T12:00:00.000Z').getTime();
const FUTURE = '2025-03-20T12:00:00.000Z';
/**
 * Ready-made strings, so the table tests depend on no formatter. Level 2 gives "Level 3" where a
 * sentence speaks of promotion and "Level 2" where it speaks of keeping the level.
 */
const VALUES = { toGo: '1,500', levelNumber: 2, date: 'March 20th', timeLeft: '10 days' };

/**
 * Joins the runs without a separator and marks the bold ones with asterisks, so that one string
 * pins the wording, the blanks and the places where bold starts and ends.
 */
const sentence = (state: string | undefined) =>
  getLevelStateLook(state, VALUES)
    .explanation.map(part => (part.bold ? `**${part.text}**` : part.text))
    .join('');

describe('the level state table', () => {
  // Each row holds state, subtitle, sign and sentence. The states are raw strings, so a changed
  // enum value would drop its row into the default branch and fail here. The last two rows reach
  // that branch on purpose.
  it.each([
    [
      'basicLevel',
      'Promote and unlock benefits',
      '',
      '**Earn 1,500 extra points **to promote to Level 3. You have 10 days left until **March 20th!**',
    ],
    [
      'relegation',
      'Keep it up!',
      '',
      '**Earn 1,500 extra points **to keep Level 2.  You have 10 days left until ** March 20th!**',
    ],
    [
      'promotion',
      'You’ve been promoted',
      '🎉',
      '**You’re 1,500 points away **from your next promotion! You have 10 days left until  **March 20th!**',
    ],
    [
      'special',
      'You made it',
      '🏁',
      '**You made it to the ultimate level.** You’re the best! Points will reset on March 20th.',
    ],
    [
      'overmaxpoints',
      'Promote and unlock benefits',
      '',
      '**Earn - extra points** to promote to Level -. You have 10 days left until **March 20th!**',
    ],
    [
      'safe',
      'Secured Level',
      '',
      '**Earn 1,500 extra points **to promote to Level 3. You have** 10 days **left until** March 20th!**',
    ],
    [undefined, 'Secured Level', '', "**Time's up.** Stay tuned, we'll have news soon."],
    ['unknown', 'Secured Level', '', "**Time's up.** Stay tuned, we'll have news soon."],
  ])('%s', (state, subtitle, sign, text) => {
    const look = getLevelStateLook(state, VALUES);
    expect([look.subtitle, look.sign, sentence(state)]).toEqual([subtitle, sign, text]);
  });

  // Samples one distinguishing colour from each of three states rather than repeating the whole
  // table.
  it('colours the bar by state', () => {
    expect(getLevelStateLook('relegation', VALUES).barColor).toBe(COLOR.ORANGE);
    expect(getLevelStateLook('promotion', VALUES).unfilledColor).toBe(COLOR.LIGHT_GREEN);
    expect(getLevelStateLook('overmaxpoints', VALUES).barColor).toBe(COLOR.GRAY);
  });
});

describe('the pill position', () => {
  // With a bar of 300 and a pill of 40, half way gives 150 - 20 = 130. The full bar gives 280,
  // limited to 300 - 40 = 260, and the empty one gives -20, raised to 0. Over max returns 0 before
  // any arithmetic; its 0.8 would otherwise give 220.
  it.each([
    ['0% at the left end', 'safe', 0, 0],
    ['50% centred', 'safe', 0.5, 130],
    ['100% with its right edge at the end', 'safe', 1, 260],
    ['over max at the left end', 'overmaxpoints', 0.8, 0],
  ])('%s', (_, state, progress, left) => {
    expect(getPillLeft(state as GameModel.LevelState, 300, 40, progress)).toBe(left);
  });
});

describe('PointBalanceProgress', () => {
  // The component reads the clock while rendering, so the mock has to be in place before show() is
  // called.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Renders level 2 of 4 with 3,000 points between 2,500 and 5,000, which is 20 percent. The
  // overrides are spread last and so win over these defaults. The press mock is returned for the
  // tests that need it.
  const show = (props: Partial<PointBalanceProgressProps>) => {
    const onPressRight = jest.fn();
    renderWithProviders(
      <PointBalanceProgress
        currentLevel={{ number: 2, minimumPointsThreshold: 2500 }}
        percentPoints={20}
        userPoints={3000}
        initialPoints={2500}
        levelPoints={5000}
        reevaluationDate={FUTURE}
        levelState={GameModel.LevelState.SAFE}
        maxLevel={4}
        onPressRight={onPressRight}
        {...props}
      />,
    );
    return onPressRight;
  };
  // Returns the element rather than its string, so that it serves both the matchers and fireEvent.
  const text = (testId: string) => screen.getByTestId(testId);

  it('draws the level, the pill, both limits and leads to the benefits', () => {
    const onPressRight = show({});
    expect(text('point-balance-progress-level-number-label')).toHaveTextContent('Level 2');
    // Level 2 is not the highest of 4, so the pill shows the member's own points without a plus
    // sign.
    expect(text('point-balance-progress-total-points-pill')).toHaveTextContent('3,000');
    expect(screen.getByText('2,500')).toBeOnTheScreen();
    expect(screen.getByText('LEVEL 3  •  ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('SECURED LEVEL')).toBeOnTheScreen();
    fireEvent.press(text('point-balance-progress-right-btn'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('"special": full bar, "-" on the left, the target alone on the right, the flag', () => {
    // Level 4 equals maxLevel and 12,000 exceeds the threshold of 10,000, so the pill shows the
    // threshold with a plus sign instead of the member's points.
    show({
      levelState: GameModel.LevelState.SPECIAL,
      currentLevel: { number: 4, minimumPointsThreshold: 10000 },
      userPoints: 12000,
      levelPoints: 10000,
    });
    expect(text('point-balance-progress-level-number-label')).toHaveTextContent('Level 4🏁');
    expect(text('point-balance-progress-total-points-pill')).toHaveTextContent('+10,000');
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('10,000')).toBeOnTheScreen();
    // The bullet belongs to the level label beside the right-hand limit, so its absence shows that
    // the label was left out.
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('"overmaxpoints": "Level -", pill "-", both limits "-"', () => {
    show({ levelState: GameModel.LevelState.OVERMAXPOINTS });
    expect(text('point-balance-progress-level-number-label')).toHaveTextContent('Level -');
    expect(text('point-balance-progress-total-points-pill')).toHaveTextContent('-');
    // Substring matching can also find the dashes in the title, the pill and the sentence, so the
    // count is only a lower bound.
    expect(screen.getAllByText('-', { exact: false }).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['past', '2025-03-01T00:00:00.000Z'],
    ['unreadable', 'soon'],
  ])('a %s reevaluation time reads "Time\'s up." whatever the state', (_, date) => {
    // PROMOTION has a subtitle of its own, so reading "SECURED LEVEL" proves that the date check
    // has overruled the state passed in.
    show({ levelState: GameModel.LevelState.PROMOTION, reevaluationDate: date });
    expect(screen.getByText("Time's up.")).toBeOnTheScreen();
    expect(screen.getByText('SECURED LEVEL')).toBeOnTheScreen();
  });

  it('never names a level above the highest, and reads 0 extra points past the target', () => {
    // The next level would be 5, which the maximum of 4 cuts back to 4. The points to go would be
    // 8,000 - 9,000 = -1,000, which is raised to 0.
    show({
      currentLevel: { number: 4, minimumPointsThreshold: 10000 },
      userPoints: 9000,
      levelPoints: 8000,
    });
    expect(screen.getByText('LEVEL 4  •  ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Earn 0 extra points ')).toBeOnTheScreen();
  });

  it('keeps its pill in place while laid out at no size, as under another screen', () => {
    // Fake timers let the pill's timed move run to its end without waiting for it.
    jest.useFakeTimers();
    try {
      show({});
      const pill = text('point-balance-progress-total-points-pill');
      const layout = (testId: string, width: number) =>
        fireEvent(text(testId), 'layout', { nativeEvent: { layout: { width, height: 20 } } });
      // The style is an array, so it is flattened first. It is read anew at each call to see the
      // position after the latest move.
      const pillLeft = () => StyleSheet.flatten(pill.props.style).left;
      // After this event alone the pill's target is 40, since its own width still counts as 0. The
      // next event corrects the target to 40 - 25 = 15.
      layout('point-balance-progress-bar', 200);
      layout('point-balance-progress-total-points-pill', 50);
      act(() => jest.runAllTimers());
      // 20 % of 200, less half the pill.
      expect(pillLeft()).toBe(15);
      // Had these zero widths been stored, the computed position would be 0 instead of 15.
      layout('point-balance-progress-bar', 0);
      layout('point-balance-progress-total-points-pill', 0);
      act(() => jest.runAllTimers());
      expect(pillLeft()).toBe(15);
    } finally {
      // Runs even when an expectation fails, so that fake timers don't leak into other tests.
      jest.useRealTimers();
    }
  });
});
