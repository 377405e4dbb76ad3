import React from 'react';
import { lazyComponent, ModalContentLoading } from '../../../components';
import { CriticalError } from '../../shell/CriticalError';

const drawCriticalError = () => <CriticalError />;

// The announcements show seldom, so their code loads when one is queued, not at start.
export const LazyLevelModal = lazyComponent(() => import('../LevelModal/LevelModal'), {
  fallback: ModalContentLoading,
  errorFallback: drawCriticalError,
});

export const LazyClaimPointsModal = lazyComponent(
  () => import('../ClaimPointsModal/ClaimPointsModal'),
  { fallback: ModalContentLoading, errorFallback: drawCriticalError },
);
