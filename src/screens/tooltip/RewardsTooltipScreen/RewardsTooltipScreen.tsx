/*
 * Runs the Rewards steps in the shared tour screen and hands it a callback that starts recording
 * TooltipKey.REWARDS as viewed, then leaves without waiting for the write.
 */
import React, { memo } from 'react';
import { TooltipKey } from '../../../models';
import { TooltipScreen } from '../components/TooltipScreen';
import { useTourCompletion, type TooltipTourScreenProps } from '../hooks/useTourCompletion';
import { REWARDS_STEP_LIST } from './rewardsStepList';

export function RewardsTooltipScreen({ navigation }: TooltipTourScreenProps) {
  const onComplete = useTourCompletion(TooltipKey.REWARDS, navigation);
  return <TooltipScreen stepList={REWARDS_STEP_LIST} onComplete={onComplete} />;
}

export default memo(RewardsTooltipScreen);
