/*
 * Reshapes backend data by filling defaults, grouping and ordering, and turns dates into query
 * values. The functions share no mutable state and leave their arguments untouched, copying where
 * something changes. The type checks at the top keep values of the wrong shape from breaking later
 * steps.
 */
import { ENV } from '../../constants';
import type {
  Level,
  Mission,
  MissionKeywordMap,
  PremiumLoyaltyCard,
  RewardConfig,
} from '../../models';
import { MissionModel } from '../../models';
import type { DateInput, WalletStats } from './records';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the list itself is checked; its items are cast to T as they are.
 */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const UNLIMITED_SLOTS = -1;

// An unlimited level (-1) gets the largest limit of the list, so "unlimited" survives only
// when every level is unlimited. Levels without a numeric limit take no part in the largest.
export const fillUnlimitedSlotLimits = (levels: Level[]): Level[] => {
  const limits = levels
    .map(level => level.loyaltyCardSlotLimit)
    .filter((limit): limit is number => typeof limit === 'number' && Number.isFinite(limit));
  if (limits.length === 0) {
    return levels;
  }
  // Limits 3, -1 and 5 give 5, which replaces the -1; with only -1 present the largest is -1 and
  // nothing changes.
  const largest = Math.max(...limits);
  return levels.map(level =>
    level.loyaltyCardSlotLimit === UNLIMITED_SLOTS
      ? { ...level, loyaltyCardSlotLimit: largest }
      : level,
  );
};

/**
 * Code "A1" and id 7 give the uuid "A1;7"; a missing part shows up as the text "undefined".
 */
export const normaliseMission = (mission: Mission): Mission => ({
  ...mission,
  brandCategories: Array.isArray(mission.brandCategories) ? mission.brandCategories : [],
  uuid: `${String(mission.offerCode)};${String(mission.offerId)}`,
});

interface Keyword {
  value: string;
  type: string;
}

export const buildKeywordMap = (keywords: Keyword[]): MissionKeywordMap => {
  const map = {} as MissionKeywordMap;
  const types = Object.values(MissionModel.KeywordType);
  // Every known type gets its list first, so the push below has a target and a type without
  // keywords reads as empty.
  for (const type of types) {
    map[type] = [];
  }
  for (const keyword of keywords) {
    // Entries that are not records or have an unknown type are dropped.
    if (isRecord(keyword) && (types as string[]).includes(keyword.type)) {
      map[keyword.type as MissionModel.KeywordType].push(keyword.value);
    }
  }
  for (const type of types) {
    map[type].sort((a, b) => String(a).localeCompare(String(b)));
  }
  return map;
};

// The hand-picked brands go first; the rest keep the backend's order.
export const putCustomBrandCategoryFirst = (config: RewardConfig): RewardConfig => {
  const isCustom = (id: unknown) => id === ENV.CUSTOM_BRAND_CATEGORY_KEY;
  return {
    ...config,
    categories: [
      ...config.categories.filter(category => isCustom(category?.id)),
      ...config.categories.filter(category => !isCustom(category?.id)),
    ],
  };
};

/**
 * Null, undefined and NaN orders all become 0.
 */
export const withPremiumCardOrder = (card: PremiumLoyaltyCard): PremiumLoyaltyCard => ({
  ...card,
  premiumCardOrder: card.premiumCardOrder || 0,
});

// A 0 (the time of a state never fetched) goes out as "0", not as the epoch's date text.
export const toQueryDate = (date: DateInput | undefined | null): string | number | undefined => {
  if (date === undefined || date === null || date === '') {
    return undefined;
  }
  if (date === 0) {
    return 0;
  }
  // An unparsable date makes toISOString throw a RangeError. A Date object set to the epoch is not
  // the number 0, so it does go out as text.
  return new Date(date).toISOString();
};

/**
 * The months add up to 23300, so the lifetime total is not their sum.
 */
export const SAMPLE_WALLET_STATS: WalletStats = {
  totalLifetimeEarnedPoints: 48250,
  monthlySummaries: {
    '2024-01': 3200,
    '2024-02': 4150,
    '2024-03': 2875,
    '2024-04': 5010,
    '2024-05': 3640,
    '2024-06': 4425,
  },
};
