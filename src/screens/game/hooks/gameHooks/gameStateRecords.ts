import type { GameState } from '../../../../models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const GROUP_KEYS = [
  'balance',
  'levelProgress',
  'memberships',
  'missions',
  'rewardsRedemption',
] as const;

/**
 * The groups of a stored or fetched game state that may replace the store's: a group that is
 * missing or not a record keeps the store's own, so screens never read a field of null.
 */
export function readGameStateGroups(value: unknown): Partial<GameState> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const groups: Partial<GameState> = {};
  GROUP_KEYS.forEach(key => {
    if (isRecord(value[key])) {
      Object.assign(groups, { [key]: value[key] });
    }
  });
  if (typeof value.lastUpdatedAt === 'number' && Number.isFinite(value.lastUpdatedAt)) {
    groups.lastUpdatedAt = value.lastUpdatedAt;
  }
  return groups;
}

/** The answer must at least carry the balance and the level progress to be compared. */
export function isReadableGameState(value: unknown): value is GameState {
  return isRecord(value) && isRecord(value.balance) && isRecord(value.levelProgress);
}

/** Milliseconds of a date text or a number; NaN when it cannot be read. */
export function toTime(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return new Date(value).getTime();
  }
  return NaN;
}

export const isLevelNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export { isRecord };

/** What applying a game state dispatches: its readable groups, merged over the store's. */
export const toStoreUpdate = (next: GameState): Partial<GameState> =>
  readGameStateGroups(next) ?? {};
