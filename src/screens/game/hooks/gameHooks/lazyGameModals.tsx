import React from 'react';
import { lazyComponent, ModalContentLoading } from '../../../../components';
import { CriticalError } from '../../../shell/components/CriticalError';

const drawCriticalError = () => <CriticalError />;

// The announcements show seldom, so their code loads when one is queued, not at start.
export const LazyLevelModal = lazyComponent(
  () => import('../../components/LevelModal/LevelModal'),
  {
    fallback: ModalContentLoading,
    errorFallback: drawCriticalError,
  },
);

export const LazyClaimPointsModal = lazyComponent(
  () => import('../../components/ClaimPointsModal/ClaimPointsModal'),
  { fallback: ModalContentLoading, errorFallback: drawCriticalError },
);
