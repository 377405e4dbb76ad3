/*
 * Starts loading the game state and the level list when the screen mounts, then draws an error, a
 * skeleton or the balance according to how the two loads stand. The loading hooks hand back their
 * progress and error, while the data itself is read from the global store. From the sorted levels
 * the screen derives the top level, the levels to show and the progress target, and these steps
 * rely on ascending order. The level card, the row renderer and the press handlers are memoised,
 * so opening the barcode modal, the one piece of local state, leaves them unchanged.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { ConnectionBanner, ErrorBoundary, Text, Title, TitleType } from '../../../components';
import { FONT_FAMILY, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useLatestCallback, useTestingHelper } from '../../../hooks';
import type { Level } from '../../../models';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import {
  useGetCurrentGame,
  useGetLevelList,
  useLevelState,
  usePointBalanceValue,
} from '../../game';
import { LevelCard, PointBalancePending, toSortedLevelList } from '../../howItWorks';
import { CriticalError } from '../../shell';
import { PointBalanceProgress } from '../components/PointBalanceProgress';
import { PointBalanceSummary } from '../components/PointBalanceSummary';
import { usePreloadWhenIdle } from '../hooks/usePreloadWhenIdle';
import { BarcodeModal } from './BarcodeModal';
// The memoised skeleton: the loading runs' own state changes do not draw it again.
import PointBalanceSkeleton from './PointBalanceSkeleton';
import { getShownLevels, getTargetPoints, shouldShowPendingCard } from './pointBalanceLevels';
import { LEVEL_BOX_WIDTH, LEVEL_SEPARATOR_WIDTH, styles } from './styles';

export type PointBalanceProps = Pick<
  RootStackScreenProps<typeof ROUTES.POINT_BALANCE>,
  'navigation'
> & {
  /** Lazy screens one tap away, whose code is fetched once the balance has drawn. */
  prefetchedScreens?: readonly unknown[];
};

/**
 * Kept outside the component so that the default is the same array on each render; an inline []
 * would be a new one each time.
 */
const NO_SCREENS: readonly unknown[] = [];

/** The gap between level cards, which also ends the list. */
export const ItemSeparatorComponent = memo(function ItemSeparator() {
  return <View style={styles.separator} />;
});

/**
 * React keys are strings, and a level's number identifies it, so two levels with the same number
 * in one list would clash.
 */
const keyExtractor = (level: Level) => String(level.number);

