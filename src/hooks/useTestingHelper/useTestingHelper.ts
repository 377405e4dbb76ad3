import { useMemo } from 'react';

/**
 * Spread into an element's props so tests and automation find it (`testID` becomes the
 * platform's automation id, and `data-testid` in the browser). It is never the spoken label:
 * a screen reader reads an element's own text, or the human label its control gives it.
 */
export interface TestIdProps {
  testID: string;
}

export interface TestingHelper {
  getTestIdProps: (suffix: string) => TestIdProps;
}

/**
 * `prefix` names the component or screen in kebab case ("toast", "brand-logo"); each suffix
 * names an element's role ("container", "close-btn"). Stable while the prefix stays the same.
 */
export function useTestingHelper(prefix: string): TestingHelper {
  return useMemo(
    () => ({
      getTestIdProps: (suffix: string): TestIdProps => ({ testID: `${prefix}-${suffix}` }),
    }),
    [prefix],
  );
}
