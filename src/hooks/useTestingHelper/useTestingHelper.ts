import { useMemo } from 'react';

/** Spread into an element's props so tests and screen readers find it by the same name. */
export interface TestIdProps {
  testID: string;
  accessibilityLabel: string;
  accessible: boolean;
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
      getTestIdProps: (suffix: string): TestIdProps => {
        const testId = `${prefix}-${suffix}`;
        return { testID: testId, accessibilityLabel: testId, accessible: true };
      },
    }),
    [prefix],
  );
}
