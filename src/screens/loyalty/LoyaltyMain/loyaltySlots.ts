import type { Level } from '../../../models';
import type { LevelMap } from '../../game';
import { safeMin } from '../rules/safeMin';

/** Locked slots beyond this many are drawn as this many placeholders under a fade. */
export const MAX_PLACEHOLDERS = 3;

export interface LoyaltySlotLayout {
  /** The member's slots now. */
  slots: number;
  freeSlots: number;
  topLevel?: Level;
  /** The top level's slot limit, at least 0. */
  topLimit: number;
  /** Slots that higher levels would open beyond the member's slots and locked cards. */
  lockedSlots: number;
  /** The level that unlocks each placeholder's slot, one entry a placeholder. */
  placeholderLevels: (number | undefined)[];
  hasFade: boolean;
  hasFooter: boolean;
}

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const levelsRising = (levelMap: LevelMap | undefined): Level[] =>
  Object.values(levelMap ?? {})
    .filter(
      (level): level is Level =>
        typeof level === 'object' && level !== null && Number.isFinite(level.number),
    )
    .sort((first, second) => first.number - second.number);

/** The first level above the member's whose slot limit reaches `slot` (counted from 1). */
export function getUnlockLevel(
  levelMap: LevelMap | undefined,
  currentLevel: number | undefined,
  slot: number,
): number | undefined {
  return levelsRising(levelMap).find(
    level =>
      (currentLevel === undefined || level.number > currentLevel) &&
      finiteOr0(level.loyaltyCardSlotLimit) >= slot,
  )?.number;
}

export function getLoyaltySlotLayout({
  levelMap,
  currentLevel,
  maxPremiumCards,
  selectedCardCount,
  lockedCardCount,
}: {
  levelMap: LevelMap | undefined;
  currentLevel: number | undefined;
  maxPremiumCards: unknown;
  /** The premium cards selected for a slot (active, or locked after a level drop). */
  selectedCardCount: number;
  lockedCardCount: number;
}): LoyaltySlotLayout {
  const slots = finiteOr0(maxPremiumCards);
  const levels = levelsRising(levelMap);
  const topLevel = levels[levels.length - 1];
  // The level list reports an unlimited top level with the largest limit already.
  const topLimit = Math.max(finiteOr0(topLevel?.loyaltyCardSlotLimit), 0);
  const lockedSlots = Math.max(topLimit - slots - lockedCardCount, 0);
  const placeholderLevels = Array.from({ length: safeMin(lockedSlots, MAX_PLACEHOLDERS) }, (_, i) =>
    getUnlockLevel(levelMap, currentLevel, slots + lockedCardCount + i + 1),
  );
  return {
    slots,
    freeSlots: Math.max(slots - selectedCardCount, 0),
    topLevel,
    topLimit,
    lockedSlots,
    placeholderLevels,
    hasFade: lockedSlots > MAX_PLACEHOLDERS,
    hasFooter: slots < topLimit,
  };
}

/** The level that a locked card's modal asks the member to reach: the next, never past the top. */
export function getRecoveryLevel(
  currentLevel: number | undefined,
  topLevel: Level | undefined,
): number | undefined {
  if (currentLevel === undefined) {
    return undefined;
  }
  return topLevel !== undefined ? Math.min(currentLevel + 1, topLevel.number) : currentLevel + 1;
}

/** "downgraded" when the period points passed the level's top, else the level it is now. */
export function getLevelDropText(
  currentLevel: number | undefined,
  currentLevelRecord: Level | undefined,
  currentPeriodPoints: unknown,
): string {
  const maximum = currentLevelRecord?.maximumPointsThreshold;
  const downgraded =
    typeof maximum === 'number' &&
    typeof currentPeriodPoints === 'number' &&
    currentPeriodPoints > maximum;
  return downgraded ? 'downgraded' : `are now on Level ${currentLevel ?? ''}`;
}
