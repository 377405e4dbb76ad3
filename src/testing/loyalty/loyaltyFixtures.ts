// Cards and a backend stub for the loyalty screens' tests.
import type { ToastProps } from '../../components';
import { LoyaltyModel, type LoyaltyCard, type PremiumLoyaltyCard } from '../../models';
import type { GlobalState } from '../../state-mgmt';
import { createEarnApiStub } from '../earn';
import { LEVEL_LIST } from '../game/gameFixtures';

export const makeLoyaltyCard = (id: string, brandName = `Brand ${id}`): LoyaltyCard => ({
  brandRequestorId: id,
  brandName,
  brandLogo: `https://img.test/logo/${id}.png`,
  brandImage: `https://img.test/cover/${id}.png`,
});

/**
 * The id also drives the brand name and image URLs. Since `fields` comes last, a different
 * `brandRequestorId` there does not change them.
 */
export function makePremiumCard(
  id: string,
  fields: Partial<PremiumLoyaltyCard> = {},
): PremiumLoyaltyCard {
  return {
    ...makeLoyaltyCard(id),
    selectedAsPremiumCard: true,
    premiumCardOrder: 1,
    lastAction: LoyaltyModel.LoyaltyCardAction.MEMBER_SELECTED,
    changeAllowed: true,
    changeResetDate: '2099-01-01T00:00:00.000Z',
    ...fields,
  };
}

/**
 * Keyed by `brandRequestorId`, as the loyalty slice holds its cards; for a repeated id the last
 * card wins.
 */
export const cardMapOf = <T extends LoyaltyCard>(list: T[]): Record<string, T> =>
  Object.fromEntries(list.map(card => [card.brandRequestorId, card]));

/** The Earn stub with the level list, answering the premium read with `list` and `slots`. */
export function createLoyaltyApiStub(list: PremiumLoyaltyCard[] = [], slots = 0) {
  const stub = createEarnApiStub();
  // Replaces the Earn stub's empty answer. Every read returns the same `list` array, so a change
  // made to it shows up in later reads.
  stub.fetchPremiumLoyaltyCardList.mockImplementation(async () => ({
    list,
    maxPremiumCards: slots,
  }));
  // `Object.assign` adds the method to the stub itself, so the mocks set up above stay in place.
  return Object.assign(stub, { fetchLevelList: jest.fn(async () => LEVEL_LIST) });
}

/** The queued toasts' titles and texts. */
export const queuedToasts = (state: GlobalState) =>
  state.core.toastList.map(toast => {
    // The store types toast props as a bare object, so this cast is unchecked.
    const { title, children } = toast.props as ToastProps;
    return { title, children };
  });
