/*
 * Draws one Earn group as a title and a horizontal list whose items are columns of missions. The
 * section's card kind picks the component, and each mission in a column is wrapped in a measured
 * cell that carries its impression key. Loading, navigation and visibility tracking belong to the
 * caller, which passes them in as callbacks and viewed keys. A section without missions draws
 * nothing at all, not even its footer.
 */
import React, { memo, useCallback, type ComponentType } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ErrorBoundary } from '../../../components';
import { useTestingHelper } from '../../../hooks';
import type { Mission } from '../../../models';
import { LargeMissionCard } from '../components/LargeMissionCard';
import { MediumMissionCard } from '../components/MediumMissionCard';
import { Orientation, type MissionCardProps } from '../components/missionCardTypes';
import { MeasuredMissionCell } from '../components/MeasuredMissionCell';
import { HORIZONTAL_ROW_PROPS, SectionHeader, type MissionMarks } from '../components/shared';
import { PetiteMissionCard } from '../components/PetiteMissionCard';
import { SmallMissionCard } from '../components/SmallMissionCard';
import type { ViewedKeys } from '../hooks/viewability';
import { EarnCardKind, getColumnKey, getImpressionKey, type EarnSection } from './earnSections';
import { styles } from './styles';

/**
 * Typed as a Record over the enum, so a new card kind does not compile until it has an entry here.
 * Both small kinds share one component and differ only in orientation.
 */
const CARDS: Record<
  EarnCardKind,
  { card: ComponentType<MissionCardProps>; orientation?: Orientation }
> = {
  [EarnCardKind.PETITE]: { card: PetiteMissionCard },
  [EarnCardKind.LARGE]: { card: LargeMissionCard },
  [EarnCardKind.MEDIUM]: { card: MediumMissionCard },
  [EarnCardKind.SMALL_VERTICAL]: { card: SmallMissionCard, orientation: Orientation.VERTICAL },
  [EarnCardKind.SMALL_HORIZONTAL]: { card: SmallMissionCard, orientation: Orientation.HORIZONTAL },
};

// A row draws its cards up to one screen width beyond what shows, and more as it is scrolled,
// rather than every card of every row in batches once the tab has opened.
const ROW_WINDOW_SIZE = 3;

/** The small fixed space between the items of a row and after its last one. */
export const ItemSeparatorComponent = memo(function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
});

export interface EarnSectionRowProps {
  section: EarnSection;
  marks: MissionMarks;
  viewedKeys: ViewedKeys;
  registerView: (key: string, view: unknown) => void;
  onPressMission: (mission: Mission) => void;
  onPressSeeAll: (section: EarnSection) => void;
  onScrollEnd: () => void;
  /**
   * Drawn under the list and outside its error boundary, so a card that throws does not take it
   * down.
   */
  footer?: React.ReactNode;
}

/** One Earn group: its title with "See all", then its horizontal row of cards. */
export function EarnSectionRow({
  section,
  marks,
  viewedKeys,
  registerView,
  onPressMission,
  onPressSeeAll,
  onScrollEnd,
  footer,
}: EarnSectionRowProps) {
  const { getTestIdProps } = useTestingHelper('mission-group-list');
  const { card, orientation } = CARDS[section.card];

  // List items are whole columns, so one call draws one to three cards. The callback changes with
  // the marks and viewed keys, which makes the list draw its cells again with the new values.
  const renderColumn: ListRenderItem<Mission[]> = useCallback(
    ({ item: column }) => (
      <View
        {...(section.columnSize === 3 ? getTestIdProps('just-for-you-section') : null)}
        accessible={false}
        style={styles.column}>
        {column.map(mission => {
          // The group is part of the key, so a mission shown in both "Featured" and "Trending" is
          // tracked as two impressions.
          const key = getImpressionKey(section, mission);
          return (
            <MeasuredMissionCell
              key={key}
              impressionKey={key}
              viewedKeys={viewedKeys}
              registerView={registerView}
              missionCardComponent={card}
              mission={mission}
              orientation={orientation}
              creativeType={section.creativeType}
              loyaltyIndicator={marks.hasLoyaltyCard(mission)}
              streakIndicator={marks.isInStreak(mission)}
              onPress={onPressMission}
            />
          );
        })}
      </View>
    ),
    [card, getTestIdProps, marks, onPressMission, orientation, registerView, section, viewedKeys],
  );

  // Placed after the hooks so that a section can go from empty to filled without changing the hook
  // order.
  if (section.data.length === 0) {
    return null;
  }

  // The separator doubles as the list footer, giving the last column the same 12 of space as the
  // others. Both scroll-end events are needed, because a drag released without a fling produces no
  // momentum event.
  return (
    <View {...getTestIdProps('section')} accessible={false} style={styles.section}>
      <SectionHeader
        title={section.label}
        linkText={section.shouldShowSeeAll ? 'See all' : undefined}
        linkTestIdProps={getTestIdProps('see-all-btn')}
        onPressLink={() => onPressSeeAll(section)}
        style={styles.sectionHeader}
      />
      <ErrorBoundary>
        <FlatList
          {...getTestIdProps('horizontal-scroll')}
          accessible={false}
          {...HORIZONTAL_ROW_PROPS}
          windowSize={ROW_WINDOW_SIZE}
          data={section.data}
          keyExtractor={getColumnKey}
          renderItem={renderColumn}
          ItemSeparatorComponent={ItemSeparatorComponent}
          ListFooterComponent={ItemSeparatorComponent}
          contentContainerStyle={styles.rowContent}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
        />
      </ErrorBoundary>
      {footer}
    </View>
  );
}

/**
 * Props are compared by reference, so an unchanged section is skipped only if the caller also
 * keeps its callbacks, marks, viewed keys and footer the same.
 */
export default memo(EarnSectionRow);
