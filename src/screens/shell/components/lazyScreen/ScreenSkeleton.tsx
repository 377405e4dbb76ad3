import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LoadingToast,
  SkeletonBlock,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
} from '../../../../components';
import { COLOR } from '../../../../constants';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
});

/** Any screen while its code loads: a title line and two cards. */
export function ScreenSkeleton() {
  return (
    <View style={styles.screen} testID="screen-skeleton">
      <LoadingToast />
      <ScrollView contentContainerStyle={skeletonScreenStyles.container} scrollEnabled={false}>
        <SkeletonItem>
          <SkeletonBlock width="60%" height={24} />
          <SkeletonVerticalDivision />
          <SkeletonBlock height={140} />
          <SkeletonVerticalDivision />
          <SkeletonBlock height={140} />
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(ScreenSkeleton);
