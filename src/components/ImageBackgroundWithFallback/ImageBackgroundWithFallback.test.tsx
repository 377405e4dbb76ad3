/*
 * Checks which picture is drawn, and in which box, when the source is missing, fails or loads
 * slowly. Load events are fired by hand on the inner picture, and fake timers step past the delay
 * before the placeholder appears. The inner background's test ids are shared by the placeholder
 * and the real picture, so the tests tell them apart by position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ImageBackgroundWithFallback from '.';

const FALLBACK = 3;
const PHOTO = { uri: 'https://cdn.test/gift-cards/maris.jpg' };
const BOX = { width: 320, height: 180 };

const pictures = () => screen.getAllByTestId('image-background-image');
const boxes = () => screen.getAllByTestId('image-background-container');

describe('ImageBackgroundWithFallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fails', true],
    ['has no source', false],
  ])('shows the fallback in the same box when the picture %s', (_, fails) => {
    render(
      <ImageBackgroundWithFallback
        source={fails ? PHOTO : undefined}
        fallbackSource={FALLBACK}
        style={BOX}>
        <Text>Maris Beauty</Text>
      </ImageBackgroundWithFallback>,
    );
    if (fails) {
      // With no source the fallback is chosen at the first drawing, so only the other case needs
      // an event.
      fireEvent(pictures()[0], 'error', { nativeEvent: { error: '500' } });
    }
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0]).toHaveProp('source', FALLBACK);
    expect(boxes()[0]).toHaveStyle(BOX);
    expect(screen.getByText('Maris Beauty')).toBeTruthy();
  });

  it('covers a slow load with the fallback in the caller box and hides the loading one', () => {
    render(<ImageBackgroundWithFallback source={PHOTO} fallbackSource={FALLBACK} style={BOX} />);
    fireEvent(pictures()[0], 'loadStart');
    act(() => jest.advanceTimersByTime(250));

    // The placeholder comes first in the tree, so index 0 is the fallback and index 1 the picture
    // still loading.
    const [placeholderBox, loadingBox] = boxes();
    expect(pictures()[0]).toHaveProp('source', FALLBACK);
    expect(placeholderBox).toHaveStyle(BOX);
    expect(pictures()[1]).toHaveProp('source', PHOTO);
    expect(loadingBox).toHaveStyle({ width: 0, height: 0, overflow: 'hidden' });

    // The event goes to the hidden picture, which is the one that carries the load handlers.
    fireEvent(pictures()[1], 'loadEnd');
    act(() => jest.advanceTimersByTime(250));
    expect(pictures()).toHaveLength(1);
    expect(boxes()[0]).toHaveStyle(BOX);
  });
});