/**
 * Lets the list work out a card's place without measuring it, which initialScrollIndex needs for a
 * card that is not drawn yet. One step is 294 + 10 = 304, so the card at index 2 starts at 608.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: LEVEL_BOX_WIDTH,
  offset: (LEVEL_BOX_WIDTH + LEVEL_SEPARATOR_WIDTH) * index,
  index,
});

// Two cards fit a phone's width; the others draw in the batches after the first frame.
const LEVELS_ON_SCREEN = 2;

// A scroll the list cannot perform is of no consequence: it stays at its start.
const ignoreScrollFailure = () => undefined;

/** The member's balance, member number, level progress and every level. */
export function PointBalance({ navigation, prefetchedScreens = NO_SCREENS }: PointBalanceProps) {
  const deps = useDeps();
  const game = useGlobalSelector(state => state.game);
  const currentUser = useGlobalSelector(state => state.user.currentUser);
  const { getTestIdProps } = useTestingHelper('point-balance');
  const [getCurrentGame, isGameLoading, gameError] = useGetCurrentGame();
  const [getLevelList, isLevelListLoading, levelListError] = useGetLevelList();
  const [isBarcodeOpen, setBarcodeOpen] = useState(false);
  // The record is kept apart from the bare number in levelProgress below: the number can be known
  // while its record is not, and the pending card covers that case.
  const { percentage, currentLevel: currentLevelRecord, initialPoints } = usePointBalanceValue();
  const levelState = useLevelState();

  // Neither load waits for the other, so they run side by side and one that fails does not hold up
  // the other.
  const loadOnOpen = useLatestCallback(() => {
    getCurrentGame(true);
    getLevelList();
  });
  useEffect(() => {
    loadOnOpen();
  }, [loadOnOpen]);

  // Read on every render, the loading ones included, so game.current must be an object from the
  // start; the fields inside it may be missing.
  const { levelProgress, balance, memberships } = game.current;
  const currentLevel = levelProgress?.currentLevel;
  // A missing value counts as 0, and Number() makes the comparison with the level's maximum a
  // numeric one.
  const currentPeriodPoints = Number(levelProgress?.currentPeriodPoints ?? 0);
  const { avatarUrl, personal } = currentUser;

  const levels = useMemo(() => toSortedLevelList(game.levelMap), [game.levelMap]);
  // Correct only while the list is sorted ascending; an empty list has no top level.
  const topLevelNumber = levels.length ? levels[levels.length - 1].number : undefined;
  // The strict comparison treats memberships that are not loaded as having no card. Only the cards
  // are filtered: the top level and the target points still come from the full list.
  const shownLevels = useMemo(
    () => getShownLevels(levels, memberships?.userHasVlmCard === true),
    [levels, memberships?.userHasVlmCard],
  );
  // With thresholds of 0, 1000 and 5000 for levels 1 to 3, a member at level 1 gets 1000, the next
  // level's threshold. At level 3, the top, the result is that level's own 5000.
  const targetPoints = getTargetPoints(levels, currentLevelRecord, levelState, topLevelNumber);
  // findIndex gives -1 when the current level is unknown or filtered out, and Math.max turns that
  // into the first card. With levels 1 to 4 shown and level 3 current, the list opens at index 2.
  const initialLevelIndex = Math.max(
    0,
    shownLevels.findIndex(level => level.number === currentLevel),
  );

  const openHistory = useCallback(() => navigation.navigate(ROUTES.POINT_HISTORY), [navigation]);
  const openBarcode = useCallback(() => setBarcodeOpen(true), []);
  const closeBarcode = useCallback(() => setBarcodeOpen(false), []);
  const openBenefits = useCallback(
    () => navigation.navigate(ROUTES.HOW_IT_WORKS.TITLE, { screen: ROUTES.HOW_IT_WORKS.BENEFITS }),
    [navigation],
  );
  const openLevels = useCallback(
    () => navigation.navigate(ROUTES.HOW_IT_WORKS.TITLE, { screen: ROUTES.HOW_IT_WORKS.LEVELS }),
    [navigation],
  );

  const showPending = shouldShowPendingCard(
    currentLevel,
    topLevelNumber,
    currentLevelRecord,
    currentPeriodPoints,
  );
  // While the element stays the same object, React skips its subtree when the screen draws again.
  // A value newly used in the card must also join the dependencies, or the card keeps showing the
  // old one.
  const currentLevelCard = useMemo(
    () =>
      showPending ? (
        <PointBalancePending onPress={openBenefits} />
      ) : (
        <PointBalanceProgress
          currentLevel={currentLevelRecord}
          percentPoints={percentage}
          avatarUrl={avatarUrl}
          userPoints={currentPeriodPoints}
          initialPoints={initialPoints}
          levelPoints={targetPoints}
          reevaluationDate={levelProgress?.levelReevaluationTimestamp}
          levelState={levelState}
          maxLevel={topLevelNumber}
          onPressRight={openBenefits}
        />
      ),
    [
      showPending,
      openBenefits,
      currentLevelRecord,
      percentage,
      avatarUrl,
      currentPeriodPoints,
      initialPoints,
      targetPoints,
      levelProgress?.levelReevaluationTimestamp,
      levelState,
      topLevelNumber,
    ],
  );

  // Changes only with the current level, so the list gets the same function on other renders. At
  // level 2, card 3 is locked while 1 and 2 are open; with no numeric level nothing is locked.
  const renderLevel = useCallback<ListRenderItem<Level>>(
    ({ item }) => (
      <View style={styles.levelBox}>
        <LevelCard
          {...item}
          isLocked={typeof currentLevel === 'number' && item.number > currentLevel}
        />
      </View>
    ),
    [currentLevel],
  );

  const hasFailed = Boolean(gameError || levelListError);
  // Anything but an explicit false counts as loading, so a load that has not reported yet shows
  // the skeleton rather than a balance without data.
  const isLoading = isGameLoading !== false || isLevelListLoading !== false;
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // each render.
  usePreloadWhenIdle(prefetchedScreens, !hasFailed && !isLoading);

  // Checked before loading, so one failed load shows the error even while the other is still
  // running.
  if (hasFailed) {
    return <CriticalError />;
  }
  // The level list is not mounted until both loads end, so initialScrollIndex, which it applies at
  // mount, is computed from loaded levels.
  if (isLoading) {
    return <PointBalanceSkeleton />;
  }

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <BarcodeModal
        visible={isBarcodeOpen}
        onClose={closeBarcode}
        memberNumber={personal?.vlmMemberNumber ?? ''}
        pinNumber={personal?.vlmPinNumber ?? ''}
        windowWidth={deps.nativeHelperService.dimensions.getWindowWidth()}
      />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="point-balance-container">
        <View style={styles.section}>
          <PointBalanceSummary
            availablePoints={balance?.availablePoints}
            pendingPoints={balance?.pendingPoints}
            onPressTop={openHistory}
            onPressBottom={openBarcode}
          />
        </View>
        <View style={styles.section}>
          <Title type={TitleType.SECTION} style={styles.sectionTitle}>
            Your current level
          </Title>
          {currentLevelCard}
        </View>
        {shownLevels.length ? (
          <View {...getTestIdProps('next-levels-section')} accessible={false}>
            <View style={styles.levelsHeader}>
              <Title type={TitleType.SECTION}>All Levels</Title>
              <TouchableOpacity
                {...getTestIdProps('see-all-levels-btn')}
                accessibilityRole="link"
                onPress={openLevels}>
                <Text font={FONT_FAMILY.BOLD} style={styles.seeAll}>
                  See all
                </Text>
              </TouchableOpacity>
            </View>
            {/* A level that cannot be drawn takes the list with it, not the balance. */}
            <ErrorBoundary>
              <FlatList
                horizontal
                data={shownLevels}
                keyExtractor={keyExtractor}
                renderItem={renderLevel}
                getItemLayout={getItemLayout}
                initialNumToRender={LEVELS_ON_SCREEN}
                initialScrollIndex={initialLevelIndex}
                onScrollToIndexFailed={ignoreScrollFailure}
                ItemSeparatorComponent={ItemSeparatorComponent}
                ListFooterComponent={ItemSeparatorComponent}
                showsHorizontalScrollIndicator={false}
                testID="point-balance-level-list"
              />
            </ErrorBoundary>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The comparison is shallow: a parent that builds prefetchedScreens inline passes a new array and
 * draws the screen again.
 */
export default memo(PointBalance);
