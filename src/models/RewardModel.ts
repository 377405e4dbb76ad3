// The gift-card vendor's object types; also the path word of its catalogue requests.
export enum SlideObjectType {
  BRAND = 'brands',
  CATEGORY = 'categories',
}

// One resource of the vendor's answer, keys already in camelCase.
export interface SlideObject<TAttributes extends object = Record<string, unknown>> {
  id: string;
  type: SlideObjectType;
  attributes: TAttributes;
}

// Amounts in cents.
export interface CardValueConfig {
  increment: number;
  minValue: number;
  maxValue: number;
  variableLoadSupported: boolean;
  denominations: number[];
}

export interface RedemptionMethod {
  kind: string;
  info?: string;
}

export interface RedemptionConfigs {
  disclaimer: string;
  kind: string;
  methods: RedemptionMethod[];
}

export interface GiftCardBrandCategory {
  name: string;
}

export interface GiftCardBrandAttributes {
  brandName: string;
  iconUrl: string;
  legalTerms: string;
  description: string;
  cardValueConfig: CardValueConfig;
  redemptionConfigs: RedemptionConfigs;
  sortedPosition: number;
  // A brand sent without the list carries no category.
  categories?: GiftCardBrandCategory[];
}

// A vendor brand as the reward slice holds it: its id beside its attributes.
export interface GiftCardBrand extends GiftCardBrandAttributes {
  id: string;
}

export interface RewardConfigBrand {
  brandId: string;
}

export interface RewardConfigCategory {
  // A vendor category name, or one of the program's own keys (hand-picked or hidden brands).
  id: string;
  brands: RewardConfigBrand[];
}

// In points.
export interface CardValueThresholds {
  min: number;
  max: number;
}

export interface RewardConfig {
  categories: RewardConfigCategory[];
  cardValueThresholds: CardValueThresholds;
}

const PLACEHOLDER_TEXT = '...';

// Shown while the brand a screen was opened for is not held yet.
export function getFallbackBrand(id: string): GiftCardBrand {
  return {
    id,
    brandName: PLACEHOLDER_TEXT,
    iconUrl: '',
    legalTerms: PLACEHOLDER_TEXT,
    description: PLACEHOLDER_TEXT,
    cardValueConfig: {
      increment: 1,
      minValue: 0,
      maxValue: 0,
      variableLoadSupported: false,
      denominations: [],
    },
    redemptionConfigs: {
      disclaimer: PLACEHOLDER_TEXT,
      kind: PLACEHOLDER_TEXT,
      methods: [],
    },
    sortedPosition: 0,
    categories: [],
  };
}
