import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import TooltipFlashyAnimation from './TooltipFlashyAnimation';

describe('TooltipFlashyAnimation', () => {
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
