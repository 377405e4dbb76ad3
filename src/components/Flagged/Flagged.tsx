/*
 * Draws children when their feature flag is on, inside an error boundary, so a failing feature
 * disappears without taking its surroundings along.
 */
import React, { memo, type ReactNode } from 'react';
import type { FeatureFlag } from '../../models';
import { shouldShowFeature } from '../../utils';
import ErrorBoundary from '../ErrorBoundary';

export interface FlaggedProps {
  feature: FeatureFlag;
  children?: ReactNode;
}

function FlaggedContent({ feature, children }: FlaggedProps) {
  // The boundary is there with the flag off as well, just with nothing to draw.
  return <ErrorBoundary>{shouldShowFeature(feature) ? children : null}</ErrorBoundary>;
}

export const Flagged = memo(FlaggedContent);

export default Flagged;
