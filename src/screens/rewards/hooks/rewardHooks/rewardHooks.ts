/*
 * Loads the reward catalogue from the backend and the vendor into the reward slice. Three smaller
 * hooks each wrap one request, and the last hook chains them: configuration first, then category
 * ids and brands side by side, then the joined result. They share data through the store rather
 * than through return values, apart from the configuration, which is handed back. With `rethrow`
 * set, a failed step rejects as well as keeping its error, which is how it stops the chain.
 */
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { RewardModel, type RewardConfig, type SlideObject } from '../../../../models';
import {
  KnownSlideObjectSearchKey,
  reward,
  useDeps,
  useGlobalDispatch,
  useGlobalStore,
  type Deps,
  type GlobalState,
} from '../../../../state-mgmt';
import type { SlideBrandQueryOptions } from '../../../../services';
import {
  getBlacklist,
  getCategorySearchLists,
  getConfigCategories,
  getConfigThresholds,
  rebuildCategories,
} from './catalogue';
import { getGiftCardOptionList } from './getGiftCardOptionList';
import { getOwnField } from '../../../../utils';

// The last committed state: what the awaited answers are joined with.
export const getLatestState = (deps: Deps, storeState: GlobalState): GlobalState =>
  deps.stateSnapshot.get() ?? storeState;

/** The program's reward configuration (asked once per run by the backend client). */
export function useGetRewardConfig(rethrow = false): AsyncCallbackTuple<RewardConfig, []> {
  const deps = useDeps();
  const tuple = useAsyncCallback(
    async (): Promise<RewardConfig> => {
      deps.logger.debug('useGetRewardConfig');
      return deps.apiService.fetchRewardConfig();
    },
    [deps],
    rethrow,
  );
  useErrorLog(tuple[2], 'There was an issue fetching reward configurations');
  return tuple;
}

/** Stores the vendor's category ids in the vendor's order. */
export function useGetSlideCategoryIdList(rethrow = false): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(
    async (): Promise<void> => {
      deps.logger.debug('useGetSlideCategoryIdList');
      const idList = await deps.raiseService.fetchSlideCategoryIdList();
      dispatch(reward.actions.setSlideCategoryIdList(idList));
    },
    [deps, dispatch],
    rethrow,
  );
  useErrorLog(tuple[2], 'There was an issue fetching slide category id list');
  return tuple;
}

/**
 * The arguments of one run, passed to the run function and not to the hook, so one hook can serve
 * several search keys.
 */
type FreeSearchArgs = [
  searchKey: string,
  entity: RewardModel.SlideObjectType,
  query: SlideBrandQueryOptions,
  excludedIdList: string[],
];

/**
 * Fetches vendor objects, keeps those that are not excluded and offer an amount, adds them to
 * the brand map and appends their ids to the search key's list.
 */
export function useRewardFreeSearch(rethrow = false): AsyncCallbackTuple<void, FreeSearchArgs> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const store = useGlobalStore();
  const tuple = useAsyncCallback(
    async (...[searchKey, entity, query, excludedIdList]: FreeSearchArgs): Promise<void> => {
      deps.logger.debug('useRewardFreeSearch', { key: searchKey, entity, payload: query });
      const items = await deps.raiseService.fetchSlideBrand(entity, query);
      // The bounds as they stand when the answer arrives.
      const latest = getLatestState(deps, store.getState());
      // During a catalogue load these are the bounds stored before it, because the new
      // configuration is dispatched only after this search has ended.
      const thresholds = latest.reward.config.cardValueThresholds;
      const rate = latest.game.current.rewardsRedemption?.pointsPerCent;
      const excluded = new Set(excludedIdList);
      // The id check comes first, as the answer may hold null or an object without a text id. A
      // card whose maximum of 500 cents lies below its minimum of 1000 gives an empty amount list
      // and is dropped.
      const kept = items.filter(
        (item): item is SlideObject =>
          typeof item?.id === 'string' &&
          !excluded.has(item.id) &&
          getGiftCardOptionList(item.attributes ?? {}, thresholds, rate).length > 0,
      );
      // The brands go in before their ids, so that the search list does not name a brand the map
      // still lacks.
      dispatch(reward.actions.setSlideMap(kept));
      const held =
        getOwnField(
          getLatestState(deps, store.getState()).reward.slideObjectSearchMap,
          searchKey,
        ) ?? [];
      // The set keeps the first place of each id: held b1 with fetched b2 and b1 gives b1, b2. A
      // repeated search therefore neither reorders the list nor doubles an entry.
      dispatch(
        reward.actions.setSlideSearchList(searchKey, [
          ...new Set([...held, ...kept.map(item => item.id)]),
        ]),
      );
    },
    [deps, dispatch, store],
    rethrow,
  );
  useErrorLog(tuple[2], 'There was an issue fetching rewards');
  return tuple;
}

/**
 * The catalogue load: the configuration, then the vendor's categories and brands together,
 * joined into the configuration's categories and one id list per category.
 */
export function useRewardConfigBrandSearch(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const store = useGlobalStore();
  // All three are asked to rethrow. Otherwise a failed request would look finished, and the load
  // would go on to store a configuration built on missing data.
  const [getRewardConfig] = useGetRewardConfig(true);
  const [getSlideCategoryIdList] = useGetSlideCategoryIdList(true);
  const [freeSearch] = useRewardFreeSearch(true);
  const tuple = useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useRewardConfigBrandSearch');
    // This has to be awaited alone, since the brand search needs the blacklist taken from it.
    const config = await getRewardConfig();
    await Promise.all([
      getSlideCategoryIdList(),
      freeSearch(
        KnownSlideObjectSearchKey.FULL_BRAND_SEARCH_RESULTS,
        RewardModel.SlideObjectType.BRAND,
        {},
        getBlacklist(config),
      ),
    ]);
    // Read after both requests are done, so the map holds the brands just fetched along with those
    // of earlier loads.
    const brandMap = getLatestState(deps, store.getState()).reward.slideObjectMapByType.brands;
    const categories = rebuildCategories(getConfigCategories(config), brandMap);
    // The rebuilt categories and checked bounds come after the spread and so replace the fetched
    // ones; the other fields are stored as they came.
    dispatch(
      reward.actions.setRewardConfig({
        ...config!,
        categories,
        cardValueThresholds: getConfigThresholds(config),
      }),
    );
    // The lists are emptied before they are written again, so that a brand which has left a
    // category does not linger in its list.
    dispatch(reward.actions.flushMultipleSlideSearchList(categories.map(({ id }) => id)));
    dispatch(
      reward.actions.setMultipleSlideSearchList(getCategorySearchLists(categories, brandMap)),
    );
  }, [deps, dispatch, getRewardConfig, getSlideCategoryIdList, freeSearch]);
  useErrorLog(tuple[2], 'There was an issue fetching brands');
  return tuple;
}
