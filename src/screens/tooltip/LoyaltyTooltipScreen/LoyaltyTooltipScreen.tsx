/*
 * Joins the Loyalty steps to the shared tour screen, with a completion callback that starts
 * recording TooltipKey.LOYALTY as viewed before it navigates back to the opener.
 */
import React, { memo } from 'react';
import { TooltipKey } from '../../../models';
import { TooltipScreen } from '../components/TooltipScreen';
import { useTourCompletion, type TooltipTourScreenProps } from '../hooks/useTourCompletion';
import { LOYALTY_STEP_LIST } from './loyaltyStepList';

export function LoyaltyTooltipScreen({ navigation }: TooltipTourScreenProps) {
  const onComplete = useTourCompletion(TooltipKey.LOYALTY, navigation);
  return <TooltipScreen stepList={LOYALTY_STEP_LIST} onComplete={onComplete} />;
}

export default memo(LoyaltyTooltipScreen);
