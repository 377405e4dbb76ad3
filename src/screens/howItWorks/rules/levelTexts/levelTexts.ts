import { LevelModel } from '../../../../models';
import { formatNumber } from '../../../../utils';

/** The value when it is a usable number, else nothing: level records are not checked on arrival. */
export const asFiniteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A point count as the member reads it ("1,250"); "0" for anything that is no number. */
export const formatPoints = (value: unknown): string =>
  formatNumber(asFiniteNumber(value) ?? 0) ?? '0';

/** "3 Brand Loyalty Cards", "1 Brand Loyalty Card", "Unlimited Brand Loyalty Cards". */
export function getLoyaltyCardSlotText(slotLimit?: number | null): string {
  const isSingular = slotLimit === 0 || slotLimit === 1;
  return `${LevelModel.getLoyaltyCardLimitText(slotLimit)} Brand Loyalty Card${
    isSingular ? '' : 's'
  }`;
}

/**
 * A level card's range: "1,000 - 2,499"; a level without a maximum (none, or 0) reads its
 * minimum, two blanks and "+".
 */
export function getLevelCardRangeText(minimum: unknown, maximum: unknown): string {
  const upper = asFiniteNumber(maximum);
  const isClosed = upper !== undefined && upper !== 0;
  return `${formatPoints(minimum)} ${isClosed ? '-' : ''} ${isClosed ? formatPoints(upper) : '+'}`;
}

/**
 * The current-level card's range: "1,000 - 2,499"; the open top level reads "+ ", its minimum
 * and two blanks; a maximum of 0 leaves the minimum alone.
 */
export function getCurrentLevelRangeText(minimum: unknown, maximum: unknown): string {
  const upper = asFiniteNumber(maximum);
  const isOpen = upper === undefined;
  const hasUpper = !isOpen && upper !== 0;
  const lower = `${isOpen ? '+ ' : ''}${formatPoints(minimum)}`;
  return `${lower} ${hasUpper ? '-' : ''} ${hasUpper ? formatPoints(upper) : ''}`;
}
