/*
 * Feeds the Missions steps to the shared tour screen; its completion callback stores the tour
 * under TooltipKey.STREAK, the key that marks it as viewed, and goes back.
 */
import React, { memo } from 'react';
import { TooltipKey } from '../../../models';
import { TooltipScreen } from '../components/TooltipScreen';
import { useTourCompletion, type TooltipTourScreenProps } from '../hooks/useTourCompletion';
import { STREAK_STEP_LIST } from './streakStepList';

export function StreakTooltipScreen({ navigation }: TooltipTourScreenProps) {
  const onComplete = useTourCompletion(TooltipKey.STREAK, navigation);
  return <TooltipScreen stepList={STREAK_STEP_LIST} onComplete={onComplete} />;
}

export default memo(StreakTooltipScreen);
