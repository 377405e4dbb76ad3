/*
 * Checks that the flag decides whether children are drawn, that a failing child is contained and
 * logged, and that memoisation skips needless flag checks. The real flag function runs inside a
 * mock, so its answers are genuine while its calls can be counted. Each tree is drawn under a
 * store context whose mock logger receives what the inner error boundary reports.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { FeatureFlag } from '../../models';
import { getInitialState, GlobalStoreContext, type Deps } from '../../state-mgmt';
import { shouldShowFeature } from '../../utils';
import Flagged from '.';

// The rest of the utils stay real. Only the flag check is wrapped, and the wrapper must sit on the
// index module because that is where the component imports it from.
jest.mock('../../utils', () => {
  const actual = jest.requireActual('../../utils');
  const { shouldShowFeature: real } = jest.requireActual('../../utils/shouldShowFeature');
  return { ...actual, shouldShowFeature: jest.fn(real) };
});

function Broken(): ReactNode {
  throw new Error('draw failed');
}

function renderWithLogger(children: ReactNode) {
  const logger = { error: jest.fn() };
  const state = getInitialState();
  const value = {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: () => {},
    deps: { logger } as unknown as Deps,
  };
  // Each redraw is wrapped with the same value object, so the provider signals no context change
  // and a redraw of the component comes down to its props.
  const wrap = (inner: ReactNode) => (
    <GlobalStoreContext.Provider value={value}>{inner}</GlobalStoreContext.Provider>
  );
  const view = render(wrap(children));
  return { logger, rerender: (inner: ReactNode) => view.rerender(wrap(inner)) };
}

describe('Flagged', () => {
  it.each([
    [FeatureFlag.ENV_BANNER, false],
    [FeatureFlag.SURVEY, false],
    [FeatureFlag.STREAKS_SECTION, true],
  ])('with %s draws its children: %s', (feature, drawn) => {
    renderWithLogger(
      <Flagged feature={feature}>
        <Text>content</Text>
      </Flagged>,
    );
    expect(screen.queryByText('content') !== null).toBe(drawn);
  });

  it('replaces a failing child with nothing and logs it once; siblings outside stay', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { logger } = renderWithLogger(
      <>
        <Text>sibling</Text>
        <Flagged feature={FeatureFlag.STREAKS_SECTION}>
          <Text>inside</Text>
          <Broken />
        </Flagged>
      </>,
    );
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(
      'ErrorBoundary: ',
      expect.any(Error),
      expect.any(String),
    );
  });

  it('is drawn again only when a prop changes', () => {
    // Children are a prop too. Writing the JSX afresh in each rerender would create a new element,
    // fail memo's shallow comparison and redraw even with the same flag.
    const content = <Text>content</Text>;
    const { rerender } = renderWithLogger(
      <Flagged feature={FeatureFlag.STREAKS_SECTION}>{content}</Flagged>,
    );
    // Counted from here because the first drawing, and possibly earlier tests, have already called
    // the mock.
    const checks = jest.mocked(shouldShowFeature).mock.calls.length;

    rerender(<Flagged feature={FeatureFlag.STREAKS_SECTION}>{content}</Flagged>);
    expect(jest.mocked(shouldShowFeature).mock.calls.length).toBe(checks);

    rerender(<Flagged feature={FeatureFlag.ENV_BANNER}>{content}</Flagged>);
    expect(jest.mocked(shouldShowFeature).mock.calls.length).toBe(checks + 1);
    expect(screen.queryByText('content')).toBeNull();
  });
});
