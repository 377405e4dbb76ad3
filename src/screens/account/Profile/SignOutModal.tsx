/*
 * Asks for confirmation before a sign-out and keeps no state: the caller owns visible and
 * isSigningOut and gets the answer through a callback. Closing the modal and pressing Cancel both
 * end in onCancel, so the caller handles one way out.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SignOutIcon } from '../../../assets/account';
import { Button, Modal, ModalSize, ModalSubtitle, ModalTitle, Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface SignOutModalProps {
  visible: boolean;
  /**
   * Disables the Sign Out button alone, which stops a second press while the first still runs.
   * Cancel and the modal's own close stay active, so onCancel can arrive during a sign-out.
   */
  isSigningOut: boolean;
  onSignOut: () => void;
  onCancel: () => void;
}

/** "Are you sure you want to sign out?" */
export function SignOutModal({ visible, isSigningOut, onSignOut, onCancel }: SignOutModalProps) {
  const { getTestIdProps } = useTestingHelper('profile');
  return (
    <Modal size={ModalSize.DYNAMIC} visible={visible} onClose={onCancel}>
      <View style={styles.modalIcon}>
        <SignOutIcon />
      </View>
      <ModalTitle>Are you sure you want to sign out?</ModalTitle>
      <ModalSubtitle>You will have to login again.</ModalSubtitle>
      <Button
        {...getTestIdProps('modal-sign-out')}
        style={styles.modalButton}
        disabled={isSigningOut}
        onPress={onSignOut}>
        Sign Out
      </Button>
      <TouchableOpacity
        {...getTestIdProps('modal-cancel-sign-out')}
        accessibilityRole="button"
        style={styles.cancel}
        onPress={onCancel}>
        <Text font={FONT_FAMILY.BOLD} style={styles.link}>
          Cancel
        </Text>
      </TouchableOpacity>
    </Modal>
  );
}

export default memo(SignOutModal);
