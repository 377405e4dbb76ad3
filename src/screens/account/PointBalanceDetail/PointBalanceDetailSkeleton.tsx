/*
 * Draws a still placeholder for the point history: grey blocks standing in for the header cards,
 * the title and a few rows, with a loading toast above them. It takes no props and loads nothing
 * itself; the history screen returns it while its list is empty and loading.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  ListHeaderComponentSkeletonItem,
  ListHeaderComponentSkeletonItemAlt,
  LoadingToast,
  RowSkeletonItemAltColor,
  SkeletonBlock,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
} from '../../../components';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/** The point history while its first page loads. */
export function PointBalanceDetailSkeleton() {
  const { getTestIdProps } = useTestingHelper('point-balance-detail-skeleton');
  // The toast sits outside the ScrollView, so it does not scroll away with the placeholders. Using
  // the real screen's style keeps the background the same when the list takes over.
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        {...getTestIdProps('container')}
        accessible={false}
        style={styles.screen}
        contentContainerStyle={skeletonScreenStyles.container}>
        <SkeletonItem>
          <ListHeaderComponentSkeletonItem />
          <SkeletonVerticalDivision />
          <ListHeaderComponentSkeletonItemAlt />
          <SkeletonVerticalDivision />
          <SkeletonBlock width="60%" height={24} />
          <SkeletonVerticalDivision />
          <SkeletonBlock width="30%" height={14} />
          <SkeletonVerticalDivision />
          <RowSkeletonItemAltColor />
          <SkeletonVerticalDivision />
          <RowSkeletonItemAltColor />
          <SkeletonVerticalDivision />
          <SkeletonBlock width="30%" height={14} />
          <SkeletonVerticalDivision />
          <RowSkeletonItemAltColor />
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

/**
 * Without props there is nothing for memo to find changed, so a parent's redraw stops here.
 */
export default memo(PointBalanceDetailSkeleton);
