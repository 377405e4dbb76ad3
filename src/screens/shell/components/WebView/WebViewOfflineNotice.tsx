import React, { memo } from 'react';
import { View } from 'react-native';
import { OfflinePicture } from '../../../../assets';
import { Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

export function WebViewOfflineNotice() {
  const { getTestIdProps } = useTestingHelper('web-view');
  return (
    <View style={styles.offlineContainer} {...getTestIdProps('offline')}>
      <View style={styles.offlinePicture}>
        <OfflinePicture size={160} />
      </View>
      <Text font={FONT_FAMILY.BOLD} style={styles.offlineTitle}>
        Oops!
      </Text>
      <Text font={FONT_FAMILY.BOLD} style={styles.offlineTitle}>
        You don't have an internet connection
      </Text>
      <Text style={styles.offlineHint}>Check your internet settings and try again.</Text>
    </View>
  );
}

export default memo(WebViewOfflineNotice);
