export const LOADING_TOAST_TEXT = "You're the first experiencing our VLM QOR App!";

const TITLES: readonly (string | null)[] = [
  null,
  '🤔💬 Just a few more seconds…',
  '🚀🌖 This is taking longer than usual…',
];

/** The title after `elapsedMs` of loading, one step every `stepMs`; none before the first step. */
export function getLoadingToastTitle(elapsedMs: number, stepMs: number): string | null {
  const step = Math.floor(elapsedMs / stepMs);
  if (!(step >= 0)) {
    return TITLES[0];
  }
  return TITLES[Math.min(step, TITLES.length - 1)];
}
