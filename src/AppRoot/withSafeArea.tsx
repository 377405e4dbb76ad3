/*
 * Wraps a screen component in a full-size white container that pads it away from the device
 * insets, passing its props through unchanged.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { COLOR } from '../constants';

const EDGES_UNDER_HEADER: Edge[] = ['left', 'right', 'bottom'];
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.WHITE },
});

// The stack header already covers the top inset of screens that show one.
export function withSafeArea<P extends object>(
  Screen: ComponentType<P>,
  hasHeader: boolean,
): ComponentType<P> {
  const edges = hasHeader ? EDGES_UNDER_HEADER : ALL_EDGES;
  // A new component type is born on each call, so wrap at module level; wrapping during a render
  // would remount the screen and lose its state.
  function SafeAreaScreen(props: P) {
    return (
      <SafeAreaView style={styles.container} edges={edges}>
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  SafeAreaScreen.displayName = `withSafeArea(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SafeAreaScreen;
}
