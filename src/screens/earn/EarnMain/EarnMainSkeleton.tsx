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
import { useStagedCount } from '../../../hooks';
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

// The blocks in screen order: the search box, "Keep Earning", "Featured", "Specials", "Just for
// you", the explore card and "Trending".
const BLOCKS = [
  <React.Fragment key="search">
    <SearchSkeletonItem />
    <SkeletonVerticalDivision />
    <SkeletonVerticalDivision />
  </React.Fragment>,
  <GroupBlock key="keep-earning" Shape={SmallSquareSkeletonItem} count={4} />,
  <GroupBlock key="featured" Shape={BigSquareSkeletonItem} count={2} />,
  <GroupBlock key="specials" Shape={TileSkeletonItem} count={3} rows={2} />,
  <GroupBlock key="just-for-you" Shape={MediumTallRectangleSkeletonItem} count={4} rows={3} />,
  <React.Fragment key="explore">
    <RowSkeletonItemAlt />
    <SkeletonVerticalDivision />
  </React.Fragment>,
  <GroupBlock key="trending" Shape={MediumRowSkeletonItem} count={2} />,
];
// Those of the first screenful draw with the first frame, the ones below it in the frames after.
const FIRST_FRAME_BLOCK_COUNT = 4;

/** The Earn tab while its first missions load. */
export function EarnMainSkeleton() {
  const drawnBlockCount = useStagedCount(BLOCKS.length, FIRST_FRAME_BLOCK_COUNT);
  return (
    <SkeletonScreen testIdPrefix="earn-main-skeleton">
      {BLOCKS.slice(0, drawnBlockCount)}
    </SkeletonScreen>
  );
}

export default memo(EarnMainSkeleton);
