/*
 * Draws the tab for the first streak in the member's list, with its confirmed purchases and a
 * sideways grid of missions. Missions are searched for on mount and the streak list is loaded on
 * each focus; the purchases wait for that list, because their request needs the streak's start
 * date and offer code. Streaks and purchases come back from their hooks, while missions are read
 * from the global store under one search key. During loading a skeleton can take the place of the
 * whole tab, and without a usable streak an empty state does.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { ErrorPicture } from '../../../assets/shared';
import {
  Button,
  EmptyState,
  ErrorBoundary,
  Flagged,
  Modal,
  ModalSize,
  Text,
  Title,
  TitleType,
  TooltipButton,
} from '../../../components';
import { ENV, FONT_FAMILY, ROUTES, TealiumEventType } from '../../../constants';
import type { MainTabScreenProps, StreakListParams } from '../../../constants';
import { useDelayedRise, useLatestCallback, useTabTooltip, useTestingHelper } from '../../../hooks';
import {
  ButtonCreativeType,
  FeatureFlag,
  OfferModel,
  TooltipKey,
  type Mission,
} from '../../../models';
import { MissionListType } from '../../../services';
import { useGlobalSelector } from '../../../state-mgmt';
import { splitArrayInChunks } from '../../../utils';
import { useGetStreakActivitiesGroupedByDate } from '../../game';
import { GetVLMCard } from '../../wallet';
import { LargeStreakCard } from '../components/LargeStreakCard';
import { MeasuredMissionCell } from '../components/MeasuredMissionCell';
import { MediumMissionCard } from '../components/MediumMissionCard';
import { useMissionFreeSearch } from '../hooks/missionHooks';
import { getStoredMissions, HORIZONTAL_ROW_PROPS, SectionHeader } from '../components/shared';
import { useGetStreakList } from '../hooks/streakHooks';
import { getStreakStatus } from '../rules/streakRules';
import { useViewableViewList } from '../hooks/viewability';
import ConfirmedPurchaseCard from './ConfirmedPurchaseCard';
import CreditCardCard from './CreditCardCard';
import { getConfirmedPurchases } from './getConfirmedPurchases';
import { StreakMainSkeleton } from './StreakMainSkeleton';
import { styles } from './styles';

/**
 * The mission search is made under this key and the grid reads its result back under the same one.
 * A different key on either side would leave the grid without missions.
 */
export const STREAK_MAIN_MISSION_SEARCH_KEY = 'streak-main-mission-list-VLMQOR-Streak';

export type StreakMainProps = MainTabScreenProps;

/**
 * A column is identified by the missions in it: uuids a and b give "a&b". When a mission joins or
 * leaves, the key changes and the list mounts a new column instead of reusing the old one.
 */
const columnKey = (column: readonly Mission[]) => column.map(item => item.uuid).join('&');
/**
 * Built from the uuid alone, so uuid m1 gives "special;m1" and a mission keeps its key when it
 * moves to another column.
 */
const impressionKey = (mission: Mission) => `special;${mission.uuid}`;

/** The space between the grid's columns. */
export const ItemSeparatorComponent = memo(function ItemSeparator() {
  return <View style={styles.columnSeparator} />;
});

