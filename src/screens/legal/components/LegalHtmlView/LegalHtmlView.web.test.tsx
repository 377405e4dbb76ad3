/*
 * Checks that the browser build hands the HTML to its frame unchanged and grants it neither
 * scripts nor same-origin access.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LegalHtmlView } from './LegalHtmlView.web';

describe('LegalHtmlView in the browser build', () => {
  it('shows the page in a frame whose sandbox runs no script', () => {
    render(<LegalHtmlView html="<p>Terms</p>" testID="terms-and-conditions-web-view" />);
    // The frame is a plain browser element without a test id, so it is found by type.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.srcDoc).toBe('<p>Terms</p>');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
  });
});
