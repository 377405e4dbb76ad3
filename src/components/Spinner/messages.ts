export const SPINNER_FOOTER_TEXT =
  'Hello explorer! You’re one of the first to experience our VLM QOR App!';

const MESSAGE_STEPS: readonly (readonly string[])[] = [
  [],
  ['Loading...'],
  ['Preparing your custom', 'experience...'],
  ['Just a few more seconds...'],
  ['This is taking longer than usual...'],
];

/** The lines to show after `elapsedMs` of waiting, one step every `stepMs`; the last step stays. */
export function getSpinnerMessageLines(elapsedMs: number, stepMs: number): readonly string[] {
  const step = Math.floor(elapsedMs / stepMs);
  if (!(step >= 0)) {
    return MESSAGE_STEPS[0];
  }
  return MESSAGE_STEPS[Math.min(step, MESSAGE_STEPS.length - 1)];
}
