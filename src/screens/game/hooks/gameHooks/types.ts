import type { Activity } from '../../../../models';

/** The highest level the member reached since the Loyalty tab last lowered it. */
export interface PastGameLevel {
  level: number;
  /** Milliseconds since the epoch when it was written. */
  updatedAt: number;
}

/** Activities by the local month of their `timestamp`, keyed "YYYY-MM", in answer order. */
export type ActivitiesByMonth = Record<string, Activity[]>;
