/*
 * Draws a loading toast and a column of placeholder rows in place of the brand list. It takes no
 * props and holds no state, so the parent alone decides how long it is shown.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView } from 'react-native';
import {
  LoadingToast,
  RowSkeletonItem,
  SkeletonItem,
  SkeletonVerticalDivision,
  skeletonScreenStyles,
} from '../../../../components';
import { useTestingHelper } from '../../../../hooks';

/**
 * Gives the keys '0' to '10'. The rows are never reordered, so an index is a stable key, and
 * building the array once avoids repeating it on each render.
 */
const ROW_KEYS = Array.from({ length: 11 }, (_, index) => String(index));

/** The brand list while the catalogue loads. */
export function LoyaltyCardSelectionSkeleton() {
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection-skeleton');
  return (
    <>
      <LoadingToast />
      <ScrollView
        {...getTestIdProps('container')}
        accessible={false}
        contentContainerStyle={skeletonScreenStyles.container}>
        <SkeletonItem>
          {ROW_KEYS.map(key => (
            <Fragment key={key}>
              <RowSkeletonItem />
              <SkeletonVerticalDivision />
            </Fragment>
          ))}
        </SkeletonItem>
      </ScrollView>
    </>
  );
}

export default memo(LoyaltyCardSelectionSkeleton);
