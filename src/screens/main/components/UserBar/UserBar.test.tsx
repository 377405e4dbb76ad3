/*
 * Renders the member bar with a full set of default props, overrides the few that a test is about,
 * and reads the result back through test ids. The cases cover the look of each level state, the
 * clamping of the progress, the hidden balance, and what remains when the balance or the picture
 * fails. Styles are flattened before comparison, and the balance is read column by column.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { avatarFallbackInverted } from '../../../../assets/shared';
import { COLOR } from '../../../../constants';
import { GameModel } from '../../../../models';
import { readRouletteColumns, renderInNavigator } from '../../../../testing/main';
import UserBar, { type UserBarProps } from '.';

const { LevelState } = GameModel;

/**
 * The overrides are spread after the defaults, so a key given as undefined wins too; that is how a
 * test takes the level number away.
 */
function renderBar(props: Partial<UserBarProps> = {}) {
  const onPress = jest.fn();
  renderInNavigator(() => (
    <UserBar
      userPoints={1250}
      levelNumber={3}
      levelState={LevelState.SAFE}
      percentPoints={40}
      avatarUrl="https://cdn.velmora.test/avatar.png"
      onPress={onPress}
      {...props}>
      Ada Lovelace
    </UserBar>
  ));
  return { onPress };
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The track's background is the unfilled colour, and the fill's width is a percentage string
 * relative to the track.
 */
const progress = () => {
  const track = screen.getByTestId('user-bar-progress');
  return {
    track: StyleSheet.flatten(track.props.style),
    fill: StyleSheet.flatten(screen.getByTestId('user-bar-progress-fill').props.style),
  };
};
const pointColumns = () => readRouletteColumns(within(screen.getByTestId('user-bar-points')));

describe('UserBar', () => {
  it('shows the name, the level and the balance, and opens on a tap', () => {
    const { onPress } = renderBar();
    expect(screen.getByTestId('user-bar-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('user-bar-name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('user-bar-level')).toHaveTextContent('LEVEL 3');
    expect(pointColumns()).toEqual(['1', ',2', '5', '0']);
    fireEvent.press(screen.getByTestId('user-bar-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: state, level text, bar colour, unfilled colour, level text colour, fill width. The
  // default of 40 points fills 40%, except in the special state, which ignores it and fills the
  // bar.
  it.each([
    [LevelState.RELEGATION, 'LEVEL 3', COLOR.ORANGE, COLOR.GRAY, COLOR.ORANGE, '40%'],
    [LevelState.PROMOTION, 'LEVEL 3 🎉', COLOR.GREEN, COLOR.LIGHT_GREEN, COLOR.GREEN, '40%'],
    [LevelState.SPECIAL, 'LEVEL 3 🏁', COLOR.GREEN, COLOR.LIGHT_GREEN, COLOR.GREEN, '100%'],
    [LevelState.BASICLEVEL, 'LEVEL 3', COLOR.NAVY_BLUE, COLOR.GRAY, COLOR.NAVY_BLUE, '40%'],
    [LevelState.OVERMAXPOINTS, 'LEVEL -', COLOR.DARK_GRAY, COLOR.GRAY, COLOR.NAVY_BLUE, '40%'],
    [LevelState.SAFE, 'LEVEL 3', COLOR.NAVY_BLUE, COLOR.GRAY, COLOR.NAVY_BLUE, '40%'],
    ['no such state', 'LEVEL 3', COLOR.NAVY_BLUE, COLOR.GRAY, COLOR.NAVY_BLUE, '40%'],
  ])('in the state %s reads %s', (levelState, text, bar, unfilled, levelColour, width) => {
    renderBar({ levelState: levelState as GameModel.LevelState });
    expect(screen.getByTestId('user-bar-level')).toHaveTextContent(text);
    expect(styleOf('user-bar-level').color).toBe(levelColour);
    expect(progress().track.backgroundColor).toBe(unfilled);
    expect(progress().fill).toMatchObject({ backgroundColor: bar, width });
  });

  it('hides the balance behind a single "-" column above the maximum points', () => {
    // A balance of 4321 would make four columns; the bar passes 0 on in this state, so one "-" is
    // left and the number of digits stays hidden.
    renderBar({ levelState: LevelState.OVERMAXPOINTS, userPoints: 4321 });
    expect(pointColumns()).toEqual(['-']);
  });

  // Infinity is not NaN, so it runs through the clamp and ends at a full bar. A missing value
  // becomes NaN through Number and gives 0 before the clamp.
  it.each<[string, number | undefined, string]>([
    ['150 %', 150, '100%'],
    ['-20 %', -20, '0%'],
    ['infinity', Infinity, '100%'],
    ['NaN', NaN, '0%'],
    ['nothing', undefined, '0%'],
  ])('clamps a progress of %s to a %s bar', (_, percentPoints, width) => {
    renderBar({ percentPoints });
    expect(progress().fill.width).toBe(width);
  });

  it('before the first game state shows a 0 balance and no level number', () => {
    renderBar({ levelNumber: undefined, userPoints: 0 });
    expect(screen.getByTestId('user-bar-level')).toHaveTextContent('LEVEL');
    expect(screen.getByTestId('user-bar-level')).not.toHaveTextContent(/undefined|NaN/);
    expect(pointColumns()).toEqual(['0']);
  });

  it('keeps the bar and an empty pill when the balance cannot be drawn', () => {
    // Converting this object with Number calls valueOf, so it throws while the columns are being
    // computed, inside the error boundary around the balance.
    const unreadable = {
      valueOf: () => {
        throw new Error('unreadable balance');
      },
    } as unknown as number;
    // React reports a render error through console.error even when a boundary catches it; the mock
    // keeps the expected one out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderBar({ userPoints: unreadable });
    consoleError.mockRestore();
    expect(screen.getByTestId('user-bar-points')).toBeTruthy();
    expect(pointColumns()).toEqual([]);
    expect(screen.getByTestId('user-bar-name')).toHaveTextContent('Ada Lovelace');
  });

  it('falls back to the app avatar when the picture fails', () => {
    renderBar();
    const avatar = screen.getByTestId('user-bar-avatar');
    expect(avatar.props.source).toEqual({ uri: 'https://cdn.velmora.test/avatar.png' });
    // Runs the image's onError handler directly, so no picture has to be fetched for the failure.
    fireEvent(avatar, 'error');
    expect(screen.getByTestId('user-bar-avatar').props.source).toBe(avatarFallbackInverted);
  });
});
