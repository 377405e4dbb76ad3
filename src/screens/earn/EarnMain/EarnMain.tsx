import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ErrorPicture } from '../../../assets/shared';
import { EmptyState, Text, Title, TitleType, TooltipButton } from '../../../components';
import { ENV, ForterActionType, ROUTES, TealiumEventType } from '../../../constants';
import type { MainTabScreenProps } from '../../../constants';
import {
  useDebounce,
  useEventTracker,
  usePNPrompt,
  useTestingHelper,
  useTooltipList,
} from '../../../hooks';
import { TooltipKey, type Mission } from '../../../models';
import { MissionListType } from '../../../services';
import { KnownMissionSearchKey, useGlobalSelector, useGlobalStore } from '../../../state-mgmt';
import { createUUID } from '../../../utils';
import { useGetPremiumLoyaltyCardList } from '../../loyalty';
import { CriticalError } from '../../shell/CriticalError';
import { LargeStreakCard } from '../LargeStreakCard';
import { useGetKnownMissionGroup } from '../missionHooks';
import { useViewableViewList } from '../viewability';
import {
  buildMissionSearchCriteria,
  EMPTY_MISSION_SEARCH_CRITERIA,
  MissionSearchInput,
} from '../MissionSearchInput';
import { useMissionMarks, useOpenMission } from '../shared';
import { useGetStreakList } from '../streakHooks';
import { buildEarnSections, keepSameEarnSections, type EarnSection } from './earnSections';
import { EarnMainSkeleton } from './EarnMainSkeleton';
import EarnSectionRow from './EarnSectionRow';
import { shouldRefreshEarnTab } from './shouldRefreshEarnTab';
import { styles } from './styles';

export { ItemSeparatorComponent } from './EarnSectionRow';

export type EarnMainProps = MainTabScreenProps;

const SCROLLED_OFFSET = 25;

