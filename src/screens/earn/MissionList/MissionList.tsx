/*
 * Runs one mission search when the screen opens and draws what the store then holds under its key:
 * a windowed list of full-size cards, or an empty state that may offer trending missions. The
 * parameters are fixed at mount, so submitting the search box or tapping "See all" replaces this
 * screen with a new one instead of searching again in place. Rows that come into view are gathered
 * in one list of viewed uuids, which flows back to the rows as `wasViewed`.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { BackArrowIcon, ErrorPicture } from '../../../assets/shared';
import { ConnectionBanner, ErrorBoundary, Text, Title, TitleType } from '../../../components';
import { COLOR, ENV, ROUTES } from '../../../constants';
import type { MissionListParams, RootStackScreenProps } from '../../../constants';
import { useLatestCallback, useTestingHelper } from '../../../hooks';
import type { Mission } from '../../../models';
import { MissionListType } from '../../../services';
import {
  KnownMissionSearchKey,
  mission as missionSlice,
  useDeps,
  useGlobalDispatch,
  useGlobalSelector,
} from '../../../state-mgmt';
import { formatPrettyTitle, getOwnField } from '../../../utils';
import { LargeMissionCard } from '../components/LargeMissionCard';
import { Orientation } from '../components/missionCardTypes';
import { useMissionFreeSearch, useSearchHistory } from '../hooks/missionHooks';
import {
  buildMissionSearchCriteria,
  EMPTY_MISSION_SEARCH_CRITERIA,
  MissionSearchInput,
} from '../components/MissionSearchInput';
import {
  getStoredMissions,
  SectionHeader,
  useMissionMarks,
  useOpenMission,
} from '../components/shared';
import { SmallMissionCard } from '../components/SmallMissionCard';
import { useGetStreakList } from '../hooks/streakHooks';
import { addViewedUuids } from './addViewedUuids';
import MissionListRow, { type MissionListRowProps } from './MissionListRow';
import MissionListSkeleton from './MissionListSkeleton';
import { getResultLayout } from './resultLayout';
import { styles } from './styles';

export type MissionListProps = RootStackScreenProps<typeof ROUTES.MISSION_SEE_ALL>;

/**
 * Compared strictly with the vertical scroll offset: 251 shows the up button, 250 does not.
 */
const UP_BUTTON_OFFSET = 250;
// Counted as seen once half of a card has stayed on screen for a second.
const VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: ENV.MISSION_TRACKING.VISIBILITY_THRESHOLD * 100,
  minimumViewTime: ENV.MISSION_TRACKING.TIME_THRESHOLD,
  waitForInteraction: false,
};

// A phone shows about three results: four at first, then two more a batch, a screen's worth
// kept on either side.
const RESULT_WINDOW_PROPS = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

/**
 * Rows are keyed by mission and not by position, so a mounted row stays with its mission if the
 * order changes.
 */
const keyOf = (item: Mission) => item.uuid;
const RESULT_CARD_PROPS = { fullSize: true, style: styles.result };
const TRENDING_CARD_PROPS = { orientation: Orientation.HORIZONTAL };

// What a caller leaves out: the whole default list, before any search.
const withDefaults = ({
  searchKey,
  missionListType,
  initialSearchCriteria,
}: MissionListParams): Required<Omit<MissionListParams, 'title'>> => ({
  searchKey: searchKey || KnownMissionSearchKey.SEE_ALL,
  missionListType: missionListType || MissionListType.DEFAULT,
  initialSearchCriteria: initialSearchCriteria ?? EMPTY_MISSION_SEARCH_CRITERIA,
});

/** A small empty box: the results list's footer and the space between suggestions. */
export const ItemSeparatorComponent = memo(function ItemSeparator() {
  return <View style={styles.separator} />;
});

