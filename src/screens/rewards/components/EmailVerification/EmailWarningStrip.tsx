/*
 * Draws a tappable warning that points are locked until the e-mail is verified. It keeps no state
 * and does not check the status: the parent decides when to show it and what a tap does.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ExclamationIcon } from '../../../../assets';
import { Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

/** The orange strip over the gift card while the member's e-mail is not verified. */
export function EmailWarningStrip({ onPress }: { onPress: () => void }) {
  // The modals use this same test id prefix, so the suffixes here must differ from theirs.
  const { getTestIdProps } = useTestingHelper('gift-card-detail');
  return (
    <TouchableOpacity onPress={onPress} {...getTestIdProps('email-validation-warning-btn')}>
      <View style={styles.strip} {...getTestIdProps('email-validation-warning')}>
        <Text font={FONT_FAMILY.SEMIBOLD} style={styles.stripText}>
          You won&apos;t be able to redeem points until you verify your email.
        </Text>
        <ExclamationIcon size={20} color={COLOR.WHITE} />
      </View>
    </TouchableOpacity>
  );
}

export default memo(EmailWarningStrip);
