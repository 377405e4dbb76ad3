/*
 * Tells the member that a gift card is not available and offers a close button as the way out. It
 * holds no state and does no navigation itself: the caller's onPress decides where closing leads,
 * which on the detail screen is the Rewards tab.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CloseIcon, GiftCardIcon } from '../../../../assets';
import { Text, Title, TitleType } from '../../../../components';
import { COLOR } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';

/**
 * The close button's radius of 20 is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NAVY_BLUE,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8, color: COLOR.DARKER_GRAY },
});

/** A gift card that cannot be found. */
export function RewardDetailEmptyState({ onPress }: { onPress: () => void }) {
  const { getTestIdProps } = useTestingHelper('reward-detail-empty-state');
  // Setting accessible to false after the spread overrides any value in it, so screen readers
  // reach the close button and texts one by one. The label is needed because the button shows an
  // icon alone.
  return (
    <View style={styles.screen} {...getTestIdProps('container')} accessible={false}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          {...getTestIdProps('close-btn')}>
          <CloseIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <GiftCardIcon size={96} color={COLOR.DARK_GRAY} />
        <Title type={TitleType.HEADER} style={styles.title}>
          {'Whoops! This Gift Card is\nnot available at this time.'}
        </Title>
        <Text style={styles.text}>
          {
            "But don't worry! You can see our whole catalog of Gift Cards in the\nRewards section by leaving this page\nwith the close button."
          }
        </Text>
      </View>
    </View>
  );
}

export default memo(RewardDetailEmptyState);
