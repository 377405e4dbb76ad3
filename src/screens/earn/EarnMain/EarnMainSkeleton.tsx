import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  BigSquareSkeletonItem,
  MediumRowSkeletonItem,
  MediumTallRectangleSkeletonItem,
  RowSkeletonItemAlt,
  SearchSkeletonItem,
  SkeletonHorizontalDivision,
  SkeletonVerticalDivision,
  SmallSquareSkeletonItem,
  TextSkeletonItem,
  TileSkeletonItem,
} from '../../../components';
import { repeat, SkeletonScreen } from '../components/shared';
import { styles } from './styles';

function ShapeRow({ Shape, count }: { Shape: ComponentType; count: number }) {
  return (
    <View style={styles.skeletonRow}>
      {repeat(count, index => (
        <>
          {index > 0 ? <SkeletonHorizontalDivision /> : null}
          <Shape />
        </>
      ))}
    </View>
  );
}

// One titled block per group: its title, then its rows of shapes.
function GroupBlock({
  Shape,
  count,
  rows = 1,
}: {
  Shape: ComponentType;
  count: number;
  rows?: number;
}) {
  return (
    <>
      <TextSkeletonItem />
      <SkeletonVerticalDivision />
      {repeat(rows, index => (
        <>
          {index > 0 ? <SkeletonVerticalDivision /> : null}
          <ShapeRow Shape={Shape} count={count} />
        </>
      ))}
      <SkeletonVerticalDivision />
      <SkeletonVerticalDivision />
    </>
  );
}

/**
 * The Earn tab while its first missions load: the search box, "Keep Earning", "Featured",
 * "Specials", "Just for you", the explore card and "Trending".
 */
export function EarnMainSkeleton() {
  return (
    <SkeletonScreen testIdPrefix="earn-main-skeleton">
      <SearchSkeletonItem />
      <SkeletonVerticalDivision />
      <SkeletonVerticalDivision />
      <GroupBlock Shape={SmallSquareSkeletonItem} count={4} />
      <GroupBlock Shape={BigSquareSkeletonItem} count={2} />
      <GroupBlock Shape={TileSkeletonItem} count={3} rows={2} />
      <GroupBlock Shape={MediumTallRectangleSkeletonItem} count={4} rows={3} />
      <RowSkeletonItemAlt />
      <SkeletonVerticalDivision />
      <GroupBlock Shape={MediumRowSkeletonItem} count={2} />
    </SkeletonScreen>
  );
}

export default memo(EarnMainSkeleton);
