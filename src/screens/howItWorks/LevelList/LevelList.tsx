/*
 * Loads the level list when it first shows and draws one card per level from the store. The load's
 * result is read back through the levelMap selector, not from the hook, and passes through
 * toSortedLevelList before drawing. The member's current level, also from the store, decides which
 * cards carry a padlock. A failed load replaces the whole list with the error page, and a running
 * one with the skeleton.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTestingHelper } from '../../../hooks';
import type { Level } from '../../../models';
import { useGlobalSelector } from '../../../state-mgmt';
import { useGetLevelList } from '../../game';
import { CriticalError } from '../../shell';
import LevelCard from '../components/LevelCard';
import { asFiniteNumber } from '../rules/levelTexts';
import { LevelListSkeleton } from './LevelListSkeleton';
import { useIsStillLoading } from '../hooks/useIsStillLoading';
import { useLoadOnFirstShow } from '../hooks/useLoadOnFirstShow';
import { styles } from './styles';

// Ascending by number; entries that are no level record are left out.
export const toSortedLevelList = (levelMap: Record<number, Level> | undefined): Level[] =>
  Object.values(levelMap ?? {})
    .filter(
      (level): level is Level =>
        typeof level === 'object' && level !== null && asFiniteNumber(level.number) !== undefined,
    )
    .sort((first, second) => first.number - second.number);

/** Every level of the game, those above the member's own with a padlock. */
export function LevelList() {
  const levelMap = useGlobalSelector(state => state.game.levelMap);
  const { getTestIdProps } = useTestingHelper('level-list');
  const [loadLevelList, isLoading, error] = useGetLevelList();
  useLoadOnFirstShow(loadLevelList);
  const isStillLoading = useIsStillLoading(isLoading);

  // Sorting works on the new array made by the filter, so the map in the store is not reordered.
  // It runs again only when the map itself is replaced.
  const levelList = useMemo(() => toSortedLevelList(levelMap), [levelMap]);
  // Before any game state is known no level counts as locked.
  const currentLevel = asFiniteNumber(
    useGlobalSelector(state => state.game.current.levelProgress?.currentLevel),
  );

  // Tested before the loading state, so an error wins even while loading is still reported.
  if (error) {
    return <CriticalError />;
  }
  if (isStillLoading) {
    return <LevelListSkeleton />;
  }

  // An empty list leaves an empty scroll view, without a message. The comparison is strict: with
  // current level 2, levels 0 to 2 are open and 3 upwards are locked.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...getTestIdProps('container')}>
      {levelList.map(level => (
        <View key={level.number} style={styles.cardHolder}>
          <LevelCard
            number={level.number}
            minimumPointsThreshold={level.minimumPointsThreshold}
            maximumPointsThreshold={level.maximumPointsThreshold}
            loyaltyCardSlotLimit={level.loyaltyCardSlotLimit}
            fullWidth
            isLocked={currentLevel !== undefined && level.number > currentLevel}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The memoised version is the default export; importing LevelList by name gives the plain one.
 */
export default memo(LevelList);
