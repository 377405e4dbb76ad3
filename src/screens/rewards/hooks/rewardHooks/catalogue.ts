import { ENV } from '../../../../constants';
import type {
  CardValueThresholds,
  GiftCardBrand,
  RewardConfig,
  RewardConfigCategory,
} from '../../../../models';
import type { SlideSearchListEntry } from '../../../../state-mgmt';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBrandEntry = (entry: unknown): entry is RewardConfigCategory['brands'][number] =>
  isRecord(entry) && typeof entry.brandId === 'string';

// A configuration answer of the wrong shape counts as one without categories; brand entries
// without a brand id are left out.
export const getConfigCategories = (config: RewardConfig | undefined): RewardConfigCategory[] =>
  (Array.isArray(config?.categories) ? config.categories : [])
    .filter(
      (category): category is RewardConfigCategory =>
        isRecord(category) && typeof category.id === 'string' && Array.isArray(category.brands),
    )
    .map(category => {
      const brands = category.brands.filter(isBrandEntry);
      return brands.length === category.brands.length ? category : { ...category, brands };
    });

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

// Every amount is computed against these bounds: a missing one is open (no minimum, no maximum).
export const getConfigThresholds = (config: RewardConfig | undefined): CardValueThresholds => {
  const thresholds: Partial<Record<keyof CardValueThresholds, unknown>> = isRecord(
    config?.cardValueThresholds,
  )
    ? config.cardValueThresholds
    : {};
  return { min: numberOr(thresholds.min, 0), max: numberOr(thresholds.max, Infinity) };
};

export const getBlacklist = (config: RewardConfig | undefined): string[] =>
  getConfigCategories(config)
    .filter(category => category.id === ENV.BLACKLIST_BRAND_CATEGORY_KEY)
    .flatMap(category => category.brands.map(brand => brand?.brandId));

export const getBrandCategoryNames = (brand: GiftCardBrand | undefined): string[] =>
  (Array.isArray(brand?.categories) ? brand.categories : [])
    .map(category => category?.name)
    .filter((name): name is string => typeof name === 'string');

const KEPT_AS_FETCHED = [ENV.CUSTOM_BRAND_CATEGORY_KEY, ENV.BLACKLIST_BRAND_CATEGORY_KEY];

/**
 * The program's categories against the brands held: the hand-picked and hidden ones as
 * fetched, every other one with only its held brands that carry it; empty ones dropped.
 */
export function rebuildCategories(
  categories: RewardConfigCategory[],
  brandMap: Record<string, GiftCardBrand>,
): RewardConfigCategory[] {
  return categories
    .map(category =>
      KEPT_AS_FETCHED.includes(category.id)
        ? category
        : {
            ...category,
            brands: category.brands.filter(({ brandId }) =>
              getBrandCategoryNames(
                Object.hasOwn(brandMap, brandId) ? brandMap[brandId] : undefined,
              ).includes(category.id),
            ),
          },
    )
    .filter(category => category.brands.length > 0);
}

/** One id list per category, the brands in the order of the brand map; empty lists left out. */
export function getCategorySearchLists(
  categories: RewardConfigCategory[],
  brandMap: Record<string, GiftCardBrand>,
): SlideSearchListEntry[] {
  const lists = new Map<string, string[]>(categories.map(category => [category.id, []]));
  for (const [id, brand] of Object.entries(brandMap)) {
    for (const name of new Set(getBrandCategoryNames(brand))) {
      lists.get(name)?.push(id);
    }
  }
  return [...lists]
    .filter(([, ids]) => ids.length > 0)
    .map(([key, slideObjectIdList]) => ({ key, slideObjectIdList }));
}
