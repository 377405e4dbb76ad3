import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import {
  CreditCardSkeletonItem,
  FatTextSkeletonItem,
  LoadingToast,
  ShortTextSkeletonItem,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
  SwitchNavBarSkeletonItem,
  TextSkeletonItem,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

/** The Wallet tab's placeholder while the game state loads. */
export function WalletMainSkeleton() {
  // Gives the scroll view the id 'wallet-main-skeleton-container', which the WalletMain tests look
  // for.
  const { getTestIdProps } = useTestingHelper('wallet-main-skeleton');
  return (
    <View style={styles.screen}>
      <LoadingToast />
      <ScrollView
        {...getTestIdProps('container')}
        contentContainerStyle={skeletonScreenStyles.container}>
        <SkeletonItem>
          <SwitchNavBarSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <CreditCardSkeletonItem />
          <SkeletonVerticalDivision />
          <SkeletonVerticalDivision />
          <View style={styles.textColumn}>
            <TextSkeletonItem />
            <SkeletonVerticalDivision />
            <ShortTextSkeletonItem />
            <SkeletonVerticalDivision />
            <TextSkeletonItem />
            <SkeletonVerticalDivision />
            <ShortTextSkeletonItem />
            <SkeletonVerticalDivision />
            <FatTextSkeletonItem />
            <SkeletonVerticalDivision />
            <SkeletonVerticalDivision />
            <ShortTextSkeletonItem />
          </View>
        </SkeletonItem>
      </ScrollView>
    </View>
  );
}

/**
 * With no props to compare, a re-render of WalletMain alone does not redraw the placeholder.
 */
export default memo(WalletMainSkeleton);
