/** Milliseconds of one skeleton pulse, and the opacity at its middle. */
export const DEFAULT_PULSE_MS = 2000;
export const PULSE_LOWEST_OPACITY = 0.35;
