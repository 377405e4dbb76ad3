/*
 * Draws the two dialogs of the brand selection: one asks the member to confirm a chosen brand, the
 * other explains that a brand is already on the list. Neither keeps state; the parent decides when
 * they are visible and closes them through the callbacks.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { LockedCardPicture, LoyaltyModalPicture } from '../../../assets/loyalty';
import {
  Button,
  Modal,
  ModalSize,
  ModalSubtitle,
  ModalTitle,
  ModalType,
  Title,
  TitleType,
} from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/**
 * The question and the buttons are fixed, while the title and subtitle depend on whether a card is
 * added, replaced or swapped.
 */
export const ConfirmationModal = memo(function ConfirmationModalView({
  visible,
  title,
  subtitle,
  onConfirm,
  onCancel,
}: {
  /**
   * The parent derives this from having a chosen card, so the dialog closes only once that choice
   * is cleared.
   */
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * Called on each press; guarding against a second press while the change is running is left to
   * the caller.
   */
  onConfirm: () => void;
  /**
   * Serves both the Cancel button and the modal's own closing, so every way of dismissing the
   * dialog drops the choice.
   */
  onCancel: () => void;
}) {
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection');
  return (
    <Modal size={ModalSize.EXTRA_LARGE} visible={visible} onClose={onCancel}>
      <View style={styles.modalColumn}>
        <View style={styles.modalPicture}>
          <LoyaltyModalPicture />
        </View>
        <ModalTitle style={styles.centred}>{title}</ModalTitle>
        <ModalSubtitle style={styles.centred}>{subtitle}</ModalSubtitle>
        <ModalTitle style={styles.secondTitle}>Are you sure?</ModalTitle>
        <Button
          {...getTestIdProps('select-btn')}
          style={styles.selectButton}
          containerColor={COLOR.NAVY_BLUE}
          onPress={onConfirm}>
          Go for it!
        </Button>
        <Button
          {...getTestIdProps('cancel-btn')}
          style={styles.cancelButton}
          containerColor={COLOR.TRANSPARENT}
          textStyle={styles.cancelText}
          onPress={onCancel}>
          Cancel
        </Button>
      </View>
    </Modal>
  );
});

/**
 * Offers no action besides closing, because a brand already held cannot be chosen.
 */
export const RepeatedCardModal = memo(function RepeatedCardModalView({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Has to set visible to false in the parent, as the dialog does not hide itself.
   */
  onClose: () => void;
}) {
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection');
  return (
    <Modal
      type={ModalType.CENTER}
      size={ModalSize.DYNAMIC}
      showCloseButton
      visible={visible}
      onClose={onClose}>
      <View
        style={styles.repeatedBox}
        {...getTestIdProps('repeated-modal-container')}
        accessible={false}>
        <View style={styles.repeatedRow}>
          <LockedCardPicture size={40} />
          <Title
            type={TitleType.HEADER}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.repeatedTitle}>
            You already have this Loyalty Card
          </Title>
        </View>
        <ModalSubtitle style={styles.repeatedSubtitle}>
          This brand is already on your list. Please, pick a different one.
        </ModalSubtitle>
      </View>
    </Modal>
  );
});
