/*
 * Runs the catalogue load and the checkout address hook against mocked services and checks what
 * ends up in the store, the hook's tuple and the logger. Tuple position 0 is the run function, 2
 * the error and 3 the result. A failed run is read from position 2, because these two hooks keep
 * their error instead of rejecting. Several load cases run the same hook twice, since the second
 * run builds on the brands, lists and point bounds that the first one stored.
 */
import { act } from '@testing-library/react-native';
import { decodeBase64 } from '../../../../platform';
import type { ApiService, RaiseService } from '../../../../services';
import { renderHookWithProviders } from '../../../../testing';
import { useCheckoutUrl, useRewardConfigBrandSearch } from '.';

/**
 * The bounds are in cents, so the default card offers amounts from 10 dollars up. Without
 * `categories` the field is left out altogether, not set to an empty list.
 */
const brand = (id: string, categories?: string[], maxValue = 5000) => ({
  id,
  type: 'brands',
  attributes: {
    brandName: id,
    cardValueConfig: { minValue: 1000, maxValue, variableLoadSupported: true, denominations: [] },
    ...(categories ? { categories: categories.map(name => ({ name })) } : null),
  },
});

/**
 * Each entry serves a case: "gone" is a brand the vendor does not return, b1 sits in several
 * categories, and "bad" is on the blacklist and must be left out even when the vendor sends it.
 */
const CONFIG = {
  categories: [
    { id: 'POPULAR_BRANDS', brands: [{ brandId: 'b1' }, { brandId: 'gone' }] },
    { id: 'Food', brands: [{ brandId: 'b1' }, { brandId: 'b2' }, { brandId: 'b3' }] },
    { id: 'Travel', brands: [{ brandId: 'b1' }] },
    { id: 'BLACKLISTED', brands: [{ brandId: 'bad' }] },
  ],
  cardValueThresholds: { min: 0, max: 100000 },
};

/**
 * `brands` and `config` are typed `unknown` so that cases can pass malformed answers that the real
 * service types would refuse.
 */
function renderLoad(brands: unknown[], categoryIds = ['Food', 'Travel'], config: unknown = CONFIG) {
  const raiseService = {
    fetchSlideBrand: jest.fn(async () => brands),
    fetchSlideCategoryIdList: jest.fn(async () => categoryIds),
  } as unknown as RaiseService;
  const apiService = { fetchRewardConfig: jest.fn(async () => config) } as unknown as ApiService;
  return renderHookWithProviders(() => useRewardConfigBrandSearch(), {
    deps: { raiseService, apiService },
  });
}

