/*
 * Draws placeholder cards and a loading toast in place of the level list until its data has
 * arrived. It takes no props and reads no state, so it looks the same whatever is being loaded.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  LevelCardSkeletonItem,
  LoadingToast,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

const CARD_COUNT = 6;
/**
 * The keys "0" to "5", built once when the module loads. Index keys are enough because the
 * placeholders never change order.
 */
const CARD_KEYS = Array.from({ length: CARD_COUNT }, (_, index) => String(index));

/** The level list while it loads. */
export function LevelListSkeleton() {
  const { getTestIdProps } = useTestingHelper('level-list-skeleton');
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={skeletonScreenStyles.container}
        {...getTestIdProps('container')}>
        <SkeletonItem>
          {CARD_KEYS.map(key => (
            <Fragment key={key}>
              <LevelCardSkeletonItem />
              <SkeletonVerticalDivision />
            </Fragment>
          ))}
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(LevelListSkeleton);
