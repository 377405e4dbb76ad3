/*
 * Tests the split of the premium cards as a plain function, then the hooks that read, split and
 * change them, against a stubbed API and a store. The read hook writes the slot count and the card
 * map, and the split hook derives its two lists from both, so the cases change one input at a time
 * and compare list identity as well as content. Calls run inside act, so that store updates and
 * renders are done before the checks, and hook.result.current is read afresh after them. Failures
 * show up in the log, the toasts or the resolved value, as the callbacks do not throw.
 */
import { act } from '@testing-library/react-native';
import { LoyaltyModel } from '../../../../models';
import type { PremiumLoyaltyCard } from '../../../../models';
import { PremiumLoyaltyCardUpdateAction } from '../../../../services';
import { loyalty } from '../../../../state-mgmt';
import { renderHookWithProviders } from '../../../../testing';
import { createEarnApiStub } from '../../../../testing/earn';
import { sortPremiumLoyaltyCardList } from '../../rules/sortPremiumLoyaltyCardList';
import {
  splitPremiumLoyaltyCardList,
  useGetLoyaltyCardList,
  useGetPremiumLoyaltyCardList,
  usePremiumLoyaltyCardList,
  useUpdatePremiumLoyaltyCardList,
} from '.';

/**
 * The sort and the split look at the selected flag and the order alone; the other fields are
 * constants. Leaving out the order puts undefined behind the cast, which stands for a record
 * without one.
 */
const card = (id: string, selected: boolean, order?: number): PremiumLoyaltyCard => ({
  brandRequestorId: id,
  brandName: `Brand ${id}`,
  brandLogo: '',
  brandImage: '',
  selectedAsPremiumCard: selected,
  premiumCardOrder: order as number,
  lastAction: LoyaltyModel.LoyaltyCardAction.MEMBER_SELECTED,
  changeAllowed: true,
  changeResetDate: '2026-01-01T00:00:00.000Z',
});

/**
 * Object.values returns string keys such as these in the order they were added, which the case of
 * equal cards relies on.
 */
const mapOf = (cards: PremiumLoyaltyCard[]) =>
  Object.fromEntries(cards.map(item => [item.brandRequestorId, item]));
const ids = (list: PremiumLoyaltyCard[]) => list.map(item => item.brandRequestorId);

describe('splitPremiumLoyaltyCardList', () => {
  // A row holds its name, the cards, the slot count, and the expected active and locked ids. In
  // the second row the four cards sort to a, b, c, d: the two slots take a and b, and c and d are
  // locked although they are selected.
  it.each([
    ['no slots lock every card', [card('a', true, 1), card('b', false, 2)], 0, [], ['a', 'b']],
    [
      'four selected for two slots',
      [card('d', true, 4), card('b', true, 2), card('c', true, 3), card('a', true, 1)],
      2,
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      'a selected card sorts before an unselected one of a lower order',
      [card('u', false, 1), card('s', true, 5)],
      0,
      [],
      ['s', 'u'],
    ],
    [
      'a card without order sorts as 0 in its group',
      [card('one', true, 1), card('none', true), card('free', false)],
      5,
      ['none', 'one'],
      ['free'],
    ],
    ['an empty map', [], 3, [], []],
  ])('%s', (_case, cards, slots, active, locked) => {
    const split = splitPremiumLoyaltyCardList(mapOf(cards), slots);
    // In the row with a missing order, "none" counts as 0 and comes before "one" with 1. Five
    // slots leave room, but "free" is not selected and stays locked.
    expect([ids(split.activeCardList), ids(split.inactiveCardList)]).toEqual([active, locked]);
  });

  it('keeps the map order for cards that compare equal', () => {
    // A result of 0 leaves the order to the stable sort. The ids y and x go in against the
    // alphabet, so a hidden tie-break by id would show.
    expect(sortPremiumLoyaltyCardList(card('a', true, 2), card('b', true, 2))).toBe(0);
    const split = splitPremiumLoyaltyCardList(mapOf([card('y', false), card('x', false)]), 0);
    expect(ids(split.inactiveCardList)).toEqual(['y', 'x']);
  });
});

