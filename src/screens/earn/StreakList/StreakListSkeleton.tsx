import React, { memo } from 'react';
import { RowSkeletonItem, SearchSkeletonItem, SkeletonVerticalDivision } from '../../../components';
import { repeat, SkeletonScreen } from '../components/shared';

/** The streak brand list while its brands load: the search box and eleven rows. */
export const StreakListSkeleton = memo(function StreakListSkeletonDrawing() {
  return (
    <SkeletonScreen testIdPrefix="streak-list-skeleton">
      <SearchSkeletonItem />
      {repeat(11, () => (
        <>
          <SkeletonVerticalDivision />
          <RowSkeletonItem />
        </>
      ))}
      <SkeletonVerticalDivision />
    </SkeletonScreen>
  );
});
