/*
 * Draws a pressable banner whose text depends on whether the member holds the card. The picture,
 * the box and the press handler are shared by both cases, so the caller decides in its one handler
 * where a press leads.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CreditCardPicture } from '../../../../assets/credit-card';
import { Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';

export interface CreditCardCardProps {
  userHasVlmCard: boolean;
  /**
   * Called for a press anywhere on the banner, for cardholders too; the See details text has no
   * handler of its own.
   */
  onPress: () => void;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE,
  },
  texts: { gap: 4 },
  headline: { fontSize: 14 },
  footnote: { fontSize: 12, color: COLOR.DARK_GRAY },
  link: { color: COLOR.NAVY_BLUE, textDecorationLine: 'underline' },
});

/** The co-branded card's banner: a word for cardholders, an invitation for everyone else. */
export function CreditCardCard({ userHasVlmCard, onPress }: CreditCardCardProps) {
  const { getTestIdProps } = useTestingHelper('credit-card-card');
  // The sentence before the link is a string expression because JSX would drop its trailing spaces
  // at the line's end and join it to the link.
  return (
    <TouchableOpacity
      {...getTestIdProps('container')}
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.box}
      onPress={onPress}>
      <CreditCardPicture />
      {userHasVlmCard ? (
        <View style={styles.texts}>
          <Text font={FONT_FAMILY.BOLD} style={styles.headline}>
            Use your Velmora Mastercard® to earn additional points on eligible grocery store
            purchases!
          </Text>
          <Text style={styles.footnote}>*Only 1 stamp per purchase</Text>
        </View>
      ) : (
        <View style={styles.texts}>
          <Text font={FONT_FAMILY.BOLD} style={styles.headline}>
            Not a cardholder?
          </Text>
          <Text style={styles.headline}>
            {'Earn more Velmora® points in more places!  '}
            <Text {...getTestIdProps('see-details-link')} accessible={false} style={styles.link}>
              See details
            </Text>
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The memo helps only while the caller passes the same onPress function; a new one on each drawing
 * redraws the banner.
 */
export default memo(CreditCardCard);
