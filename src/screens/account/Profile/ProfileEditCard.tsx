import React, { memo } from 'react';
import { ExternalLinkIcon } from '../../../assets/account';
import { Button, Card, Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface ProfileEditCardProps {
  disabled: boolean;
  onEdit: () => void;
}

// Made once: a new list would draw the button again at every render of the page.
const EDIT_BUTTON_CONTENT = ['Continue to Velmora', () => <ExternalLinkIcon key="icon" />];

/** "Edit your account information", leading to the program's web site or app. */
export function ProfileEditCard({ disabled, onEdit }: ProfileEditCardProps) {
  const { getTestIdProps } = useTestingHelper('profile');
  return (
    <Card style={styles.editCard}>
      <Text font={FONT_FAMILY.BOLD} style={styles.editTitle}>
        Edit your account information
      </Text>
      <Text style={styles.editText}>
        Change your name, phone, address, password and more from our site.
      </Text>
      <Button
        {...getTestIdProps('open-vlm')}
        disabled={disabled}
        style={styles.editButton}
        onPress={onEdit}>
        {EDIT_BUTTON_CONTENT}
      </Button>
    </Card>
  );
}

export default memo(ProfileEditCard);
