/*
 * Draws grey placeholders in the rough order of the loaded tab: a wide bar, then three titled rows
 * of squares that grow in number from two to three to six. It takes no props and holds no state,
 * so once mounted it has no reason of its own to redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  MediumSquareSkeletonItem,
  MediumSquareSkeletonItemAlt,
  SearchSkeletonItem,
  ShortTextSkeletonItem,
  SkeletonHorizontalDivision,
  SkeletonList,
  SkeletonVerticalDivision,
  SmallSquareSkeletonItem,
  TextSkeletonItem,
} from '../../../components';
import { SkeletonScreen } from '../components/shared';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/**
 * Puts the gap after its child inside the repeated unit, so each repetition brings its own spacing
 * and the last one ends with a gap too.
 */
function Spaced({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <SkeletonHorizontalDivision />
    </View>
  );
}

/** The Streak tab while its streak, purchases and missions load. */
export const StreakMainSkeleton = memo(function StreakMainSkeletonDrawing() {
  // The last row stacks two small squares per repetition, matching the two missions in a column of
  // the real grid.
  return (
    <SkeletonScreen testIdPrefix="streak-main-skeleton">
      <SearchSkeletonItem />
      <SkeletonVerticalDivision />
      <SkeletonVerticalDivision />
      <ShortTextSkeletonItem />
      <SkeletonVerticalDivision />
      <SkeletonList repetitionCount={2}>
        <Spaced>
          <MediumSquareSkeletonItemAlt />
        </Spaced>
      </SkeletonList>
      <SkeletonVerticalDivision />
      <SkeletonVerticalDivision />
      <ShortTextSkeletonItem />
      <SkeletonVerticalDivision />
      <SkeletonList repetitionCount={3}>
        <Spaced>
          <MediumSquareSkeletonItem />
        </Spaced>
      </SkeletonList>
      <SkeletonVerticalDivision />
      <SkeletonVerticalDivision />
      <TextSkeletonItem />
      <SkeletonVerticalDivision />
      <SkeletonList repetitionCount={6}>
        <Spaced>
          <View>
            <SmallSquareSkeletonItem />
            <SkeletonVerticalDivision />
            <SmallSquareSkeletonItem />
          </View>
        </Spaced>
      </SkeletonList>
    </SkeletonScreen>
  );
});
