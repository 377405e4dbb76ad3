/*
 * Binds the Earn steps to the shared tour screen; finishing or closing the tour calls onComplete,
 * which starts recording TooltipKey.EARN as viewed and then goes back.
 */
import React, { memo } from 'react';
import { TooltipKey } from '../../../models';
import { TooltipScreen } from '../components/TooltipScreen';
import { useTourCompletion, type TooltipTourScreenProps } from '../hooks/useTourCompletion';
import { EARN_STEP_LIST } from './earnStepList';

export function EarnTooltipScreen({ navigation }: TooltipTourScreenProps) {
  const onComplete = useTourCompletion(TooltipKey.EARN, navigation);
  return <TooltipScreen stepList={EARN_STEP_LIST} onComplete={onComplete} />;
}

export default memo(EarnTooltipScreen);
