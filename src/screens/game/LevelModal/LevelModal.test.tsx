/*
 * Renders the level modal for a promotion from level 2 to 3 and checks its texts and what the
 * dismiss button sets off. Both callbacks write to one shared list, so the tests can check their
 * order as well as their number. Fake timers make the delay before closing exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GameModel } from '../../../models';
import { renderWithProviders } from '../../../testing';
import { LEVEL_LIST, levelMapOf, makeGameState } from '../testing/gameFixtures';
import LevelModal from '.';

/**
 * Only `hasEarnedPoints` varies between tests, since it decides whether closing waits for the
 * coins or follows at once.
 */
function renderLevelModal(hasEarnedPoints: boolean) {
  const calls: string[] = [];
  const onUpdateGame = jest.fn(() => calls.push('update'));
  const onRequestClose = jest.fn(() => calls.push('close'));
  renderWithProviders(
    <LevelModal
      levelState={GameModel.LevelState.PROMOTION}
      userCurrentLevel={3}
      previousLevel={2}
      hasEarnedPoints={hasEarnedPoints}
      onUpdateGame={onUpdateGame}
      onRequestClose={onRequestClose}
      game={makeGameState({ level: 2, periodPoints: 1500 })}
      levelMap={levelMapOf(LEVEL_LIST)}
      windowHeight={800}
    />,
  );
  return { calls, onUpdateGame, onRequestClose };
}

/**
 * Joins only the direct text children, so a nested element such as an icon adds nothing. A lone
 * child is wrapped in an array first, so both shapes read the same way.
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
    expect(textOf('level-modal-subtitle')).toBe('Earn over  3,500 to promote to your next level!');
    expect(textOf('level-modal-slots')).toBe('3 Loyalty Cards Unlocked ⭐');
    expect(screen.queryByTestId('level-modal-pre-subtitle')).toBeNull();
    expect(screen.getByText('Get earning!')).toBeTruthy();
  });

  it('with earned points applies the state at once and leaves 1000 ms later, coins flying', () => {
    const { calls } = renderLevelModal(true);
    const button = screen.getByTestId('level-modal-dismiss-btn');

    fireEvent.press(button);
    // The second press falls within the delay and must add neither another update nor a second
    // flight of coins.
    fireEvent.press(button);
    expect(calls).toEqual(['update']);
    expect(screen.getAllByTestId(/^earn-points-flight-icon-/)).toHaveLength(3);
    // One millisecond short of the delay the modal must still be open; the next one closes it.
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual(['update']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['update', 'close']);
  });

  it('without earned points applies the state and leaves at once', () => {
    const { calls } = renderLevelModal(false);
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    expect(calls).toEqual(['update', 'close']);
    // A press after closing was requested must not apply the state again.
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    expect(calls).toEqual(['update', 'close']);
  });
});
