/*
 * Keeps the promotion's content as plain data, which GetVLMCard maps to rows in list order. The
 * asterisks tie the texts together, so a mark changed in one place has to be changed in the
 * others.
 */
import type { ComponentType } from 'react';
import {
  ElegiblePicture,
  GasPicture,
  GroceryPicture,
  MerchantsPicture,
  type BenefitPictureProps,
} from '../../../../assets/credit-card';

export interface CardBenefit {
  Picture: ComponentType<BenefitPictureProps>;
  /**
   * In whole percent: 5 is shown as "5%", not 0.05.
   */
  percentage: number;
  /**
   * Ends with a space, because `highlight` follows directly on the same line.
   */
  description: string;
  /**
   * Doubles as the React key of the row, so it must be unique in the list.
   */
  highlight: string;
}

export const CARD_BENEFIT_LIST: readonly CardBenefit[] = [
  {
    Picture: GasPicture,
    percentage: 5,
    description: 'On eligible purchases at ',
    highlight: 'gas stations**',
  },
  {
    Picture: GroceryPicture,
    percentage: 3,
    description: 'On eligible purchases at ',
    highlight: 'grocery stores restaurants**',
  },
  {
    Picture: MerchantsPicture,
    percentage: 2,
    description: 'On eligible purchases at ',
    highlight: 'Velmora Merchants*',
  },
  {
    Picture: ElegiblePicture,
    percentage: 1,
    description: 'On all other ',
    highlight: 'eligible purchases',
  },
];

export const CARD_HEADLINE =
  'The Velmora Mastercard® rewards members with more ways to earn points on eligible everyday purchases.';
export const CARD_PAGE_LINK_TEXT = '*Velmora additional category earn program';
/**
 * Explains the double asterisk carried by the 5% and 3% rows.
 */
export const CARD_FOOTNOTE =
  '** On the first $10,000 of combined gas, grocery and restaurant purchases per calendar year and then 1% thereafter.';
// The program site's co-branded card page, under its root address.
export const CARD_PAGE_PATH = 'card';
