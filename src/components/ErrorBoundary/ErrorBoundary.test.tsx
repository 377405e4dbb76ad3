/*
 * Checks that a drawing failure stays inside the boundary, reaches the logger from the store's
 * deps and leaves the fallback up. A component that throws is drawn under a context value holding
 * a mock logger, so a test can inspect both the screen and the logged arguments. The last test
 * goes without that provider, where the boundary has to catch all the same.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { getInitialState, GlobalStoreContext, type Deps } from '../../state-mgmt';
import ErrorBoundary from '.';

function Broken(): ReactNode {
  throw new Error('draw failed');
}

/**
 * The state is a single object and subscribing does nothing, so no store change can redraw the
 * tree. The element is returned undrawn, which lets a test pass it to either render or rerender.
 */
function withLogger(children: ReactNode) {
  const logger = { error: jest.fn() };
  const state = getInitialState();
  const value = {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: () => {},
    deps: { logger } as unknown as Deps,
  };
  return {
    logger,
    element: <GlobalStoreContext.Provider value={value}>{children}</GlobalStoreContext.Provider>,
  };
}

beforeEach(() => {
  // React reports every caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    const { element, logger } = withLogger(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    render(element);
    expect(screen.getByText('fine')).toBeTruthy();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('replaces failed children with nothing, logs once, and leaves siblings alone', () => {
    const { element, logger } = withLogger(
      <>
        <Text>outside</Text>
        <ErrorBoundary>
          <Text>inside</Text>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    render(element);
    expect(screen.getByText('outside')).toBeTruthy();
    // The boundary replaces its whole subtree, so the healthy text next to the failing child goes
    // too.
    expect(screen.queryByText('inside')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    const [message, error, componentStack] = logger.error.mock.calls[0];
    expect(message).toBe('ErrorBoundary: ');
    expect(error).toEqual(new Error('draw failed'));
    expect(componentStack).toEqual(expect.stringContaining('Broken'));
  });

  it('draws the given fallback and keeps it after the children recover', () => {
    const fallback = () => <Text>sorry</Text>;
    const first = withLogger(
      <ErrorBoundary fallback={fallback}>
        <Broken />
      </ErrorBoundary>,
    );
    const { rerender } = render(first.element);
    expect(screen.getByText('sorry')).toBeTruthy();

    // The second call makes a new context value, but the component types and positions match, so
    // React keeps the same boundary instance and its hasError state.
    rerender(
      withLogger(
        <ErrorBoundary fallback={fallback}>
          <Text>recovered</Text>
        </ErrorBoundary>,
      ).element,
    );
    expect(screen.getByText('sorry')).toBeTruthy();
    expect(screen.queryByText('recovered')).toBeNull();
  });

  it('still catches without a provider, with nothing to log to', () => {
    render(
      <ErrorBoundary fallback={() => <Text>fallback</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});
