import type { LaunchScreen } from './types';

// The script cannot see the process start: the closest it knows is its own first line. The
// platform shows the launch screen from the tap and takes it down at the root view's first
// frame, which the app's splash draws exactly like it (README: "The phone's launch screen").
const scriptStartedAt = Date.now();

export const launchScreen: LaunchScreen = {
  getShownForMs: () => Math.max(0, Date.now() - scriptStartedAt),
  hide: () => undefined,
};
