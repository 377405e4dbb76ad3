/*
 * Builds vendor brand records and the stubbed clients that serve them, so a gift card catalogue
 * can load without a network. Records from `vendorBrand` go into `catalogueDeps`, whose result can
 * be passed as the `deps` of the provider helpers.
 */
import type { ApiService, RaiseService } from '../../services';
import type { Deps } from '../../state-mgmt';

export interface TestBrandOptions {
  name?: string;
  /**
   * Left out, the record has no `categories` key at all; `['Food']` becomes `[{ name: 'Food' }]`.
   */
  categories?: string[];
  /**
   * In cents: the default of 1000 is $10.
   */
  minValue?: number;
  maxValue?: number;
  /**
   * Giving a list, even an empty one, turns variable loading off; `minValue` and `maxValue` keep
   * their values all the same.
   */
  denominations?: number[];
}

/** A vendor brand answer (keys already camelCase): a free amount from $10 to $500 by default. */
export function vendorBrand(
  id: string,
  {
    name = id,
    categories,
    minValue = 1000,
    maxValue = 50000,
    denominations,
  }: TestBrandOptions = {},
) {
  return {
    id,
    type: 'brands',
    attributes: {
      brandName: name,
      iconUrl: `https://cdn.test/${id}.png`,
      description: `About ${name}`,
      legalTerms: `Terms of ${name}`,
      cardValueConfig: {
        minValue,
        maxValue,
        variableLoadSupported: denominations === undefined,
        denominations: denominations ?? [],
      },
      redemptionConfigs: {
        disclaimer: `Disclaimer of ${name}`,
        kind: 'online',
        methods: [{ kind: 'online', info: 'Use it online' }],
      },
      ...(categories ? { categories: categories.map(category => ({ name: category })) } : null),
    },
  };
}

export interface CatalogueAnswers {
  brands: unknown[];
  categoryIdList?: string[];
  /**
   * Left out, `fetchRewardConfig` resolves to undefined.
   */
  config?: unknown;
}

/** Deps whose backend and vendor clients answer the catalogue load with the given records. */
export function catalogueDeps({ brands, categoryIdList = [], config }: CatalogueAnswers) {
  const raiseService = {
    fetchSlideBrand: jest.fn(async () => brands),
    fetchSlideCategoryIdList: jest.fn(async () => categoryIdList),
  } as unknown as RaiseService;
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
    fetchRewardConfig: jest.fn(async () => config),
  } as unknown as ApiService;
  // Each stub replaces the whole default service, so only the methods listed here exist on it.
  return { raiseService, apiService } satisfies Partial<Deps>;
}
