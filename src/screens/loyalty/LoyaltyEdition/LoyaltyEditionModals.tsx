/*
 * Holds two memoised dialogs for editing premium loyalty cards: one asks for confirmation before a
 * card is deleted, the other tells the member that a card can change only once per month. Neither
 * keeps state of its own: the parent owns visibility and a press just calls back, so a dialog
 * stays up until the parent passes a false visible. Both take their test IDs from the same prefix.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { LockedCardPicture, LoyaltyModalPicture } from '../../../assets/loyalty';
import { Button, Modal, ModalSize, ModalSubtitle, ModalTitle, Text } from '../../../components';
import { COLOR, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/**
 * Pressing the delete button reports through onDelete alone. Nothing here closes the dialog
 * afterwards, so the parent decides when it goes away.
 */
export const DeleteConfirmationModal = memo(function DeleteConfirmationModalView({
  visible,
  displayName,
  isDeleting,
  onDelete,
  onClose,
}: {
  visible: boolean;
  displayName: string;
  /**
   * While true, the delete button gets no press handler, so a second tap during a running deletion
   * cannot call onDelete again.
   */
  isDeleting: boolean;
  onDelete: () => void;
  onClose: () => void;
}) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list-edition');
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <View style={styles.modalColumn}>
        <View style={styles.modalPicture}>
          <LoyaltyModalPicture />
        </View>
        <ModalTitle style={styles.centred}>{`You're about to delete ${displayName}`}</ModalTitle>
        <ModalSubtitle style={styles.centred}>
          You'll be able to choose a new one using this same space.
        </ModalSubtitle>
        <ModalTitle style={styles.secondTitle}>Are you sure?</ModalTitle>
        <Button
          {...getTestIdProps('select-deletion-btn')}
          style={styles.deleteButton}
          containerColor={COLOR.RED}
          onPress={isDeleting ? undefined : onDelete}>
          Delete card
        </Button>
        <Button
          {...getTestIdProps('cancel-deletion-btn')}
          style={[styles.cancelButton, isDeleting ? styles.halfOpacity : null]}
          containerColor={COLOR.TRANSPARENT}
          textStyle={styles.cancelText}
          onPress={onClose}>
          Cancel
        </Button>
      </View>
    </Modal>
  );
});

export const OnceAMonthModal = memo(function OnceAMonthModalView({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Runs for both the modal's own close request and the "Got it!" press; the two are not told
   * apart.
   */
  onClose: () => void;
}) {
  const { getTestIdProps } = useTestingHelper('premium-loyalty-card-list-edition');
  // On the column, accessible comes after the spread test props, so false wins over any value they
  // carry and screen readers can reach the children one by one.
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onClose}>
      <View
        style={styles.modalColumn}
        {...getTestIdProps('locked-modal-container')}
        accessible={false}>
        <View style={styles.modalPicture}>
          <LockedCardPicture />
        </View>
        <ModalTitle style={styles.centred}>
          You can remove or replace each card only once per month.
        </ModalTitle>
        <ModalSubtitle style={styles.centred}>
          If you already replaced this card or made an eligible purchase with this Loyalty Card you
          won't be able to change it until the first day of next month.
        </ModalSubtitle>
        <Pressable style={styles.link} onPress={onClose} accessibilityRole="button">
          <Text font={FONT_FAMILY.BOLD} style={styles.linkText}>
            Got it!
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
});
