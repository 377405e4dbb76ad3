/*
 * Shows a strip with an icon and a message while the store says the device is offline. It holds no
 * state of its own, so each change of the store's flag decides alone whether it draws.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { NoConnectionIcon } from '../../assets/shared/connection';
import { FONT_FAMILY } from '../../constants';
import { useGlobalSelector } from '../../state-mgmt';
import { Text } from '../Text';
import { styles } from './styles';

export const NO_CONNECTION_TEXT = "You don't have an internet connection";

// Follows the store's connectivity, which the app-wide behaviour sets from reachability events.
export function ConnectionBanner() {
  const isConnected = useGlobalSelector(state => state.core.isConnected);
  // Null rather than an empty strip, so no padding or bottom margin is left behind while
  // connected.
  if (isConnected) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <View style={styles.icon}>
        <NoConnectionIcon size={14} />
      </View>
      <Text font={FONT_FAMILY.BOLD} style={styles.text}>
        {NO_CONNECTION_TEXT}
      </Text>
    </View>
  );
}

export default memo(ConnectionBanner);