describe('premium loyalty card hooks', () => {
  it('reads the premium cards into the store, and splits them memoised by input', async () => {
    const apiService = createEarnApiStub();
    apiService.fetchPremiumLoyaltyCardList.mockResolvedValue({
      list: [card('a', true, 1), card('b', true, 2), card('a', true, 3)],
      maxPremiumCards: 1,
    });
    const hook = renderHookWithProviders(
      () => ({ read: useGetPremiumLoyaltyCardList(), split: usePremiumLoyaltyCardList() }),
      { deps: { apiService } },
    );
    const empty = hook.result.current.split;
    expect(empty).toEqual({ activeCardList: [], inactiveCardList: [] });

    await act(() => hook.result.current.read[0]());
    const first = hook.result.current.split;
    expect(hook.getState().loyalty.maxPremiumCards).toBe(1);
    // The later record of one id wins.
    expect(hook.getState().loyalty.premiumLoyaltyCardMap.a.premiumCardOrder).toBe(3);
    // Card a now has order 3, so b with order 2 sorts first and takes the single slot.
    expect([ids(first.activeCardList), ids(first.inactiveCardList)]).toEqual([['b'], ['a']]);

    // The catalogue is another field of the same loyalty state. Setting it touches neither the
    // premium map nor the slot count, so useMemo must return the very same object and lists.
    act(() => hook.dispatch(loyalty.actions.setLoyaltyCardMap([card('z', false)])));
    expect(hook.result.current.split).toBe(first);
    expect(hook.result.current.split.activeCardList).toBe(first.activeCardList);

    // The slot count alone changes here: b with order 2 and a with order 3 now both fit.
    act(() => hook.dispatch(loyalty.actions.setMaxPremiumCards(2)));
    expect(ids(hook.result.current.split.activeCardList)).toEqual(['b', 'a']);

    // An empty answer empties the map.
    apiService.fetchPremiumLoyaltyCardList.mockResolvedValue({ list: [], maxPremiumCards: 2 });
    await act(() => hook.result.current.read[0]());
    expect(hook.result.current.split).toEqual({ activeCardList: [], inactiveCardList: [] });
  });

  it('leaves the store as it was and logs when a read fails', async () => {
    const apiService = createEarnApiStub();
    apiService.fetchPremiumLoyaltyCardList.mockRejectedValue(new Error('down'));
    apiService.fetchLoyaltyCardList.mockRejectedValue(new Error('down'));
    const hook = renderHookWithProviders(
      () => [useGetPremiumLoyaltyCardList(), useGetLoyaltyCardList()],
      { deps: { apiService } },
    );
    const before = hook.getState().loyalty;
    // The rejected request does not reject this call: the hook takes the error from the third item
    // of its tuple and passes it to the log.
    await act(() => hook.result.current[0][0]());
    await act(() => hook.result.current[1][0]());
    // Compared by identity, since the await throws before a dispatch is reached and the loyalty
    // state must not even be rebuilt.
    expect(hook.getState().loyalty).toBe(before);
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching your loyalty cards',
      new Error('down'),
    );
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching loyalty cards',
      new Error('down'),
    );
  });

  it('posts one change and resolves to true; a failure resolves to nothing with one toast each time', async () => {
    const apiService = createEarnApiStub();
    const hook = renderHookWithProviders(useUpdatePremiumLoyaltyCardList, {
      deps: { apiService },
    });
    // A replacement is two entries with the same order, sent in one call: b leaves slot 1 and a
    // takes it.
    const change = [
      { brandRequestorId: 'a', action: PremiumLoyaltyCardUpdateAction.REPLACE_SELECT, order: 1 },
      { brandRequestorId: 'b', action: PremiumLoyaltyCardUpdateAction.REPLACE_UNSELECT, order: 1 },
    ];
    await act(async () => expect(await hook.result.current[0](change)).toBe(true));
    expect(apiService.updatePremiumLoyaltyCardList).toHaveBeenCalledWith(change);
    expect(apiService.fetchPremiumLoyaltyCardList).not.toHaveBeenCalled();

    apiService.updatePremiumLoyaltyCardList.mockRejectedValueOnce(new Error('refused'));
    // The undefined result is how a caller tells a failure from the true of a success, as there is
    // no exception to catch.
    await act(async () => expect(await hook.result.current[0](change)).toBeUndefined());
    // A second, distinct error under the same title must raise a toast of its own and not be
    // merged with the first.
    apiService.updatePremiumLoyaltyCardList.mockRejectedValueOnce(new Error('refused again'));
    await act(async () => expect(await hook.result.current[0](change)).toBeUndefined());
    expect(hook.getState().core.toastList.map(toast => toast.props)).toEqual([
      expect.objectContaining({ title: 'Oops! Something went wrong', children: null }),
      expect.objectContaining({ title: 'Oops! Something went wrong', children: null }),
    ]);
    // A title and no description: the log line carries no stray "undefined".
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'Showing error toast for error: Oops! Something went wrong',
      null,
    );
  });

  it('replaces the catalogue whole', async () => {
    const apiService = createEarnApiStub();
    apiService.fetchLoyaltyCardList.mockResolvedValue([card('a', false), card('b', false)]);
    const hook = renderHookWithProviders(useGetLoyaltyCardList, { deps: { apiService } });
    await act(() => hook.result.current[0]());
    // The map is keyed by brandRequestorId and keeps the order of the answer.
    expect(Object.keys(hook.getState().loyalty.loyaltyCardMap)).toEqual(['a', 'b']);
  });
});
