/*
 * Shows the support address from ENV.VLM_SUPPORT_EMAIL and a version text. The address is
 * announced as a link, but a press only calls onMail, so the caller decides how a mail is started.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { ENV, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface ProfileSupportProps {
  /**
   * Drawn exactly as given, so any prefix or build number has to be in the text already.
   */
  version: string;
  onMail: () => void;
}

/** "CUSTOMER SUPPORT CONTACT", the support address and the app's version. */
export function ProfileSupport({ version, onMail }: ProfileSupportProps) {
  const { getTestIdProps } = useTestingHelper('profile');
  return (
    <View style={styles.support}>
      <Text font={FONT_FAMILY.BOLD} style={styles.supportHeading}>
        CUSTOMER SUPPORT CONTACT
      </Text>
      <TouchableOpacity
        {...getTestIdProps('support-email')}
        accessibilityRole="link"
        onPress={onMail}>
        <Text style={styles.link}>{ENV.VLM_SUPPORT_EMAIL}</Text>
      </TouchableOpacity>
      <Text testID="profile-version" style={styles.version}>
        {version}
      </Text>
    </View>
  );
}

export default memo(ProfileSupport);
