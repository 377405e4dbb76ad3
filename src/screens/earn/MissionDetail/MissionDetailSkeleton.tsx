/*
 * Stacks placeholder blocks for the picture, description, disclaimer and button in a shared
 * skeleton screen, taking no props because nothing is known of the mission yet.
 */
import React, { memo } from 'react';
import {
  ImageSkeletonItem,
  MissionDetailButtonSkeletonItem,
  MissionDetailDescriptionSkeletonItem,
  MissionDetailDisclaimerSkeletonItem,
} from '../../../components';
import { SkeletonScreen } from '../components/shared';

/** The mission detail while its mission is looked up. */
export function MissionDetailSkeleton() {
  return (
    <SkeletonScreen testIdPrefix="mission-detail-skeleton">
      <ImageSkeletonItem />
      <MissionDetailDescriptionSkeletonItem />
      <MissionDetailDisclaimerSkeletonItem />
      <MissionDetailButtonSkeletonItem />
    </SkeletonScreen>
  );
}

export default memo(MissionDetailSkeleton);