/** Every mission of one search, under the search box; suggestions when nothing was found. */
export function MissionList({ route, navigation }: MissionListProps) {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('mission-list');
  // The initialiser runs once, so later changes of `route.params` do not reach this screen. The
  // flush, the search and the results below therefore work on the same key for the screen's whole
  // life.
  const [{ searchKey, missionListType, initialSearchCriteria }] = useState(() =>
    withDefaults(route.params),
  );
  // The search box's draft, seeded with the criteria the screen was opened with. Editing it starts
  // no search; `openResults` reads it on submit.
  const [criteria, setCriteria] = useState(initialSearchCriteria);
  const [isUpButtonShown, setIsUpButtonShown] = useState(false);
  // Shared by the results and the suggestions. Uuids are added and not taken out while the screen
  // is open, so a card that scrolls away and returns still counts as viewed.
  const [viewedUuids, setViewedUuids] = useState<string[]>([]);
  // Null while the skeleton or the empty state is drawn, hence the optional call in the up button.
  const listRef = useRef<FlatList<Mission>>(null);

  const [search, isSearching] = useMissionFreeSearch();
  const { setSearchHistory } = useSearchHistory();
  const [getStreakList, isStreakListLoading, , streakList] = useGetStreakList();
  const marks = useMissionMarks(streakList);
  const openMission = useOpenMission(navigation);
  const missionSearchMap = useGlobalSelector(state => state.mission.missionSearchMap);
  const missionMap = useGlobalSelector(state => state.mission.missionMap);
  const categoryList = useGlobalSelector(state => state.mission.categoryList);

  // The flush comes before the search, so that missions an earlier screen left under this key are
  // gone before the new answer is stored. The streak list is requested alongside because the rows
  // need it for their marks.
  const searchOnOpen = useLatestCallback(() => {
    getStreakList(true);
    dispatch(missionSlice.actions.flushSearchList(searchKey));
    // Only the first chosen category goes into the query; with none chosen, index 0 gives
    // `undefined` and no category is sent.
    search(
      searchKey,
      missionListType,
      initialSearchCriteria.categoryNameList[0],
      undefined,
      ENV.MISSION_LIMIT.FULL,
      undefined,
      initialSearchCriteria.search,
    );
    // Not awaited: a failed write costs the history entry and a warning, while the results still
    // show. An empty text is not recorded.
    if (initialSearchCriteria.search !== '') {
      setSearchHistory(initialSearchCriteria.search).catch(error =>
        deps.logger.warn('The mission search could not be kept in the history', error),
      );
    }
  });
  // Once, when the screen opens: a new search opens a new screen.
  useEffect(() => {
    // `searchOnOpen` has to keep one identity, since a new one would flush the list and search
    // again.
    searchOnOpen();
  }, [searchOnOpen]);

  // The key can come from a link, so it is read as an own field: `constructor`, for one, would
  // otherwise reach a member that objects inherit. The trending key below is a constant and needs
  // no such care.
  const results = useMemo(
    () => getStoredMissions(getOwnField(missionSearchMap, searchKey), missionMap),
    [missionMap, missionSearchMap, searchKey],
  );
  const trending = useMemo(
    () => getStoredMissions(missionSearchMap[KnownMissionSearchKey.TRENDING], missionMap),
    [missionMap, missionSearchMap],
  );
  // Follows the draft in the search box, not the search that ran: choosing a category on an empty
  // screen swaps the suggestions for the advice to refine the keywords at once.
  const isCategoryChosen = criteria.categoryNameList.length > 0;

  // Held in a ref: the list must not get a new callback on each render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    setViewedUuids(held =>
      addViewedUuids(
        held,
        viewableItems.map(token => (token.item as Mission | undefined)?.uuid),
      ),
    ),
  ).current;

  // Popping before pushing keeps past searches off the stack, so going back from the new results
  // leads to the screen before this one.
  const openResults = useCallback(() => {
    navigation.pop();
    navigation.push(ROUTES.MISSION_SEE_ALL, {
      title: 'Search Results',
      searchKey: KnownMissionSearchKey.GENERAL_SEARCH_RESULTS,
      missionListType: MissionListType.DEFAULT,
      initialSearchCriteria: buildMissionSearchCriteria(
        criteria,
        categoryList.map(category => category.name),
      ),
    });
  }, [categoryList, criteria, navigation]);

  // Leaves out `initialSearchCriteria`, so `withDefaults` opens the new screen with empty criteria
  // and the history gets no entry.
  const openCatalogue = useCallback(() => {
    navigation.pop();
    navigation.push(ROUTES.MISSION_SEE_ALL, {
      title: 'Search Results',
      searchKey: KnownMissionSearchKey.SEE_ALL,
      missionListType: MissionListType.DEFAULT,
    });
  }, [navigation]);

  // Scroll events arrive often, but setting an unchanged boolean causes no redraw; the state
  // really changes only when the offset crosses the limit.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsUpButtonShown(event.nativeEvent.contentOffset.y > UP_BUTTON_OFFSET);
  }, []);

  // One renderer per list: the results' full-size cards and the suggestions' small ones.
  const renderWith = useCallback(
    (
      suffix: string,
      card: MissionListRowProps['missionCardComponent'],
      cardProps: Pick<MissionListRowProps, 'fullSize' | 'orientation' | 'style'>,
    ) => {
      // Made once for each renderer and not inside the row function, so all its rows share one
      // object.
      const testIdProps = getTestIdProps(suffix);
      // A newly viewed uuid produces a new renderer, which makes the list call it again for its
      // mounted rows. Each row gets a flag and not the whole uuid list, so for a row whose mission
      // was not just viewed the flag stays as it was.
      return ({ item }: { item: Mission }) => (
        <MissionListRow
          missionCardComponent={card}
          mission={item}
          {...cardProps}
          testIdProps={testIdProps}
          loyaltyIndicator={marks.hasLoyaltyCard(item)}
          streakIndicator={marks.isInStreak(item)}
          wasViewed={viewedUuids.includes(item.uuid)}
          onPress={openMission}
        />
      );
    },
    [getTestIdProps, marks, openMission, viewedUuids],
  );
  // Depends on `renderWith` alone, so a draw that leaves it unchanged hands the list the same
  // `renderItem` and gives it no reason to go through its rows.
  const renderResult: ListRenderItem<Mission> = useMemo(
    () => renderWith('mission-item', LargeMissionCard, RESULT_CARD_PROPS),
    [renderWith],
  );
  const renderTrending: ListRenderItem<Mission> = useMemo(
    () => renderWith('trending-item', SmallMissionCard, TRENDING_CARD_PROPS),
    [renderWith],
  );

  // Tested against `false` and not for truthiness: a flag that is still unset before the opening
  // effect has run also keeps the skeleton up, so the empty state does not flash first. The return
  // stands below the hooks because React needs them to run in the same order on every draw.
  if (isSearching !== false || isStreakListLoading !== false) {
    return <MissionListSkeleton />;
  }

  // The search box sits outside the error boundary, so a card that fails to draw does not take it
  // away. `getItemLayout` gives the results fixed positions, index 2 at 72 + 242 * 2 = 556, so a
  // change to card height, gap or top padding needs the same change there, or the list will
  // misjudge which rows are in view.
  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <View style={styles.body}>
        <ErrorBoundary>
          {results.length > 0 ? (
            <FlatList
              ref={listRef}
              {...getTestIdProps('scroll')}
              accessible={false}
              data={results}
              keyExtractor={keyOf}
              renderItem={renderResult}
              contentContainerStyle={styles.listContent}
              ListFooterComponent={ItemSeparatorComponent}
              viewabilityConfig={VIEWABILITY_CONFIG}
              onViewableItemsChanged={onViewableItemsChanged}
              onScroll={handleScroll}
              scrollEventThrottle={16}
              getItemLayout={getResultLayout}
              {...RESULT_WINDOW_PROPS}
            />
          ) : (
            <ScrollView contentContainerStyle={styles.emptyContent}>
              <View
                {...getTestIdProps(
                  isCategoryChosen ? 'empty-state' : 'empty-state-with-suggestions',
                )}
                accessible={false}
                style={styles.emptyState}>
                <ErrorPicture />
                <Title type={TitleType.HEADER} style={styles.centred}>
                  Oops! We couldn’t find any results for your search
                </Title>
                <Text style={styles.centred}>
                  {isCategoryChosen
                    ? 'Maybe a little spelling mistake? Try to refine your keywords or discover amazing brands to continue earning points!'
                    : 'Try with other words or see suggestions for you below'}
                </Text>
              </View>
              {isCategoryChosen ? null : (
                <View style={styles.suggestions}>
                  <SectionHeader
                    title={formatPrettyTitle('Trending')}
                    linkText="See all"
                    linkTestIdProps={getTestIdProps('see-all-btn')}
                    onPressLink={openCatalogue}
                  />
                  <FlatList
                    horizontal
                    data={trending}
                    keyExtractor={keyOf}
                    renderItem={renderTrending}
                    ItemSeparatorComponent={ItemSeparatorComponent}
                    viewabilityConfig={VIEWABILITY_CONFIG}
                    onViewableItemsChanged={onViewableItemsChanged}
                    showsHorizontalScrollIndicator={false}
                  />
                </View>
              )}
            </ScrollView>
          )}
        </ErrorBoundary>
        <View style={styles.searchBox}>
          <MissionSearchInput value={criteria} onChange={setCriteria} onSubmit={openResults} />
        </View>
        {isUpButtonShown ? (
          <TouchableOpacity
            {...getTestIdProps('scroll-btn')}
            accessibilityRole="button"
            style={styles.upButton}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}>
            <View style={styles.upArrow}>
              <BackArrowIcon size={15} color={COLOR.WHITE} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Guards only against redraws from the parent; changes in the store or in local state still redraw
 * the screen.
 */
export default memo(MissionList);
