import React, { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingToast, SkeletonItem, skeletonScreenStyles } from '../../../../components';
import { COLOR } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';

export interface SkeletonScreenProps {
  /** Test-id prefix of the skeleton; its scroll is "<prefix>-container". */
  testIdPrefix: string;
  /** The slow-loading toast in a box of its own, laid over the shapes. */
  toastStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
});

/** The frame every Earn skeleton shares: the slow-loading toast over one pulsing block. */
export function SkeletonScreen({ testIdPrefix, toastStyle, children }: SkeletonScreenProps) {
  const { getTestIdProps } = useTestingHelper(testIdPrefix);
  const toast = <LoadingToast />;
  return (
    <View style={styles.screen}>
      {toastStyle ? <View style={toastStyle}>{toast}</View> : toast}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={skeletonScreenStyles.container}
        {...getTestIdProps('container')}
        accessible={false}>
        <SkeletonItem>{children}</SkeletonItem>
      </ScrollView>
    </View>
  );
}

export default memo(SkeletonScreen);
