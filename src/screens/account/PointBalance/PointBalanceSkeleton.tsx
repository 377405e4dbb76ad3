/*
 * Draws a placeholder in the order of the loaded screen: summary, heading, level progress,
 * heading, then a row of level cards. It reads no game data, so it can show before anything has
 * loaded, and it shares the screen style with the real view to keep the same background and fill.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  LevelCardSkeletonItemAlt,
  LoadingToast,
  PointBalanceProgressSkeletonItem,
  PointBalanceSummarySkeletonItem,
  SkeletonBlock,
  SkeletonHorizontalDivision,
  SkeletonItem,
  SkeletonList,
  SkeletonVerticalDivision,
  TextSkeletonItem,
  skeletonScreenStyles,
} from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/** The balance screen while the game state and the levels load. */
export function PointBalanceSkeleton() {
  const { getTestIdProps } = useTestingHelper('point-balance-skeleton');
  return (
    <View style={styles.screen} {...getTestIdProps('container')} accessible={false}>
      <LoadingToast />
      <ScrollView style={styles.screen} contentContainerStyle={skeletonScreenStyles.container}>
        <SkeletonItem>
          <PointBalanceSummarySkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <PointBalanceProgressSkeletonItem />
          <SkeletonVerticalDivision />
          <TextSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonBlock color={COLOR.WHITE}>
            <SkeletonList repetitionCount={3}>
              <Fragment>
                <LevelCardSkeletonItemAlt />
                <SkeletonHorizontalDivision />
              </Fragment>
            </SkeletonList>
          </SkeletonBlock>
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

/**
 * With no props to compare, memo finds no change when the parent draws again; an inline object or
 * callback passed as a prop would undo that.
 */
export default memo(PointBalanceSkeleton);
