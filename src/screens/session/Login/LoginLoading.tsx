import React from 'react';
import { View } from 'react-native';
import { Spinner } from '../../../components';
import { styles } from './styles';

/** The sign-in screen while its code loads: the spinner it shows while it signs in. */
export function LoginLoading() {
  return (
    <View style={styles.spinnerContainer} testID="login-loading">
      <Spinner />
    </View>
  );
}