describe('useRewardConfigBrandSearch', () => {
  it('joins the configuration and the vendor brands into the reward slice', async () => {
    const hook = renderLoad([
      brand('b2', ['Food']),
      brand('bad', ['Food']),
      brand('b1', ['Food']),
      // Offers no amount: its maximum lies below its minimum.
      brand('b3', ['Food'], 500),
      brand('plain'),
    ]);
    await act(() => hook.result.current[0]());

    const { reward } = hook.getState();
    expect(hook.result.current[2]).toBeUndefined();
    // "bad" falls to the blacklist and b3 to its bounds: 1000 to 500 cents is a range from 10 down
    // to 5, which gives an empty list. "plain" stays, as a brand needs no category to be found by
    // the full search.
    expect(Object.keys(reward.slideObjectMapByType.brands)).toEqual(['b2', 'b1', 'plain']);
    expect(reward.slideObjectSearchMap['full-brand-search-results']).toEqual(['b2', 'b1', 'plain']);
    expect(reward.slideCategoryIdList).toEqual(['Food', 'Travel']);
    // Travel's only brand does not carry it: dropped; the popular list stays as fetched.
    expect(reward.config.categories).toEqual([
      CONFIG.categories[0],
      { id: 'Food', brands: [{ brandId: 'b1' }, { brandId: 'b2' }] },
      CONFIG.categories[3],
    ]);
    // The id list follows the order in which the vendor's brands were stored, b2 before b1, while
    // the category in the configuration above keeps its own order, b1 before b2.
    expect(reward.slideObjectSearchMap.Food).toEqual(['b2', 'b1']);
    expect(reward.slideObjectSearchMap).not.toHaveProperty('Travel');
    expect(hook.deps.raiseService.fetchSlideBrand).toHaveBeenCalledWith('brands', {});
  });

  it('keeps earlier brands and replaces a category list on a later load', async () => {
    const hook = renderLoad([brand('b1', ['Food'])]);
    await act(() => hook.result.current[0]());
    // The second answer holds b2 alone, so b1 can only come from what the first load left in the
    // store.
    jest
      .mocked(hook.deps.raiseService.fetchSlideBrand)
      .mockResolvedValue([brand('b2', ['Food'])] as never);
    await act(() => hook.result.current[0]());

    const { reward } = hook.getState();
    expect(reward.slideObjectSearchMap['full-brand-search-results']).toEqual(['b1', 'b2']);
    expect(reward.slideObjectSearchMap.Food).toEqual(['b1', 'b2']);
  });

  it('empties a category list before writing it again, so a brand that left it goes', async () => {
    const hook = renderLoad([brand('b1', ['Food']), brand('b2', ['Food'])]);
    await act(() => hook.result.current[0]());
    // b1 comes back under Travel and replaces its stored entry, so Food has to lose it. b2 is
    // missing from this answer but stays in the brand map, and therefore in Food.
    jest
      .mocked(hook.deps.raiseService.fetchSlideBrand)
      .mockResolvedValue([brand('b1', ['Travel'])] as never);
    await act(() => hook.result.current[0]());

    const { reward } = hook.getState();
    expect(reward.slideObjectSearchMap.Food).toEqual(['b2']);
    expect(reward.slideObjectSearchMap.Travel).toEqual(['b1']);
  });

  it('ends two overlapping loads as the later one, whatever order the answers come in', async () => {
    const hook = renderLoad([]);
    // The real resolver is assigned when the first load reaches its fetch. It is called only after
    // the second load has ended, by which time that fetch has begun.
    let answerFirst: (brands: unknown[]) => void = () => undefined;
    jest
      .mocked(hook.deps.raiseService.fetchSlideBrand)
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve as never)))
      .mockResolvedValueOnce([brand('b2', ['Food'])] as never);
    await act(async () => {
      const first = hook.result.current[0]();
      const second = hook.result.current[0]();
      await second;
      answerFirst([brand('b1', ['Food'])]);
      await first;
    });

    const { reward } = hook.getState();
    // The late answer is appended to what the store holds when it arrives, so b2 stays in front.
    // Joining it with the state from the start of the first run would lose b2.
    expect(reward.slideObjectSearchMap['full-brand-search-results']).toEqual(['b2', 'b1']);
    expect(reward.slideObjectSearchMap.Food).toEqual(['b2', 'b1']);
    expect(reward.config.categories[1]).toEqual({
      id: 'Food',
      brands: [{ brandId: 'b1' }, { brandId: 'b2' }],
    });
  });

  // The category ids are stored by their own hook as soon as they arrive, so they survive the
  // failed brand fetch running beside it. The configuration is written after both have succeeded
  // and so stays at its empty start.
  it('fails as a whole when the brands fail, keeping the category ids', async () => {
    const hook = renderLoad([]);
    const failure = new Error('vendor down');
    jest.mocked(hook.deps.raiseService.fetchSlideBrand).mockRejectedValue(failure);
    await act(() => hook.result.current[0]());

    expect(hook.result.current[2]).toBe(failure);
    expect(hook.getState().reward.slideCategoryIdList).toEqual(['Food', 'Travel']);
    expect(hook.getState().reward.config.categories).toEqual([]);
    // One failure is logged twice: by the brand search, which passes the error on, and by the load
    // that called it.
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching brands',
      failure,
    );
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching rewards',
      failure,
    );
  });

  // A missing or non-numeric bound falls back on its own side, to 0 below or to Infinity above, so
  // a lone minimum of 500 is kept. The text "5" is not converted.
  it.each([
    ['no point bounds', undefined, { min: 0, max: Infinity }],
    ['bounds that are no numbers', { min: '5', max: null }, { min: 0, max: Infinity }],
    ['a lower bound alone', { min: 500 }, { min: 500, max: Infinity }],
  ])(
    'stores sound point bounds for %s, and the next load still filters',
    async (_, bounds, stored) => {
      const hook = renderLoad([brand('b1', ['Food'])], ['Food'], {
        ...CONFIG,
        cardValueThresholds: bounds,
      });
      await act(() => hook.result.current[0]());
      // The first load filters with the bounds from before it, since its configuration is stored
      // last. Only the second one filters with the bounds under test.
      await act(() => hook.result.current[0]());
      expect(hook.result.current[2]).toBeUndefined();
      expect(hook.getState().reward.config.cardValueThresholds).toEqual(stored);
      expect(hook.getState().reward.slideObjectSearchMap.Food).toEqual(['b1']);
    },
  );

  // Both null and a numeric id have to go, from the popular list too, although that list is
  // otherwise stored as fetched.
  it('skips brand entries of the configuration that name no brand id', async () => {
    const hook = renderLoad([brand('b1', ['Food'])], ['Food'], {
      ...CONFIG,
      categories: [
        { id: 'POPULAR_BRANDS', brands: [null, { brandId: 'b1' }, { brandId: 7 }] },
        { id: 'Food', brands: [null, { brandId: 'b1' }] },
      ],
    });
    await act(() => hook.result.current[0]());
    expect(hook.result.current[2]).toBeUndefined();
    expect(hook.getState().reward.config.categories).toEqual([
      { id: 'POPULAR_BRANDS', brands: [{ brandId: 'b1' }] },
      { id: 'Food', brands: [{ brandId: 'b1' }] },
    ]);
  });

  it('skips answers that are no vendor object', async () => {
    const hook = renderLoad([null, { id: 5 }, brand('b1', ['Food'])]);
    await act(() => hook.result.current[0]());
    expect(Object.keys(hook.getState().reward.slideObjectMapByType.brands)).toEqual(['b1']);
  });
});

