/*
 * Draws the two explanations that the benefit rows open, one for Brand Boost and one for the
 * loyalty cards. Neither holds any state: the owner passes `visible`, and both the modal itself
 * and the "Got it!" button report back through the same `onClose`. The two share their layout and
 * differ in picture, text and test ids.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { BrandBoostIcon, LoyaltyCardIcon } from '../../../assets/points-view/level-benefits';
import { Modal, ModalSize, ModalSubtitle, ModalTitle, Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/**
 * `onClose` only asks for closing. The explanation stays open until the owner passes `visible` as
 * false.
 */
interface ExplanationModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The suffix is passed in because both explanations can be mounted at once, and their buttons need
 * different test ids.
 */
function GotIt({ onPress, testIdSuffix }: { onPress: () => void; testIdSuffix: string }) {
  const { getTestIdProps } = useTestingHelper('benefits');
  return (
    <Pressable
      style={styles.gotIt}
      onPress={onPress}
      accessibilityRole="button"
      {...getTestIdProps(testIdSuffix)}>
      <Text font={FONT_FAMILY.BOLD} style={styles.gotItText}>
        Got it!
      </Text>
    </Pressable>
  );
}

/** What Brand Boost means. */
export const CashbackModal = memo(function CashbackExplanation({
  visible,
  onClose,
}: ExplanationModalProps) {
  const { getTestIdProps } = useTestingHelper('benefits');
  // JSX drops whitespace at line ends, so the strings in braces keep the spaces around the icon
  // and the word "Loyalty". The icon sits in a `View` of its own inside the text, which lets
  // `inlineIcon` size and shift it.
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <View style={styles.modalContent} {...getTestIdProps('modal-cashback-container')}>
        <View style={styles.modalPicture}>
          <BrandBoostIcon size={60} />
        </View>
        <ModalTitle style={styles.modalText}>Brand Boost</ModalTitle>
        <ModalSubtitle style={styles.modalText}>
          {'Select your favorite brands on the '}
          <Text font={FONT_FAMILY.BOLD} style={styles.loyaltyLink}>
            <View style={styles.inlineIcon}>
              <LoyaltyCardIcon size={20} />
            </View>
            {'Loyalty '}
          </Text>
          section to earn even more Velmora Points per qualifying purchase.
        </ModalSubtitle>
        <GotIt onPress={onClose} testIdSuffix="modal-cashback-close-btn" />
      </View>
    </Modal>
  );
});

interface LoyaltyModalProps extends ExplanationModalProps {
  /** "3 Brand Loyalty Cards", as the benefit row reads. */
  slotText: string;
}

/** How many premium loyalty cards the level allows. */
export const LoyaltyModal = memo(function LoyaltyExplanation({
  visible,
  onClose,
  slotText,
}: LoyaltyModalProps) {
  const { getTestIdProps } = useTestingHelper('benefits');
  // The sentence is a template string because `\n` has to give a real line break; a line break in
  // plain JSX text would turn into a space. `slotText` is inserted unchanged, so it must read well
  // both as a title and after "up to".
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <View style={styles.modalContent} {...getTestIdProps('modal-loyalty-container')}>
        <View style={styles.modalPicture}>
          <LoyaltyCardIcon size={60} />
        </View>
        <ModalTitle style={styles.modalText}>{slotText}</ModalTitle>
        <ModalSubtitle style={styles.modalText}>
          {`You can pick up to ${slotText}\nto earn even more.`}
        </ModalSubtitle>
        <GotIt onPress={onClose} testIdSuffix="modal-loyalty-close-btn" />
      </View>
    </Modal>
  );
});
