import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FakeWebView } from '../../testing/platform';
import type { PlatformWebViewHandle } from '.';

describe('FakeWebView', () => {
  it('draws a view named after its page and records the calls on its handle in order', () => {
    const fake = new FakeWebView();
    const handle = createRef<PlatformWebViewHandle>();
    render(<fake.View ref={handle} source={{ uri: 'https://example.test/page' }} />);

    expect(screen.getByTestId('platform-web-view').props.accessibilityLabel).toBe(
      'https://example.test/page',
    );
    handle.current?.injectJavaScript('window.scrollTo(0, 0);');
    handle.current?.reload();
    expect(fake.calls).toEqual([
      { name: 'injectJavaScript', args: ['window.scrollTo(0, 0);'] },
      { name: 'reload', args: [] },
    ]);
  });
});
