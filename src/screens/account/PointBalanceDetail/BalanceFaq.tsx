/*
 * Draws a fixed explanation of the point balance from a constant table, one block of icon, title
 * and text per entry. It holds no state and takes no props, so what it shows depends on the table
 * alone.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { HourglassIcon } from '../../../assets/account';
import { PendingPointsIcon, PointsIcon } from '../../../assets/points-view';
import { ModalSubtitle, ModalTitle, Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/**
 * The array's order is the order on screen, and key must stay unique because it is the React key.
 * Icon is capitalised since JSX reads a lower-case tag as a built-in element, not as a variable. A
 * new entry needs no other change here.
 */
const SECTIONS = [
  {
    key: 'available',
    Icon: PointsIcon,
    title: 'Available points:',
    text: 'Available points are ready to be redeemed! Use points for Gift Cards in the Rewards section of QOR, or on our Marketplace partner products. Treat yourself! You’ve earned it!',
  },
  {
    key: 'pending',
    Icon: PendingPointsIcon,
    title: 'Pending points:',
    text: 'After you make a qualifying purchase with a merchant, the points you’ve earned will be in a “pending” state until the purchase has been cleared with the merchant. Please allow up to ninety days to receive the points back for any mobile or online purchases.',
  },
  {
    key: 'expiring',
    Icon: HourglassIcon,
    title: 'Expiring points:',
    text: 'All points earned have an expiration date. We’ll be sure to let you know when they are getting close! After points are expired, those points will not be eligible for redemption and removed from your available point balance.',
  },
];

/** "How does my balance work?": the three kinds of points. */
export function BalanceFaq() {
  // The same prefix serves the history header, so the ids passed to it must differ between the
  // two: faq-modal here, faq-modal-btn for the button there.
  const { getTestIdProps } = useTestingHelper('point-balance-detail');
  return (
    // Nothing in it takes focus: the region itself does, so a keyboard can scroll it.
    <ScrollView {...getTestIdProps('faq-modal')} accessible={false} focusable>
      <ModalTitle>How does my balance work?</ModalTitle>
      {SECTIONS.map(({ key, Icon, title, text }) => (
        <View key={key} style={styles.faqSection}>
          <Icon size={28} />
          <Text font={FONT_FAMILY.BOLD} style={styles.faqTitle}>
            {title}
          </Text>
          <ModalSubtitle style={styles.faqText}>{text}</ModalSubtitle>
        </View>
      ))}
    </ScrollView>
  );
}

export default memo(BalanceFaq);
