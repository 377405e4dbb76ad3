import React, { memo } from 'react';
import { View } from 'react-native';
import { ErrorPicture } from '../../../../assets';
import { Button, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { useDeps } from '../../../../state-mgmt';
// By its own file: the hooks' index leads through the game hooks back to this screen.
import { useLogout } from '../../../session/hooks/useLogout';
import { styles } from './styles';

/**
 * The general failure view. Its button restarts the app, or signs the member out once the
 * backend client has marked the session's token unusable (a restart would only fail again).
 */
export function CriticalError() {
  const deps = useDeps();
  const [endSession, isLoggingOut] = useLogout();
  const { getTestIdProps } = useTestingHelper('critical-error');

  // Chosen at every drawing: the mark can be set while the view shows.
  const onRefresh = deps.apiService.isTokenInvalid
    ? () => {
        endSession();
      }
    : () => deps.nativeHelperService.restart();

  return (
    <View style={styles.container} {...getTestIdProps('container')}>
      <View style={styles.picture}>
        <ErrorPicture />
      </View>
      <Text font={FONT_FAMILY.HEAVY} style={styles.title}>
        Something went wrong :(
      </Text>
      <Text style={styles.message}>We are fixing this problem. Please, try again later.</Text>
      <Button
        style={styles.button}
        innerContainerStyle={styles.buttonInner}
        textStyle={styles.buttonText}
        disabled={isLoggingOut === true}
        onPress={onRefresh}
        {...getTestIdProps('refresh-btn')}>
        <Text font={FONT_FAMILY.BOLD} style={styles.buttonText}>
          Refresh the app
        </Text>
      </Button>
    </View>
  );
}

export default memo(CriticalError);
