/*
 * Tests the browser picture with `window.Image` replaced by FakeImage, whose load a test ends by
 * calling `onload` or `onerror` by hand. `renderPicture` mounts the component and returns the
 * view, the handler mocks and the image that the component made. The last cases check the CSS
 * quoting on its own, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture, toCssUrl } from './picture.web';

// A browser picture whose load the test settles.
class FakeImage {
  /**
   * Instances in the order they were made, emptied before each test so that index 0 belongs to the
   * current render.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  /**
   * Already resolved, yet its callbacks still run only after the current code, which is why the
   * load test flushes between `onload` and its checks.
   */
  decoded = Promise.resolve();
  constructor() {
    FakeImage.made.push(this);
  }
  decode() {
    return this.decoded;
  }
}

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('browser picture', () => {
  const original = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    FakeImage.made = [];
    // The component looks up `window.Image` inside its effect, so replacing the global before
    // rendering is early enough.
    (globalThis as { window?: unknown }).window = { Image: FakeImage };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  function renderPicture(uri = 'https://cdn.test/logo.svg') {
    const handlers = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() };
    const view = render(<Picture source={{ uri }} testID="picture" {...handlers} />);
    return { ...view, ...handlers, image: FakeImage.made[0] };
  }

  it('draws the address as the background and counts as loaded once decoded', async () => {
    const { image, onLoadStart, onLoadEnd, onError } = renderPicture();
    expect(image.src).toBe('https://cdn.test/logo.svg');
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      backgroundImage: 'url("https://cdn.test/logo.svg")',
      backgroundSize: 'cover',
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    image.onload?.();
    await flush();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure, then the end of the load', () => {
    const { image, onLoadEnd, onError } = renderPicture();
    // No flush follows, because a failure settles at once without going through `decode`.
    image.onerror?.();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'Failed to load resource https://cdn.test/logo.svg' },
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a load that ends after it is gone', async () => {
    const { image, onLoadEnd, unmount } = renderPicture();
    unmount();
    // Unmounting takes the handlers off the image, so a late load has nothing left to call.
    expect(image.onload).toBeNull();
    await flush();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  // Each escaped character becomes a backslash, its hex code and a space that ends the escape: a
  // double quote is character 34, hex 22, and a newline is 10, hex a. The parenthesis and
  // semicolon in the third row stay as they are, since they have no special meaning inside a
  // quoted string.
  it.each([
    ['https://cdn.test/a.png', 'url("https://cdn.test/a.png")'],
    ['https://cdn.test/a".png', 'url("https://cdn.test/a\\22 .png")'],
    ['https://cdn.test/a\\"); x:y', 'url("https://cdn.test/a\\5c \\22 ); x:y")'],
    ['https://cdn.test/a\nb', 'url("https://cdn.test/a\\a b")'],
  ])('quotes %j so that it cannot end the url', (uri, css) => {
    expect(toCssUrl(uri)).toBe(css);
  });
});
