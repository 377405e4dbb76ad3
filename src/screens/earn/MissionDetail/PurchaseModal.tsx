/*
 * Draws a thank-you dialog that pairs the brand's logo with the programme's and says when points
 * will appear. It keeps no state of its own: the parent decides when it is visible, and both the
 * Ok button and the modal's own dismissal end in the same `onClose`.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { ProgramLogo } from '../../../assets/notification-modal';
import {
  BrandLogo,
  Button,
  Modal,
  ModalSize,
  ModalSubtitle,
  ModalTitle,
  Text,
} from '../../../components';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface PurchaseModalProps {
  visible: boolean;
  /**
   * Optional: when it is left out, `BrandLogo` receives `undefined` and deals with it.
   */
  brandLogo?: string;
  brandName: string;
  /**
   * Can be reached twice for one showing, by the button and by the modal, so it has to bear a
   * repeated call.
   */
  onClose: () => void;
}

/** Once per device after a purchase started: when the points arrive. */
export function PurchaseModal({ visible, brandLogo, brandName, onClose }: PurchaseModalProps) {
  const { getTestIdProps } = useTestingHelper('mission-detail');
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <ScrollView {...getTestIdProps('purchase-modal')} contentContainerStyle={styles.modalContent}>
        <View style={styles.logoPair}>
          <BrandLogo image={brandLogo} />
          <Text style={styles.plus}>+</Text>
          <ProgramLogo />
        </View>
        <ModalTitle>{`Thanks for shopping with ${brandName}!`}</ModalTitle>
        <ModalSubtitle>
          {
            'If you made a purchase, please check back in a few days 🗓\uFE0F to see your new points reflected.'
          }
        </ModalSubtitle>
        <ModalSubtitle>
          Cancellations, refunds and returns will not contribute to your points.
        </ModalSubtitle>
        <Button
          {...getTestIdProps('purchase-accept-btn')}
          style={styles.modalButton}
          onPress={onClose}>
          Ok
        </Button>
      </ScrollView>
    </Modal>
  );
}

/**
 * Props are compared shallowly, so this saves a redraw only if the parent passes a stable
 * `onClose`.
 */
export default memo(PurchaseModal);
