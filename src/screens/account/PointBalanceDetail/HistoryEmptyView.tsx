/*
 * Turns the kind chosen by its caller into an error view, an empty view or nothing. It decides
 * nothing about the load itself, so the caller must tell a failure from a history without entries.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { EmptyHistoryPicture } from '../../../assets/account';
import { ErrorPicture } from '../../../assets/shared';
import { Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/**
 * 'none' is for a list without rows that has neither failed nor proved empty.
 */
export type HistoryEmptyKind = 'error' | 'empty' | 'none';

/** What an empty list shows: the failure of the last load, or that there is nothing yet. */
export function HistoryEmptyView({ kind }: { kind: HistoryEmptyKind }) {
  const { getTestIdProps } = useTestingHelper('point-balance-detail');
  // This id and the empty view's differ, which lets the tests tell a failed load from an empty
  // history.
  if (kind === 'error') {
    return (
      <View {...getTestIdProps('activities-error')} style={styles.emptyView}>
        <ErrorPicture size={140} />
        <Text font={FONT_FAMILY.BOLD} style={styles.emptyTitle}>
          We couldn't load your transactions
        </Text>
        <Text style={styles.emptyText}>
          {"Sorry, something went wrong.\nWe're working to find a solution.\nCome back later!"}
        </Text>
      </View>
    );
  }
  if (kind === 'empty') {
    return (
      <View {...getTestIdProps('empty-state')} style={styles.emptyView}>
        <EmptyHistoryPicture size={140} />
        <Text font={FONT_FAMILY.BOLD} style={styles.emptyTitle}>
          You don’t have recent transactions
        </Text>
        <Text style={styles.emptyText}>
          {'When you earn points\nyou’ll see your transactions here.\nStart earning!'}
        </Text>
      </View>
    );
  }
  // Reached for 'none', and null makes React draw nothing.
  return null;
}

export default memo(HistoryEmptyView);
