import React, { memo } from 'react';
import { View } from 'react-native';
import { ENV, FONT_FAMILY } from '../../constants';
import { useLoadingTimer } from '../../hooks/useLoadingTimer';
import { useTestingHelper } from '../../hooks/useTestingHelper';
import { Text } from '../Text';
import { getLoadingToastTitle, LOADING_TOAST_TEXT } from './messages';
import { styles } from './styles';

export interface LoadingToastProps {
  /** Milliseconds taken as already waited. */
  initialTimer?: number;
}

/**
 * Sits first in a skeleton screen and speaks up once loading has lasted a while. It has no close
 * control and no timeout: it goes away with its skeleton.
 */
export function LoadingToast({ initialTimer = 0 }: LoadingToastProps) {
  // Shares the spinner's test id: tests wait for either loader the same way.
  const { getTestIdProps } = useTestingHelper('spinner');
  const elapsedMs = useLoadingTimer(initialTimer);
  const title = getLoadingToastTitle(elapsedMs, ENV.SPINNER_MESSAGE_CHANGE_MS);

  return (
    <View style={styles.strip} {...getTestIdProps('container')}>
      {title ? (
        <View style={styles.box} testID="loading-toast-box">
          <Text font={FONT_FAMILY.BOLD} style={styles.title}>
            {title}
          </Text>
          <Text font={FONT_FAMILY.MEDIUM} style={styles.text}>
            {LOADING_TOAST_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default memo(LoadingToast);