/** The Earn tab: the member's streak and the five mission groups under a search box. */
export function EarnMain({ navigation }: EarnMainProps) {
  const { getTestIdProps } = useTestingHelper('mission-group-list');
  const { trackUserEvent } = useEventTracker();
  const isFocused = useIsFocused();
  const store = useGlobalStore();
  const missionSearchMap = useGlobalSelector(state => state.mission.missionSearchMap);
  const missionMap = useGlobalSelector(state => state.mission.missionMap);
  const categoryList = useGlobalSelector(state => state.mission.categoryList);
  const viewedTooltipList = useGlobalSelector(state => state.core.viewedTooltipList);
  const dismissedTooltipList = useGlobalSelector(state => state.core.dismissedTooltipList);

  const [focusToken, setFocusToken] = useState('');
  const [criteria, setCriteria] = useState(EMPTY_MISSION_SEARCH_CRITERIA);
  const [isScrolled, setIsScrolled] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);

  const [promptForPushNotifications] = usePNPrompt();
  const [loadGroups, areGroupsLoading, groupsError] = useGetKnownMissionGroup();
  const [loadPremiumCards] = useGetPremiumLoyaltyCardList();
  const [loadStreakList, isStreakListLoading, streakListError, streakList] = useGetStreakList();
  const { getViewedTooltipList, getDismissedTooltipList, setDismissedTooltipList } =
    useTooltipList();
  const [, isReadingDismissed] = getDismissedTooltipList;
  const [dismissTooltip, isDismissing] = setDismissedTooltipList;
  const marks = useMissionMarks(streakList);
  const openMission = useOpenMission(navigation);

  useEffect(() => {
    getDismissedTooltipList[0]();
    getViewedTooltipList[0]();
    // Once, when the tab is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => setFocusToken(createUUID()), []));

  // The history is read as the token is made, not subscribed to: every route change would
  // draw the tab again. The tab itself may not be in it yet.
  useEffect(() => {
    if (!focusToken) {
      return;
    }
    const held = store
      .getState()
      .core.routeHistory.filter((name): name is string => typeof name === 'string');
    const history = held[0] === ROUTES.MAIN_TAB.EARN ? held : [ROUTES.MAIN_TAB.EARN, ...held];
    if (!shouldRefreshEarnTab(history)) {
      return;
    }
    promptForPushNotifications(true);
    loadGroups();
    loadPremiumCards();
    loadStreakList(true);
    setCriteria(EMPTY_MISSION_SEARCH_CRITERIA);
    // Only a new focus token refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusToken]);

  const heldSections = useRef<EarnSection[]>([]);
  const sections = useMemo(
    () =>
      keepSameEarnSections(heldSections.current, buildEarnSections(missionSearchMap, missionMap)),
    [missionMap, missionSearchMap],
  );
  useEffect(() => {
    heldSections.current = sections;
  }, [sections]);
  const hasMissions = sections.some(section => section.data.length > 0);
  const isLoading = areGroupsLoading !== false || isStreakListLoading !== false;
  const showsSkeleton = useDebounce(!hasMissions && isLoading, 0);
  const firstStreak = streakListError ? undefined : streakList?.[0];

  const [viewedKeyList, checkVisibility, containerRef, registerView] = useViewableViewList(
    ENV.MISSION_TRACKING.TIME_THRESHOLD,
    ENV.MISSION_TRACKING.VISIBILITY_THRESHOLD,
    // The cards must be drawn before the first check measures them.
    isFocused && !isLoading && !showsSkeleton,
  );
  const viewedKeys = useMemo(() => new Set<string>(viewedKeyList), [viewedKeyList]);

  const isHeaderShown =
    isReadingDismissed === false && !dismissedTooltipList.includes(TooltipKey.EARN);
  const isTooltipViewed = viewedTooltipList.includes(TooltipKey.EARN);
  const searchBoxTop = isHeaderShown && !isScrolled ? headerHeight : 0;
  const searchBoxPosition = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(searchBoxPosition, {
      toValue: searchBoxTop,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [searchBoxPosition, searchBoxTop]);

  const openSeeAll = useCallback(
    (section: EarnSection) =>
      navigation.navigate(ROUTES.MISSION_SEE_ALL, { ...section.navParams, title: section.label }),
    [navigation],
  );
  const openExplore = useCallback(
    () => navigation.navigate(ROUTES.MISSION_SEE_ALL, { title: 'Search Results' }),
    [navigation],
  );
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
  const openTooltipTour = useCallback(() => {
    trackUserEvent(TealiumEventType.EARN_TOOLTIP, {}, ForterActionType.TAP).catch(() => undefined);
    navigation.navigate(ROUTES.TOOLTIP.EARN);
  }, [navigation, trackUserEvent]);
  const openStreakTab = useCallback(
    () => navigation.navigate(ROUTES.MAIN_TAB.STREAK),
    [navigation],
  );
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrolled(event.nativeEvent.contentOffset.y >= SCROLLED_OFFSET);
  }, []);
  const handleScrollEnd = useCallback(() => {
    checkVisibility();
  }, [checkVisibility]);
  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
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

  if (groupsError) {
    return <CriticalError />;
  }

  const isTooltipBadge = isTooltipViewed || isDismissing === true;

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
            onScroll={handleScroll}
            onMomentumScrollEnd={handleScrollEnd}
            onScrollEndDrag={handleScrollEnd}>
            {isHeaderShown ? (
              <>
                <TouchableOpacity
                  {...getTestIdProps('header-container')}
                  // A button holds no other: with the badge its own button, a pressable area.
                  accessibilityRole={isTooltipBadge ? undefined : 'button'}
                  activeOpacity={1}
                  onLayout={handleHeaderLayout}
                  style={styles.header}
                  onPress={openTooltipTour}>
                  <View style={styles.headerTitleRow}>
                    <Title type={TitleType.HEADER} style={styles.headerTitle}>
                      All-new every day Offers
                    </Title>
                    <TooltipButton
                      flashy={!isTooltipBadge}
                      altInactive={isTooltipBadge}
                      disabled={!isTooltipBadge}
                      onPress={isTooltipBadge ? () => dismissTooltip(TooltipKey.EARN) : undefined}
                    />
                  </View>
                  <Text style={styles.headerText}>
                    Great offers from popular brands so you can earn points every day of the week.
                  </Text>
                </TouchableOpacity>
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
            {sections.map(section => (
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
          <Animated.View style={[styles.searchBox, { top: searchBoxPosition }]}>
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

export default memo(EarnMain);
