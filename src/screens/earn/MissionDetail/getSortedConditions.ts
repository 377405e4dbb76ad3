import { MissionModel } from '../../../models';
import type { MissionCondition } from '../../../models';
import { getVisibleRateForButton } from '../rules/getVisibleRateForButton';

const categoryText = (condition: MissionCondition): string =>
  typeof condition.category === 'string' ? condition.category.trim() : '';

// Plain code-unit order, not the device's: the same on every phone.
const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The category rates of a mission's detail, best first: fixed points before every other type,
 * then the higher shown rate, then named categories (by text) before "all others". Only
 * conditions with a type, a value above 0 and a category that is not null count; a single one
 * makes no rates section, so none is given then. The given list is left as it is.
 */
export function getSortedConditions(
  conditions: readonly MissionCondition[] | null | undefined,
  pointsPerCent: number,
): MissionCondition[] | undefined {
  if (!Array.isArray(conditions)) {
    return undefined;
  }
  const kept = conditions.filter(
    condition =>
      Boolean(condition?.rewardType) &&
      typeof condition.rewardValue === 'number' &&
      condition.rewardValue > 0 &&
      condition.category !== null,
  );
  if (kept.length === 1) {
    return [];
  }
  const isFixed = (condition: MissionCondition) =>
    condition.rewardType === MissionModel.RedemptionType.FIXED_POINTS;
  return kept
    .map(condition => ({ condition, rate: getVisibleRateForButton(condition, pointsPerCent) }))
    .sort((a, b) => {
      if (isFixed(a.condition) !== isFixed(b.condition)) {
        return isFixed(a.condition) ? -1 : 1;
      }
      if (a.rate !== b.rate) {
        return b.rate - a.rate;
      }
      const textA = categoryText(a.condition);
      const textB = categoryText(b.condition);
      if ((textA === '') !== (textB === '')) {
        return textA === '' ? 1 : -1;
      }
      return compareTexts(textA, textB);
    })
    .map(({ condition }) => condition);
}
