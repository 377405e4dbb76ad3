/*
 * Centres a spinner in a space at least 160 high, so a modal that follows its content does not
 * collapse around it while waiting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});

/** A modal's content while its code loads. */
export function ModalContentLoading() {
  return (
    <View style={styles.loading} testID="modal-content-loading">
      <Spinner />
    </View>
  );
}

export default ModalContentLoading;
