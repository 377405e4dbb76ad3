/*
 * Shows the category rates of a mission in a dialog where the logo and heading stay put, the rows
 * scroll, and two buttons follow. Nothing is sorted or filtered here: `ConditionRows` gets
 * `conditions` as given. Visibility belongs to the parent, which hears of Cancel and of the
 * modal's own close through `onClose`, and of Shop Now through `onShopNow` alone.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { BrandLogo, Button, Modal, ModalSize, ModalTitle } from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import type { MissionCondition } from '../../../models';
import ConditionRows from './ConditionRows';
import { styles } from './styles';

export interface RatesModalProps {
  visible: boolean;
  brandLogo?: string;
  category?: string | null;
  conditions: readonly MissionCondition[];
  /**
   * Used twice: it turns on the logo's loyalty indicator and is passed on to the rows.
   */
  isGolden: boolean;
  isSapphire: boolean;
  /**
   * The tap does not close the dialog by itself; a parent that wants it gone has to set `visible`
   * to false.
   */
  onShopNow: () => void;
  onClose: () => void;
}

/** Every category rate of the mission, with its own "Shop Now". */
export function RatesModal({
  visible,
  brandLogo,
  category,
  conditions,
  isGolden,
  isSapphire,
  onShopNow,
  onClose,
}: RatesModalProps) {
  const { getTestIdProps } = useTestingHelper('mission-detail');
  return (
    <Modal
      size={ModalSize.EXTRA_LARGE}
      visible={visible}
      onClose={onClose}
      style={styles.fullWidthModal}>
      <View {...getTestIdProps('nested-offers-modal')} accessible={false} style={styles.ratesModal}>
        <View style={styles.logoRow}>
          <BrandLogo image={brandLogo} category={category} loyaltyIndicator={isGolden} />
          <ModalTitle>Category point rates</ModalTitle>
        </View>
        <ScrollView contentContainerStyle={styles.ratesList}>
          <ConditionRows conditions={conditions} isGolden={isGolden} isSapphire={isSapphire} />
        </ScrollView>
        <Button
          {...getTestIdProps('shop-btn')}
          containerColor={COLOR.GREEN}
          style={styles.modalButton}
          onPress={onShopNow}>
          Shop Now
        </Button>
        <Button
          {...getTestIdProps('nested-offers-cancel-btn')}
          containerColor={COLOR.TRANSPARENT}
          textColor={COLOR.NAVY_BLUE}
          textStyle={styles.boldText}
          style={styles.modalButton}
          onPress={onClose}>
          Cancel
        </Button>
      </View>
    </Modal>
  );
}

/**
 * `conditions` is compared by identity, so an array built anew on each parent render would defeat
 * this memo.
 */
export default memo(RatesModal);
