import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, Spinner } from '../../../components';
import { CriticalError } from '../../shell/CriticalError';

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});

function ModalContentLoading() {
  return (
    <View style={styles.loading} testID="game-modal-loading">
      <Spinner />
    </View>
  );
}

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
