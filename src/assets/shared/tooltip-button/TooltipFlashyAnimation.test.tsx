/*
 * Checks the native and browser versions of the flashy tooltip animation side by side. The native
 * cases replace Animated.loop with spies and follow one mount and unmount. The browser case reads
 * the flattened styles of the two layers and proves that the script loop stays unused.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import TooltipFlashyAnimation from './TooltipFlashyAnimation';
import BrowserFlashyAnimation from './TooltipFlashyAnimation.web';

describe('TooltipFlashyAnimation', () => {
  // Puts the real Animated.loop back, so that a spy from one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('plays a loop from the start as soon as it shows and stops it when it goes', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);

    const { unmount } = render(<TooltipFlashyAnimation width={50} height={50} testID="flashy" />);
    expect(screen.getByTestId('flashy')).toHaveStyle({ width: 50, height: 50 });
    expect(loop).toHaveBeenCalledTimes(1);
    // No iteration count: it loops without end.
    expect(loop.mock.calls[0][1]).toBeUndefined();
    expect(start).toHaveBeenCalledTimes(1);

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('TooltipFlashyAnimation in the browser', () => {
  it('pulses its halo and badge with endless CSS animations, without a script loop', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<BrowserFlashyAnimation width={40} height={30} testID="flashy" />);

    // The order matters: the halo is the first child and the badge the second, painted over it.
    const [halo, badge] = screen.getByTestId('flashy').children as ReactTestInstance[];
    const styleOf = (layer: ReactTestInstance) => StyleSheet.flatten(layer.props.style);
    for (const layer of [halo, badge]) {
      expect(styleOf(layer)).toMatchObject({
        position: 'absolute',
        animationDuration: '1400ms',
        animationIterationCount: 'infinite',
      });
    }
    expect(styleOf(halo).animationKeyframes).toEqual([
      {
        '0%': { opacity: 0.55, transform: 'scale(0.55)' },
        '100%': { opacity: 0, transform: 'scale(1)' },
      },
    ]);
    expect(loop).not.toHaveBeenCalled();
    // The afterEach above belongs to the other suite, so this case restores its own spy.
    jest.restoreAllMocks();
  });
});
