/*
 * Draws the Earn tab from mission ids and missions in the global store, together with a streak
 * list loaded by its own hook. A focus makes a new token, the token runs the refresh check, and
 * the check either starts the loaders or leaves the tab as it is. Store changes are built into
 * sections, matched against the sections last drawn so that unchanged ones keep their references,
 * and handed to the rows in stages. Visibility checks wait until loading and staging are over, and
 * then run again whenever a scroll ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { ErrorPicture } from '../../../assets/shared';
import { EmptyState, TabIntroHeader, Text, Title, TitleType } from '../../../components';
import { ENV, ROUTES, TealiumEventType } from '../../../constants';
import type { MainTabScreenProps } from '../../../constants';
import {
  useDebounce,
  useLatestCallback,
  usePNPrompt,
  useSlidingSearchBox,
  useStagedCount,
  useTabTooltip,
  useTestingHelper,
} from '../../../hooks';
import { TooltipKey, type Mission } from '../../../models';
import { MissionListType } from '../../../services';
import { KnownMissionSearchKey, useGlobalSelector, useGlobalStore } from '../../../state-mgmt';
import { createUUID } from '../../../utils';
import { useGetPremiumLoyaltyCardList } from '../../loyalty';
import { CriticalError } from '../../shell/components/CriticalError';
import { LargeStreakCard } from '../components/LargeStreakCard';
import { useGetKnownMissionGroup } from '../hooks/missionHooks';
import { useViewableViewList } from '../hooks/viewability';
import {
  buildMissionSearchCriteria,
  EMPTY_MISSION_SEARCH_CRITERIA,
  MissionSearchInput,
} from '../components/MissionSearchInput';
import { useMissionMarks, useOpenMission } from '../components/shared';
import { useGetStreakList } from '../hooks/streakHooks';
import { buildEarnSections, keepSameEarnSections, type EarnSection } from './earnSections';
import EarnMainSkeleton from './EarnMainSkeleton';
import EarnSectionRow from './EarnSectionRow';
import { shouldRefreshEarnTab } from './shouldRefreshEarnTab';
import { styles } from './styles';

export { ItemSeparatorComponent } from './EarnSectionRow';

export type EarnMainProps = MainTabScreenProps;

// The groups in the first screenful ("Keep Earning", "Featured", under the streak) draw at once,
// those below it one by one in the frames after.
const FIRST_FRAME_SECTION_COUNT = 2;

/** The Earn tab: the member's streak and the five mission groups under a search box. */
export function EarnMain({ navigation }: EarnMainProps) {
  const { getTestIdProps } = useTestingHelper('mission-group-list');
  const store = useGlobalStore();
  const missionSearchMap = useGlobalSelector(state => state.mission.missionSearchMap);
  const missionMap = useGlobalSelector(state => state.mission.missionMap);
  const categoryList = useGlobalSelector(state => state.mission.categoryList);

  const [focusToken, setFocusToken] = useState('');
  const [criteria, setCriteria] = useState(EMPTY_MISSION_SEARCH_CRITERIA);

  const [promptForPushNotifications] = usePNPrompt();
  // This hook hands back a loader, a loading flag and an error but no missions; the sections are
  // built from the store maps selected above.
  const [loadGroups, areGroupsLoading, groupsError] = useGetKnownMissionGroup();
  const [loadPremiumCards] = useGetPremiumLoyaltyCardList();
  const [loadStreakList, isStreakListLoading, streakListError, streakList] = useGetStreakList();
  const tooltip = useTabTooltip({
    tooltipKey: TooltipKey.EARN,
    eventName: TealiumEventType.EARN_TOOLTIP,
    tourRoute: ROUTES.TOOLTIP.EARN,
    navigation,
    readDismissed: 'always',
  });
  const marks = useMissionMarks(streakList);
  const openMission = useOpenMission(navigation);

  // Each focus stores a fresh UUID, so even a return to an unchanged tab changes the state and
  // runs the effect below. The useCallback is required: a new function on every render would run
  // the focus effect again, set another token and render without end.
  useFocusEffect(useCallback(() => setFocusToken(createUUID()), []));

  // The history is read as the token is made, not subscribed to: every route change would
  // draw the tab again. The tab itself may not be in it yet.
  const refreshOnFocus = useLatestCallback(() => {
    const held = store
      .getState()
      .core.routeHistory.filter((name): name is string => typeof name === 'string');
    // The refresh rule reads the second entry, so the tab has to stand first. If the history still
    // holds [MISSION_DETAIL, EARN], it becomes [EARN, MISSION_DETAIL, EARN]: three entries with
    // the detail second, so nothing reloads. Without the added entry, EARN would be second and the
    // member's search would be cleared.
    const history = held[0] === ROUTES.MAIN_TAB.EARN ? held : [ROUTES.MAIN_TAB.EARN, ...held];
    // Returning here skips the push prompt and the search reset as well as the loads.
    if (!shouldRefreshEarnTab(history)) {
      return;
    }
    promptForPushNotifications(true);
    // The loads are started without being awaited, so the search box is cleared without waiting
    // for their results.
    loadGroups();
    loadPremiumCards();
    loadStreakList(true);
    setCriteria(EMPTY_MISSION_SEARCH_CRITERIA);
  });
  // Only a new focus token refreshes.
  useEffect(() => {
    if (focusToken) {
      refreshOnFocus();
    }
  }, [focusToken, refreshOnFocus]);

  // The sections of the last committed render. A ref holds them because changing them must not
  // cause another render.
  const heldSections = useRef<EarnSection[]>([]);
  // Building makes new section objects each time, even for equal missions. Matching them against
  // the held ones returns the old references where nothing changed, and the old array itself when
  // all sections match, so the memoised rows can skip drawing.
  const sections = useMemo(
    () =>
      keepSameEarnSections(heldSections.current, buildEarnSections(missionSearchMap, missionMap)),
    [missionMap, missionSearchMap],
  );
  // Stored after the commit, so while a render computes new sections the ref still holds the
  // previous ones to compare with.
  useEffect(() => {
    heldSections.current = sections;
  }, [sections]);
  // The list has an entry for each group even when the store is empty, so its length says nothing;
  // at least one section must hold a column.
  const hasMissions = sections.some(section => section.data.length > 0);
  // Only an explicit false counts as finished. A flag that is still undefined is treated as
  // loading, which keeps the empty state from standing in for missions not yet asked for.
  const isLoading = areGroupsLoading !== false || isStreakListLoading !== false;
  // Missions already in the store stay on screen during a refresh; the skeleton is only for
  // loading with nothing to show.
  const showsSkeleton = useDebounce(!hasMissions && isLoading, 0);
  // A failed streak load only drops the streak card, while a failed group load replaces the whole
  // tab further down. An empty list also gives undefined here.
  const firstStreak = streakListError ? undefined : streakList?.[0];
  // The total stays 0 until there are missions, so staging begins with the first real sections.
  // Sections without missions count as stages too, although their rows draw nothing.
  const drawnSectionCount = useStagedCount(
    hasMissions ? sections.length : 0,
    FIRST_FRAME_SECTION_COUNT,
  );
  // With five sections and two drawn, 2 < 5 keeps the visibility checks off; they may start once
  // all five are drawn.
  const isDrawingSections = hasMissions && drawnSectionCount < sections.length;

  // On while the tab has the focus, followed by its events: a stack screen opening over the
  // tab draws nothing of it.
  const [viewedKeys, checkVisibility, containerRef, registerView] = useViewableViewList(
    ENV.MISSION_TRACKING.TIME_THRESHOLD,
    ENV.MISSION_TRACKING.VISIBILITY_THRESHOLD,
    // The cards must be drawn before the first check measures them.
    !isLoading && !showsSkeleton && !isDrawingSections,
    navigation,
  );

  const isHeaderShown = tooltip.isHeaderShown;
  const searchBox = useSlidingSearchBox(isHeaderShown);
  // With the header shown, a spacer below it leaves room for the floating box until isScrolled
  // turns true. Without the header, the padding of the scroll content leaves that room instead.
  const { isScrolled } = searchBox;

  const openSeeAll = useCallback(
    (section: EarnSection) =>
      navigation.navigate(ROUTES.MISSION_SEE_ALL, { ...section.navParams, title: section.label }),
    [navigation],
  );
  const openExplore = useCallback(
    () => navigation.navigate(ROUTES.MISSION_SEE_ALL, { title: 'Search Results' }),
    [navigation],
  );
  // Depends on the criteria, so a submit sends what the box holds at that moment, combined with
  // the category names from the store.
  const openSearchResults = useCallback(
    () =>
      navigation.navigate(ROUTES.MISSION_SEE_ALL, {
        title: 'Search Results',
        searchKey: KnownMissionSearchKey.GENERAL_SEARCH_RESULTS,
        initialSearchCriteria: buildMissionSearchCriteria(
          criteria,
          categoryList.map(category => category.name),
        ),
        missionListType: MissionListType.DEFAULT,
      }),
    [categoryList, criteria, navigation],
  );
  const openStreakTab = useCallback(
    () => navigation.navigate(ROUTES.MAIN_TAB.STREAK),
    [navigation],
  );
  // Takes no argument, so the scroll event is not passed on to checkVisibility. The vertical
  // scroll and each horizontal row share this handler, since either can bring cards into view.
  const handleScrollEnd = useCallback(() => {
    checkVisibility();
  }, [checkVisibility]);
  // Made once, so that the row it ends does not draw again with the tab.
  const exploreFooter = useMemo(
    () => (
      <TouchableOpacity
        {...getTestIdProps('explore-btn')}
        accessibilityRole="button"
        style={styles.exploreCard}
        onPress={openExplore}>
        <ErrorPicture />
        <View style={styles.exploreTexts}>
          <Title type={TitleType.SECTION}>Not finding what you want?</Title>
          <Text>Explore our whole catalog here.</Text>
        </View>
      </TouchableOpacity>
    ),
    [getTestIdProps, openExplore],
  );
  const handleMissionPress = useCallback((mission: Mission) => openMission(mission), [openMission]);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // called between renders, which React does not allow.
  if (groupsError) {
    return <CriticalError />;
  }

  // Until the tooltip has been viewed, the whole header is one button and the badge is disabled.
  // Afterwards the header loses its button role and the badge becomes the control that dismisses
  // the tooltip.
  const isTooltipBadge = tooltip.isViewed;

  // The outer view stays mounted for both the skeleton and the content, so the container ref
  // remains attached. collapsable={false} keeps Android from flattening the view away, which would
  // leave nothing to measure.
  return (
    <View ref={containerRef as RefObject<View>} collapsable={false} style={styles.screen}>
      {showsSkeleton ? (
        <EarnMainSkeleton />
      ) : (
        <>
          <ScrollView
            {...getTestIdProps('scroll')}
            accessible={false}
            style={styles.scroll}
            contentContainerStyle={isHeaderShown ? null : styles.contentBelowSearchBox}
            scrollEventThrottle={25}
            onScroll={searchBox.onScroll}
            onMomentumScrollEnd={handleScrollEnd}
            onScrollEndDrag={handleScrollEnd}>
            {isHeaderShown ? (
              <>
                <TabIntroHeader
                  {...getTestIdProps('header-container')}
                  // A button holds no other: with the badge its own button, a pressable area.
                  accessibilityRole={isTooltipBadge ? undefined : 'button'}
                  activeOpacity={1}
                  onLayout={searchBox.onHeaderLayout}
                  style={styles.header}
                  textStyle={styles.headerText}
                  onPress={tooltip.openTour}
                  title="All-new every day Offers"
                  text="Great offers from popular brands so you can earn points every day of the week."
                  tooltipButton={{
                    flashy: !isTooltipBadge,
                    altInactive: isTooltipBadge,
                    disabled: !isTooltipBadge,
                    onPress: isTooltipBadge ? tooltip.dismiss : undefined,
                  }}
                />
                <View style={isScrolled ? null : styles.searchBoxRoom} />
              </>
            ) : null}
            {firstStreak ? (
              <View {...getTestIdProps('streak-header')} accessible={false} style={styles.section}>
                <Title
                  type={TitleType.SECTION}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.featuredTitle}>
                  Featured Mission
                </Title>
                <View style={styles.streakCard}>
                  <LargeStreakCard streak={firstStreak} onPress={openStreakTab} />
                </View>
              </View>
            ) : null}
            {sections.slice(0, drawnSectionCount).map(section => (
              <EarnSectionRow
                key={section.label}
                section={section}
                marks={marks}
                viewedKeys={viewedKeys}
                registerView={registerView}
                onPressMission={handleMissionPress}
                onPressSeeAll={openSeeAll}
                onScrollEnd={handleScrollEnd}
                footer={section.hasExploreFooter ? exploreFooter : null}
              />
            ))}
            <EmptyState
              visible={!hasMissions}
              Icon={ErrorPicture}
              title="Seems there’s nothing here"
              subtitleLine1="We couldn't find any offers to show you :("
              subtitleLine2="Come back again later."
            />
          </ScrollView>
          <Animated.View style={[styles.searchBox, { top: searchBox.top }]}>
            <MissionSearchInput
              value={criteria}
              onChange={setCriteria}
              onSubmit={openSearchResults}
            />
          </Animated.View>
        </>
      )}
    </View>
  );
}

/**
 * Spares a draw when the parent renders with the same props; store changes still come through the
 * selectors.
 */
export default memo(EarnMain);
