/*
 * Checks the three ways the fallback comes in: no usable source, a failed load and a slow load.
 * Native image events are fired by hand and fake timers move the clock, so the 250 ms threshold
 * can be tested to the millisecond. The main picture and the loading placeholder have separate
 * test ids, which lets a test look at both while they are on screen together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ImageWithFallback from '.';

// A picture shipped with the app is a module number.
const FALLBACK = 7;
const PHOTO = { uri: 'https://cdn.test/missions/spring.jpg' };
const STYLE = { width: 120, height: 80 };
const FALLBACK_STYLE = { opacity: 0.4 };

const picture = () => screen.getByTestId('image-with-fallback-container');
const loading = () => screen.queryByTestId('image-with-fallback-loading');
/**
 * Timers that fire here may set state, so the clock moves inside act and the redraw is finished
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ImageWithFallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its source in the caller style, with the other props passed on', () => {
    render(
      <ImageWithFallback
        source={PHOTO}
        fallbackSource={FALLBACK}
        fallbackStyle={FALLBACK_STYLE}
        style={STYLE}
        resizeMode="contain"
      />,
    );
    expect(picture()).toHaveProp('source', PHOTO);
    expect(picture()).toHaveProp('resizeMode', 'contain');
    expect(picture()).toHaveStyle(STYLE);
    expect(picture()).not.toHaveStyle(FALLBACK_STYLE);
  });

  // An object with an undefined uri is still truthy, so this case fails if the component only
  // tests whether a source was given.
  it.each([
    ['no source', undefined],
    ['a source without address', { uri: undefined }],
  ])('with %s shows the fallback in the caller style followed by fallbackStyle', (_, source) => {
    render(
      <ImageWithFallback
        source={source}
        fallbackSource={FALLBACK}
        fallbackStyle={{ ...FALLBACK_STYLE, width: 60 }}
        style={STYLE}
      />,
    );
    expect(picture()).toHaveProp('source', FALLBACK);
    // The later style wins where both set a value: width 60 replaces 120, height 80 stays from the
    // caller's style, and opacity 0.4 is added.
    expect(picture()).toHaveStyle({ width: 60, height: 80, opacity: 0.4 });
  });

  it('switches to the fallback for good once the picture fails', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <ImageWithFallback source={PHOTO} fallbackSource={FALLBACK} onError={onError} />,
    );
    fireEvent(picture(), 'error', { nativeEvent: { error: 'timeout' } });
    expect(picture()).toHaveProp('source', FALLBACK);
    expect(onError).toHaveBeenCalledTimes(1);
    // Same component at the same position, so its state survives the new source and the earlier
    // failure still counts.
    rerender(
      <ImageWithFallback source={{ uri: 'https://cdn.test/b.jpg' }} fallbackSource={FALLBACK} />,
    );
    expect(picture()).toHaveProp('source', FALLBACK);
  });

  it('covers a slow load with the fallback in fallbackStyle alone, then shows the picture', () => {
    const onLoadEnd = jest.fn();
    render(
      <ImageWithFallback
        source={PHOTO}
        fallbackSource={FALLBACK}
        fallbackStyle={FALLBACK_STYLE}
        style={STYLE}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent(picture(), 'loadStart');
    // One millisecond short of the threshold nothing shows; the next one, at 250 ms, brings the
    // placeholder in.
    advance(249);
    expect(loading()).toBeNull();
    advance(1);
    expect(loading()).toHaveProp('source', FALLBACK);
    // Compares the whole style prop, so the caller's 120 by 80 must not be mixed in.
    expect(loading()).toHaveProp('style', FALLBACK_STYLE);
    expect(picture()).toHaveStyle({ width: 0, height: 0 });
    // The hidden picture keeps its own source, otherwise the load being waited for would be
    // dropped.
    expect(picture()).toHaveProp('source', PHOTO);

    fireEvent(picture(), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    advance(250);
    expect(loading()).toBeNull();
    expect(picture()).toHaveStyle(STYLE);
  });

  it('never flashes the fallback for a fast load', () => {
    render(<ImageWithFallback source={PHOTO} fallbackSource={FALLBACK} />);
    fireEvent(picture(), 'loadStart');
    // The load ends at 100 ms, before the 250 ms threshold. The long wait afterwards shows that no
    // pending timer brings the placeholder in late.
    advance(100);
    fireEvent(picture(), 'loadEnd');
    advance(1000);
    expect(loading()).toBeNull();
  });
});
