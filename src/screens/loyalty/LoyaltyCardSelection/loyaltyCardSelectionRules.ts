import { LoyaltyModel, type LoyaltyCard, type PremiumLoyaltyCard } from '../../../models';
import { PremiumLoyaltyCardUpdateAction, type PremiumLoyaltyCardUpdate } from '../../../services';
import { getBrandName, getOwnField, normalizeTextForSearching } from '../../../utils';
import type { LoyaltyCardSelectionParams } from '../../../constants';

export type SelectionMode =
  | { kind: 'add' }
  | { kind: 'replace'; cardId: string; cardOrder: number };

type CardMap<T> = Readonly<Record<string, T>>;

/** Replace mode when the route names the card and its order, add mode otherwise. */
export function getSelectionMode(params: LoyaltyCardSelectionParams | undefined): SelectionMode {
  const cardId = params?.cardId;
  const cardOrder = params?.cardOrder;
  if (cardId && cardOrder !== undefined && Number.isFinite(cardOrder)) {
    return { kind: 'replace', cardId, cardOrder };
  }
  return { kind: 'add' };
}

const isKey = (map: CardMap<unknown>, id: string): boolean => getOwnField(map, id) !== undefined;

/** 1 + the largest slot order held, and 1 when none is above 0. */
export function getNextOrder(premiumMap: CardMap<PremiumLoyaltyCard>): number {
  const orders = Object.values(premiumMap).map(card =>
    typeof card.premiumCardOrder === 'number' && Number.isFinite(card.premiumCardOrder)
      ? card.premiumCardOrder
      : 0,
  );
  return 1 + Math.max(0, ...orders);
}

/** Greyed rows: the brands that may not be chosen in this mode. */
export function isRowDisabled(
  mode: SelectionMode,
  brandRequestorId: string,
  premiumMap: CardMap<PremiumLoyaltyCard>,
): boolean {
  const isPremium = isKey(premiumMap, brandRequestorId);
  if (mode.kind === 'add') {
    return isPremium;
  }
  if (brandRequestorId === mode.cardId) {
    return true;
  }
  // A card the map does not hold counts as still available.
  const replaced = getOwnField(premiumMap, mode.cardId);
  return replaced?.lastAction === LoyaltyModel.LoyaltyCardAction.BRAND_INACTIVE && isPremium;
}

/** The brands whose names start with the search text, ignoring case, accents and signs. */
export function filterLoyaltyCardList(
  cardMap: CardMap<LoyaltyCard>,
  search: string,
): LoyaltyCard[] {
  const wanted = normalizeTextForSearching(search);
  return Object.values(cardMap)
    .filter(card => normalizeTextForSearching(card.brandName).startsWith(wanted))
    .sort((first, second) =>
      String(first.brandName ?? '').localeCompare(String(second.brandName ?? '')),
    );
}

export type ChangeKind = 'add' | 'replace' | 'swap';

export interface LoyaltyCardChange {
  kind: ChangeKind;
  entries: PremiumLoyaltyCardUpdate[];
}

/**
 * The change that choosing `chosenId` makes, entries in the backend's order. A replaced card
 * that the member does not hold (a stale or foreign link) never enters a change: choosing a
 * new brand then adds it, and choosing a held brand changes nothing (null). The replaced
 * card's slot is the one the member's card holds, whatever order the link said.
 */
export function buildLoyaltyCardChange(
  mode: SelectionMode,
  chosenId: string,
  premiumMap: CardMap<PremiumLoyaltyCard>,
): LoyaltyCardChange | null {
  const chosenPremium = getOwnField(premiumMap, chosenId);
  const replaced = mode.kind === 'replace' ? getOwnField(premiumMap, mode.cardId) : undefined;
  if (mode.kind === 'add' || !replaced) {
    if (chosenPremium) {
      return null;
    }
    return {
      kind: 'add',
      entries: [
        {
          brandRequestorId: chosenId,
          action: PremiumLoyaltyCardUpdateAction.SELECT,
          order: getNextOrder(premiumMap),
        },
      ],
    };
  }
  const order =
    typeof replaced.premiumCardOrder === 'number' ? replaced.premiumCardOrder : mode.cardOrder;
  if (chosenPremium) {
    return {
      kind: 'swap',
      entries: [
        { brandRequestorId: chosenId, action: PremiumLoyaltyCardUpdateAction.SELECT, order },
        {
          brandRequestorId: replaced.brandRequestorId,
          action: PremiumLoyaltyCardUpdateAction.SELECT,
          order: chosenPremium.premiumCardOrder,
        },
      ],
    };
  }
  return {
    kind: 'replace',
    entries: [
      { brandRequestorId: chosenId, action: PremiumLoyaltyCardUpdateAction.REPLACE_SELECT, order },
      {
        brandRequestorId: replaced.brandRequestorId,
        action: PremiumLoyaltyCardUpdateAction.REPLACE_UNSELECT,
        order,
      },
    ],
  };
}

const nameIn = (cardMap: CardMap<LoyaltyCard>, id: string | undefined): string => {
  const name = id ? getOwnField(cardMap, id)?.brandName : undefined;
  return getBrandName(typeof name === 'string' ? name : '');
};

/** The replaced brand's display name as the catalogue holds it; empty when it lacks it. */
export const getReplacedName = (mode: SelectionMode, cardMap: CardMap<LoyaltyCard>): string =>
  mode.kind === 'replace' ? nameIn(cardMap, mode.cardId) : '';

/** Title and subtitle of the confirmation; the kind follows the mode as the member sees it. */
export function getConfirmationTexts(
  mode: SelectionMode,
  chosenId: string,
  cardMap: CardMap<LoyaltyCard>,
  premiumMap: CardMap<PremiumLoyaltyCard>,
): { title: string; subtitle: string } {
  const chosenName = nameIn(cardMap, chosenId);
  if (mode.kind === 'add') {
    return {
      title: `You're about to choose \n ${chosenName}`,
      subtitle:
        "You can delete or replace each card only once per month. Once you pick this card, you won't be able to change it until the first day of the next month.",
    };
  }
  const replacedName = getReplacedName(mode, cardMap);
  if (isKey(premiumMap, chosenId)) {
    return {
      title: `You're about to replace \n ${replacedName} for ${chosenName}`,
      subtitle: 'You already have this brand. Those cards are going to swap places.',
    };
  }
  return {
    title: `You're about to replace \n ${replacedName}`,
    subtitle:
      'You can delete or replace each card once per month. Once you pick this card, you won’t be able to change it until the first day of the next month.',
  };
}
