/*
 * Checks both forms of the endless turn. The script-driven form is sampled at set times under fake
 * timers, and its angle is read from the drawn style. The browser form has no frames to step
 * through, so its CSS animation properties are compared instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EndlessTurn } from './EndlessTurn';
import { EndlessTurn as BrowserEndlessTurn } from './EndlessTurn.web';

// The browser's script driver, so that the animation's frames can be read back.
jest.mock('../../platform/animationDriver', () => ({ HAS_NATIVE_ANIMATION_DRIVER: false }));

/**
 * The first `parent` is the content's own component, the second the turning view around it.
 * Flattening merges that view's style list into one object.
 */
const turnerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('content').parent?.parent?.props.style);
const rotation = () => (turnerStyle().transform as { rotate: string }[])[0].rotate;

describe('EndlessTurn', () => {
  // Fake timers must be in place before rendering, because the animation starts on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, ['0deg', '90deg', '180deg', '90deg']],
    [true, ['360deg', '270deg', '180deg', '270deg']],
  ])('turns steadily and starts again after each turn (reverse %s)', (reverse, expected) => {
    render(
      <EndlessTurn turnMs={1000} reverse={reverse}>
        <View testID="content" />
      </EndlessTurn>,
    );
    const seen = [rotation()];
    // Samples fall at 0, 250, 500 and 1250 ms. The last is a quarter into the second turn, so it
    // reads 90 degrees again, or 270 in reverse.
    for (const ms of [250, 250, 1000 - 250]) {
      act(() => jest.advanceTimersByTime(ms));
      seen.push(rotation());
    }
    // Rounded: a frame lands within a few ms of each step.
    expect(seen.map(deg => `${Math.round(parseFloat(deg) / 10) * 10}deg`)).toEqual(expected);
  });
});

describe('EndlessTurn in the browser', () => {
  it.each([
    [false, 'normal'],
    [true, 'reverse'],
  ])('turns with an endless linear CSS animation (reverse %s)', (reverse, direction) => {
    render(
      <BrowserEndlessTurn turnMs={1200} reverse={reverse}>
        <View testID="content" />
      </BrowserEndlessTurn>,
    );
    expect(turnerStyle()).toMatchObject({
      position: 'absolute',
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationDuration: '1200ms',
      animationDirection: direction,
    });
  });
});
