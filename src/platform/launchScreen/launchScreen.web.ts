import type { LaunchScreen } from './types';

// The page's own copy of the splash (web/index.html), painted before any script has loaded.
export const LAUNCH_SCREEN_ID = 'launch-screen';

// Since the page's first paint; nothing while the browser has not painted it (or cannot say).
function shownForMs(): number {
  const entries = performance.getEntriesByType?.('paint') ?? [];
  const paint = entries.find(entry => entry.name === 'first-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

export const launchScreen: LaunchScreen = {
  getShownForMs: shownForMs,
  hide: () => document.getElementById(LAUNCH_SCREEN_ID)?.remove(),
};
