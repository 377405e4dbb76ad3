/*
 * Draws the three notices the Loyalty tab can raise about a card or slot: a locked card, a locked
 * slot and a brand without offers. The exported modals only build their wording and closing
 * control, then hand them to one shared frame that adds the locked-card picture and the test id.
 * None of them keeps state, so the caller owns `visible` and has to change it when a callback
 * fires.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { LockedCardPicture } from '../../../assets/loyalty';
import { Button, Modal, ModalSize, ModalSubtitle, ModalTitle, Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

interface InfoModalProps {
  visible: boolean;
  onClose: () => void;
  testIdSuffix: string;
  title: string;
  subtitle: string;
  /** The closing or confirming control. */
  action: ReactNode;
}

/**
 * The suffix marks the content column, which is how a test tells the modals apart: the prefix is
 * the same for all three.
 */
function InfoModal({ visible, onClose, testIdSuffix, title, subtitle, action }: InfoModalProps) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <View style={styles.modalColumn} {...getTestIdProps(testIdSuffix)} accessible={false}>
        <View style={styles.modalPicture}>
          <LockedCardPicture />
        </View>
        <ModalTitle style={styles.centred}>{title}</ModalTitle>
        <ModalSubtitle style={styles.centred}>{subtitle}</ModalSubtitle>
        {action}
      </View>
    </Modal>
  );
}

/**
 * Uses the same 'inactive-btn' suffix as the replace button below, so a test must first find the
 * modal's container to know which control it has.
 */
function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  return (
    <Pressable style={styles.modalLink} onPress={onPress} {...getTestIdProps('inactive-btn')}>
      <Text font={FONT_FAMILY.BOLD} style={styles.link}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both the link and the frame's own closing call `onClose`. With `nextLevel` 3 the text ends "to
 * become level 3 again."; without one the number is left out instead of printing "undefined".
 */
export const LockedCardModal = memo(function LockedCardModalView({
  visible,
  onClose,
  displayName,
  nextLevel,
}: {
  visible: boolean;
  onClose: () => void;
  displayName: string;
  /** The current level's number plus one. */
  nextLevel?: number;
}) {
  return (
    <InfoModal
      visible={visible}
      onClose={onClose}
      testIdSuffix="disabled-card-modal-container"
      title={`You’re not earning extra points on ${displayName} anymore.`}
      subtitle={`This card was locked and boosted points are disabled. To recover this card, earn enough points to become level ${
        nextLevel ?? ''
      } again.`}
      action={<TextLink label="Keep Earning!" onPress={onClose} />}
    />
  );
});

/**
 * `unlockLevel` may be undefined because `getUnlockLevel` finds no level when none above the
 * member's reaches the slot; the title then has no number.
 */
export const LockedSlotModal = memo(function LockedSlotModalView({
  visible,
  onClose,
  unlockLevel,
}: {
  visible: boolean;
  onClose: () => void;
  unlockLevel?: number;
}) {
  return (
    <InfoModal
      visible={visible}
      onClose={onClose}
      testIdSuffix="disabled-placeholder-modal-container"
      title={`Unlock this card at level ${unlockLevel ?? ''}`}
      subtitle="Loyalty cards are linked to your level. Earn more points to level up and earn more slots!"
      action={<TextLink label="Got it!" onPress={onClose} />}
    />
  );
});

/**
 * The button calls `onReplace` and not `onClose`, so the modal stays up until the caller's handler
 * hides it.
 */
export const InactiveCardModal = memo(function InactiveCardModalView({
  visible,
  onClose,
  displayName,
  onReplace,
}: {
  visible: boolean;
  onClose: () => void;
  displayName: string;
  onReplace: () => void;
}) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list');
  return (
    <InfoModal
      visible={visible}
      onClose={onClose}
      testIdSuffix="inactive-card-modal-container"
      title={`${displayName} is no longer available.`}
      subtitle={`It looks like ${displayName} doesn't have any offers right now. You can replace ${displayName} for another brand for free. Discover more great offers on Earn!`}
      action={
        <Button style={styles.modalButton} onPress={onReplace} {...getTestIdProps('inactive-btn')}>
          Replace it now!
        </Button>
      }
    />
  );
});