/** The Streak tab: the member's first streak, its purchases and the missions that count. */
export function StreakMain({ navigation }: StreakMainProps) {
  const { getTestIdProps } = useTestingHelper('streak-main');
  // The tab draws the viewed list the app already holds.
  const tooltip = useTabTooltip({
    tooltipKey: TooltipKey.STREAK,
    eventName: TealiumEventType.STREAK_TOOLTIP,
    tourRoute: ROUTES.TOOLTIP.STREAK,
    navigation,
    readViewed: false,
  });
  // The strict comparison turns a missing game or missing memberships into false, so until both
  // are in the store the member is treated as having no card.
  const userHasVlmCard = useGlobalSelector(
    state => state.game.current?.memberships?.userHasVlmCard === true,
  );
  const missionSearchMap = useGlobalSelector(state => state.mission.missionSearchMap);
  const missionMap = useGlobalSelector(state => state.mission.missionMap);
  const [isCardModalOpen, setIsCardModalOpen] = useState(false);

  const [loadStreakList, isStreakListLoading, streakListError, streakList] = useGetStreakList();
  // Only the call, its progress and its error are taken from this hook. The missions found are
  // picked out of missionSearchMap and missionMap further down.
  const [searchMissions, isSearching, searchError] = useMissionFreeSearch();
  const [loadPurchases, arePurchasesLoading, purchasesError, purchasesByMonth] =
    useGetStreakActivitiesGroupedByDate();

  // Restricts the search to the streak program type. The effect below lists this callback as its
  // dependency, so its identity has to stay stable or the search would run again after a render.
  const searchStreakMissions = useLatestCallback(() => {
    searchMissions(
      STREAK_MAIN_MISSION_SEARCH_KEY,
      MissionListType.DEFAULT,
      undefined,
      undefined,
      ENV.MISSION_LIMIT.STREAK,
      0,
      '',
      undefined,
      OfferModel.ProgramType.STREAK,
    );
  });
  // Once, when the tab is first drawn; the answer is added to what the key holds.
  useEffect(() => {
    searchStreakMissions();
  }, [searchStreakMissions]);

  // The focus effect runs again whenever its callback changes while the tab has the focus. Without
  // useCallback, each render would request the streak list once more.
  useFocusEffect(
    useCallback(() => {
      loadStreakList(true);
    }, [loadStreakList]),
  );

  // An absent or empty list gives undefined here, which the callbacks and the drawing below have
  // to allow for.
  const streak = streakList?.[0];
  const loadPurchasesOfStreak = useLatestCallback(() => {
    // Without a streak there is no start date or offer code to ask with, so nothing is requested
    // and the purchases' loading flag may never become false.
    if (streak) {
      loadPurchases(streak.startDt, streak.rewardOfferCode);
    }
  });
  // A refetched list loads the purchases again.
  useEffect(() => {
    // The effect's body does not use streakList; listing it as a dependency is what triggers the
    // reload when a new list arrives.
    loadPurchasesOfStreak();
  }, [loadPurchasesOfStreak, streakList]);

  // A failed load counts as having no streak even if streakList still holds an entry, so the error
  // state wins over older data.
  const hasStreak = !streakListError && Boolean(streak);
  // For the list and the purchases, anything but false counts as loading, which covers a flag that
  // has no value before its first request. The mission search counts only while its flag is true.
  // Purchases are waited for only when there is a streak, since otherwise they are not requested
  // and the wait would not end.
  const isLoading =
    isStreakListLoading !== false ||
    isSearching === true ||
    (arePurchasesLoading !== false && hasStreak);
  // A short refresh never flashes the placeholder; content shows as soon as it is loaded.
  const showsSkeleton = useDelayedRise(isLoading, ENV.IMAGE_LOADING_FLICKERING_DEBOUNCE_MS);

  // On while the tab has the focus, followed by its events: a screen opened over the tab
  // draws nothing of it.
  const [viewedKeys, checkVisibility, containerRef, registerView] = useViewableViewList(
    ENV.MISSION_TRACKING.TIME_THRESHOLD,
    ENV.MISSION_TRACKING.VISIBILITY_THRESHOLD,
    isSearching !== true,
    navigation,
  );

  // Each column holds two missions, one above the other, so five missions make three columns with
  // a single card in the last.
  const columns = useMemo(
    () =>
      splitArrayInChunks(
        getStoredMissions(missionSearchMap[STREAK_MAIN_MISSION_SEARCH_KEY], missionMap),
        2,
      ),
    [missionMap, missionSearchMap],
  );
  // Without a streak the threshold falls back to 0, which gives no months. With a threshold of 5
  // and two purchases in each of three months, the list takes 2, 2 and then 1, starting from the
  // newest month.
  const purchaseMonths = useMemo(
    () => getConfirmedPurchases(purchasesByMonth, streak?.thresholdValue ?? 0),
    [purchasesByMonth, streak],
  );

  // Only the uuid travels with the navigation, not the mission itself. The stable callback also
  // keeps renderColumn from changing on each render.
  const openMission = useCallback(
    (mission: Mission) => navigation.navigate(ROUTES.MISSION_DETAIL, { uuid: mission.uuid }),
    [navigation],
  );
  // The list screen receives the streak's offer code as its streakId, the same code the purchases
  // are requested with.
  const openBrandList = useCallback(() => {
    if (streak) {
      const params: StreakListParams = { title: streak.title, streakId: streak.rewardOfferCode };
      navigation.navigate(ROUTES.STREAK_LIST, params);
    }
  }, [navigation, streak]);
  // A member with the card gets the modal on top of this tab, while one without it is taken to the
  // wallet tab.
  const pressCreditCard = useCallback(() => {
    if (userHasVlmCard) {
      setIsCardModalOpen(true);
    } else {
      navigation.navigate(ROUTES.MAIN_TAB.WALLET);
    }
  }, [navigation, userHasVlmCard]);
  const closeCardModal = useCallback(() => setIsCardModalOpen(false), []);
  // Calls checkVisibility without the scroll event. The list uses this for the end of a drag as
  // well as the end of momentum, because a slow drag can stop without any momentum and would
  // otherwise go unchecked.
  const handleGridScrollEnd = useCallback(() => {
    checkVisibility();
  }, [checkVisibility]);

  // viewedKeys has to be a dependency: the list redraws its rows when renderItem changes, so
  // leaving it out would let cells keep an outdated set of viewed missions.
  const renderColumn: ListRenderItem<Mission[]> = useCallback(
    ({ item: column }) => (
      <View style={styles.column}>
        {column.map(mission => (
          <MeasuredMissionCell
            key={mission.uuid}
            impressionKey={impressionKey(mission)}
            viewedKeys={viewedKeys}
            registerView={registerView}
            missionCardComponent={MediumMissionCard}
            mission={mission}
            creativeType={ButtonCreativeType.GRID}
            loyaltyIndicator={false}
            streakIndicator
            onPress={openMission}
          />
        ))}
      </View>
    ),
    [openMission, registerView, viewedKeys],
  );

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (showsSkeleton) {
    return <StreakMainSkeleton />;
  }

  // The second test adds nothing at run time, as hasStreak already covers it, but it tells
  // TypeScript that streak is defined from here on.
  if (!hasStreak || !streak) {
    return (
      <View {...getTestIdProps('streaks-error')} accessible={false} style={styles.screen}>
        <EmptyState
          visible
          Icon={ErrorPicture}
          title="Oops! No Missions around here"
          subtitleLine1="Please try again in a few minutes."
          subtitleLine2="In the meantime, explore all the ways to earn points everyday in the 🚀 Earn section!"
        />
      </View>
    );
  }

  // isComplete changes only the heading, while isEnded removes the missions block together with
  // its brand search link. The purchases do not depend on either.
  const status = getStreakStatus(streak);
  const isTooltipViewed = tooltip.isViewed;
  // A failed search and an empty result show the same message. They differ in the section header,
  // where the link text is dropped only after a failure.
  const showsMissionsError = Boolean(searchError) || columns.length === 0;

  // The outer view carries the ref handed out by the viewability hook, and collapsable set to
  // false keeps Android from flattening that view away. A purchases error takes precedence over
  // months already grouped, and with neither the section is left out. The counter is capped at the
  // threshold, so a value of 7 with a threshold of 5 reads "5/5". A month key has no day, so "-01"
  // completes it for dayjs and "2030-03" is headed "MARCH".
  return (
    <View
      {...getTestIdProps('container')}
      accessible={false}
      ref={containerRef as RefObject<View>}
      collapsable={false}
      style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          {...getTestIdProps('tooltip-header-container')}
          accessibilityRole="button"
          style={styles.titleRow}
          onPress={tooltip.openTour}>
          <Title type={TitleType.HEADER} style={styles.title}>
            {status.isComplete ? 'Mission Complete' : 'QOR Missions'}
          </Title>
          <TooltipButton flashy={!isTooltipViewed} altInactive={isTooltipViewed} disabled />
        </TouchableOpacity>
        <Text style={styles.disclaimer}>{streak.disclaimer}</Text>
        <LargeStreakCard streak={streak} />
        {purchasesError ? (
          <View {...getTestIdProps('activities-error')} accessible={false} style={styles.errorRow}>
            <ErrorPicture />
            <View style={styles.errorTexts}>
              <Text font={FONT_FAMILY.BOLD}>We couldn't load your transactions</Text>
              <Text>Please try again in a few minutes.</Text>
            </View>
          </View>
        ) : purchaseMonths.length > 0 ? (
          <View style={styles.block}>
            <View style={styles.blockHeader}>
              <Title type={TitleType.SECTION}>Confirmed Purchases</Title>
              <Text font={FONT_FAMILY.BOLD}>
                {`${Math.min(streak.currentQualifiedValue, streak.thresholdValue)}/${
                  streak.thresholdValue
                }`}
              </Text>
            </View>
            {purchaseMonths.map(({ month, purchases }) => (
              <View key={month} style={styles.month}>
                <Text font={FONT_FAMILY.BOLD} style={styles.monthName}>
                  {dayjs(`${month}-01`).format('MMMM').toUpperCase()}
                </Text>
                {purchases.map((activity, index) => (
                  <ConfirmedPurchaseCard key={`${month}-${index}`} activity={activity} />
                ))}
              </View>
            ))}
            <Button
              {...getTestIdProps('go-to-purchases-btn')}
              onPress={() => navigation.navigate(ROUTES.POINT_HISTORY)}>
              Go to Purchases ›
            </Button>
          </View>
        ) : null}
        <Flagged feature={FeatureFlag.CREDIT_CARD_CARD}>
          <CreditCardCard userHasVlmCard={userHasVlmCard} onPress={pressCreditCard} />
        </Flagged>
        {status.isEnded ? null : (
          <View {...getTestIdProps('missions')} accessible={false} style={styles.block}>
            <SectionHeader
              title="Get Started!"
              titleType={TitleType.HEADER}
              linkText={searchError ? undefined : 'Search Brands'}
              linkTestIdProps={getTestIdProps('search-brands-btn')}
              onPressLink={openBrandList}
            />
            {showsMissionsError ? (
              <View
                {...getTestIdProps('missions-error')}
                accessible={false}
                style={styles.missionsError}>
                <ErrorPicture />
                <Title type={TitleType.SECTION} style={styles.centred}>
                  Oops! No Missions around here
                </Title>
                <Text style={styles.centred}>Please try again in a few minutes.</Text>
                <Text style={styles.centred}>
                  In the meantime, explore Mission eligible brands 🛍 in the Earn section!
                </Text>
              </View>
            ) : (
              <ErrorBoundary>
                <FlatList
                  {...getTestIdProps('horizontal-scroll')}
                  accessible={false}
                  {...HORIZONTAL_ROW_PROPS}
                  data={columns}
                  keyExtractor={columnKey}
                  renderItem={renderColumn}
                  ItemSeparatorComponent={ItemSeparatorComponent}
                  onMomentumScrollEnd={handleGridScrollEnd}
                  onScrollEndDrag={handleGridScrollEnd}
                />
              </ErrorBoundary>
            )}
          </View>
        )}
      </ScrollView>
      <Flagged feature={FeatureFlag.CREDIT_CARD_CARD}>
        <Modal size={ModalSize.EXTRA_LARGE} visible={isCardModalOpen} onClose={closeCardModal}>
          <GetVLMCard btnText="Got it" onPress={closeCardModal} />
        </Modal>
      </Flagged>
    </View>
  );
}

/**
 * The memoised form is the default export, while the named StreakMain is the bare component.
 */
export default memo(StreakMain);