describe('useCheckoutUrl', () => {
  // A fixed clock makes the signed timestamp predictable: these milliseconds divided by 1000 give
  // the 1716206400 expected in the payload.
  const NOW = Date.parse('2024-05-20T12:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  function renderCheckout(token: unknown) {
    const apiService = {
      getVLMOnlineToken: jest.fn(async () => token),
    } as unknown as ApiService;
    return renderHookWithProviders(() => useCheckoutUrl('gc-1', 2500, 1200), {
      deps: { apiService },
      initialState: {
        game: {
          current: { rewardsRedemption: { pointsPerCent: 10, availability: 0 } },
        } as never,
      },
    });
  }

  it('signs a fresh token per run and logs nothing of the address', async () => {
    // The token holds "+", "/" and "=" so that any escaping on its way into the payload would show
    // in the match below.
    const hook = renderCheckout('tok+/=1');
    let address: string | undefined;
    await act(async () => {
      address = await hook.result.current[0]();
    });
    await act(async () => {
      await hook.result.current[0]();
    });
    expect(hook.deps.apiService.getVLMOnlineToken).toHaveBeenCalledTimes(2);

    const [, base64] = address!.split('?payload=');
    const payload = decodeBase64(base64);
    // The signature is checked for its shape only, 64 hex digits being the 32 bytes of a SHA-256
    // digest. The client id is matched loosely because it comes from the environment.
    expect(payload).toMatch(
      /^token=tok\+\/=1&brand=gc-1&card_value=2500&points=1200&client_uuid=[^&]+&timestamp=1716206400&points_to_cent_rate=10&signature=v1:[0-9a-f]{64}$/,
    );
    const logged = JSON.stringify(
      ['debug', 'info', 'warn', 'error', 'log', 'success'].map(
        level => (hook.deps.logger as never as Record<string, jest.Mock>)[level].mock.calls,
      ),
    );
    // Finding the hook's name proves that the log calls were really collected; without it the two
    // checks below would also pass on an empty log.
    expect(logged).toContain('useCheckoutUrl');
    expect(logged).not.toContain(base64);
    expect(logged).not.toContain('tok+/=1');
  });

  it.each([
    ['no brand', '', 2500, 0],
    ['a card value that is no whole number', 'gc-1', 25.5, 0],
    ['points that are no number', 'gc-1', 2500, NaN],
  ])('signs nothing for %s', async (_, brandId, cardValue, points) => {
    // The token mock would succeed, so the error can only come from the argument checks, which run
    // before a token is requested.
    const apiService = { getVLMOnlineToken: jest.fn(async () => 'tok') } as unknown as ApiService;
    const hook = renderHookWithProviders(() => useCheckoutUrl(brandId, cardValue, points), {
      deps: { apiService },
    });
    await act(() => hook.result.current[0]());
    expect(hook.result.current[2]).toBeInstanceOf(Error);
    expect(apiService.getVLMOnlineToken).not.toHaveBeenCalled();
  });

  it('keeps the error and gives no address without a token', async () => {
    const hook = renderCheckout(undefined);
    await act(() => hook.result.current[0]());
    expect(hook.result.current[3]).toBeUndefined();
    expect(hook.result.current[2]).toBeInstanceOf(Error);
  });
});
