/*
 * Shows the member number as a barcode and as grouped text, with the PIN below it. The bar width
 * is worked out from the window width and the number's length, then handed to the barcode drawing.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import {
  ErrorBoundary,
  Modal,
  ModalSize,
  ModalSubtitle,
  ModalTitle,
  Text,
} from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { MemberBarcode } from '../components/MemberBarcode';
import { getFormattedVLMMemberNumber } from './getFormattedVLMMemberNumber';
import { BARCODE_HEIGHT, styles } from './styles';

export interface BarcodeModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * When empty, no barcode is drawn, but the box and the PIN line stay.
   */
  memberNumber: string;
  pinNumber: string;
  /**
   * Divided by the number's length and then by ten to give the bar unit: a width of 400 with 16
   * characters gives 2.5. An empty number gives 0 rather than a division by zero.
   */
  windowWidth: number;
}

/** The member number and PIN as the member shows them at the till. */
export function BarcodeModal({
  visible,
  onClose,
  memberNumber,
  pinNumber,
  windowWidth,
}: BarcodeModalProps) {
  const { getTestIdProps } = useTestingHelper('point-balance');
  // Narrow enough for the whole code to fit the window.
  const barUnit = memberNumber ? windowWidth / memberNumber.length / 10 : 0;
  // The error boundary wraps only the barcode box, so a number that cannot be drawn still leaves
  // the text and the PIN readable.
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <ModalTitle>This is your PIN number</ModalTitle>
      <ModalSubtitle>
        Show this in your favorite Pelkin or Ostrel store while paying to earn points.
      </ModalSubtitle>
      <ErrorBoundary>
        <View {...getTestIdProps('barcode-container')} style={styles.barcodeBox}>
          {memberNumber ? (
            <MemberBarcode value={memberNumber} barUnit={barUnit} height={BARCODE_HEIGHT} />
          ) : null}
        </View>
      </ErrorBoundary>
      <Text testID="point-balance-member-number" font={FONT_FAMILY.BOLD} style={styles.codeLine}>
        {getFormattedVLMMemberNumber(memberNumber)}
      </Text>
      <Text testID="point-balance-pin" font={FONT_FAMILY.BOLD} style={styles.codeLine}>
        {`PIN: ${pinNumber}`}
      </Text>
    </Modal>
  );
}

export default memo(BarcodeModal);
