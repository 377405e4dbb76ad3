/*
 * Checks the level announcement: icon and texts for the level results, and the order of store
 * update and close after the button. renderLevelModal mounts the modal with mocks that log their
 * calls into one array. Fake timers stand in for the time the coins need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GameModel } from '../../../../models';
import { renderWithProviders } from '../../../../testing';
import { LEVEL_LIST, levelMapOf, makeGameState } from '../../../../testing/game/gameFixtures';
import LevelModal, { type LevelModalState } from '.';

interface Shown {
  levelState: LevelModalState;
  from: number;
  to: number;
}

/**
 * The game state carries the old level and 1500 period points in each case, while the new level
 * goes in as userCurrentLevel. Without a second argument the case is a promotion from 2 to 3.
 */
function renderLevelModal(
  hasEarnedPoints: boolean,
  { levelState, from, to }: Shown = { levelState: GameModel.LevelState.PROMOTION, from: 2, to: 3 },
) {
  // Both mocks write to the same array, since separate call counts would not show which came
  // first.
  const calls: string[] = [];
  const onUpdateGame = jest.fn(() => calls.push('update'));
  const onRequestClose = jest.fn(() => calls.push('close'));
  renderWithProviders(
    <LevelModal
      levelState={levelState}
      userCurrentLevel={to}
      previousLevel={from}
      hasEarnedPoints={hasEarnedPoints}
      onUpdateGame={onUpdateGame}
      onRequestClose={onRequestClose}
      game={makeGameState({ level: from, periodPoints: 1500 })}
      levelMap={levelMapOf(LEVEL_LIST)}
      windowHeight={800}
    />,
  );
  return { calls, onUpdateGame, onRequestClose };
}

/**
 * Children may be one string or a mix of strings and the icon element; wrapping and flattening
 * handles both, and the filter drops the icon.
 */
const textOf = (testId: string) => {
  const children = [screen.getByTestId(testId).props.children].flat();
  return children.filter(child => typeof child === 'string').join('');
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LevelModal', () => {
  it('shows the new level, the figure line with its icon and the slots line', () => {
    renderLevelModal(true);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('level-modal-icon-promotion')).toBeTruthy();
    expect(textOf('level-modal-title')).toBe(
      'Congrats! You earned enough points to secure Level 3 🎉',
    );
    // The double space is where the icon sits: one space ends the prefix and the other opens the
    // text after the icon.
    expect(textOf('level-modal-subtitle')).toBe('Earn over  3,500 to promote to your next level!');
    expect(textOf('level-modal-slots')).toBe('3 Loyalty Cards Unlocked ⭐');
    expect(screen.queryByTestId('level-modal-pre-subtitle')).toBeNull();
    expect(screen.getByText('Get earning!')).toBeTruthy();
  });

  // Null means the line must be absent. The safe result at the top has only the pre-subtitle, and
  // at the lowest level it has both lines but no slots.
  it.each<[string, Shown, string, string | null, string | null, string | null]>([
    [
      'promotion to the top',
      { levelState: GameModel.LevelState.PROMOTION, from: 3, to: 4 },
      'promotion',
      null,
      "You made it to the ultimate level. Congratulations! You're the best.",
      '5 Loyalty Cards Unlocked ⭐',
    ],
    [
      'a safe month at the top',
      { levelState: GameModel.LevelState.SAFE, from: 4, to: 4 },
      'level',
      'Good work! You have 5 Loyalty Cards available!',
      null,
      null,
    ],
    [
      'a safe month at the lowest level',
      { levelState: GameModel.LevelState.SAFE, from: 1, to: 1 },
      'level',
      'Level up to unlock more QOR Loyalty Cards and boost your earning power!',
      // Level 2 starts at 1,000; level 1 measured from 0 with 1,500 period points.
      'The next level is only  0 points away. Get earning!',
      null,
    ],
    [
      'a relegation',
      { levelState: GameModel.LevelState.RELEGATION, from: 3, to: 2 },
      'relegation',
      null,
      'Earn over  0 to get your benefits back!',
      '2 Loyalty Cards Locked 🔒',
    ],
  ])('draws %s', (_, shown, icon, preSubtitle, subtitle, slots) => {
    renderLevelModal(false, shown);
    // Reads an absent line as null, so one comparison covers all three and a line that should not
    // be there fails it.
    const optionalText = (testId: string) => (screen.queryByTestId(testId) ? textOf(testId) : null);
    expect(screen.getByTestId(`level-modal-icon-${icon}`)).toBeTruthy();
    expect({
      preSubtitle: optionalText('level-modal-pre-subtitle'),
      subtitle: optionalText('level-modal-subtitle'),
      slots: optionalText('level-modal-slots'),
    }).toEqual({ preSubtitle, subtitle, slots });
  });

  it('with earned points applies the state at once and leaves 1000 ms later, coins flying', () => {
    const { calls } = renderLevelModal(true);
    const button = screen.getByTestId('level-modal-dismiss-btn');

    fireEvent.press(button);
    fireEvent.press(button);
    expect(calls).toEqual(['update']);
    expect(screen.getAllByTestId(/^earn-points-flight-icon-/)).toHaveLength(3);
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual(['update']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['update', 'close']);
  });

  it('without earned points applies the state and leaves at once', () => {
    const { calls } = renderLevelModal(false);
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    expect(calls).toEqual(['update', 'close']);
    // The second press finds the guard set, so neither callback runs again.
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    expect(calls).toEqual(['update', 'close']);
  });
});
