/*
 * Draws the top block of the profile from plain props: a row with the back button, then the
 * avatar, the name and the e-mail. Back presses go straight to the caller's onBack, and nothing is
 * loaded here except through useAvatarUrl. An empty spacer as wide as the back button ends the
 * title row; without it the flexible title would be centred on the leftover space and sit off the
 * middle.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { PointBalancePattern, pointBalancePatternAsset2x } from '../../../assets/account';
import { BackArrowIcon } from '../../../assets/shared';
import { Text } from '../../../components';
import { COLOR, FONT_FAMILY, type AvatarUrl } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { useAvatarUrl } from '../hooks/useAvatarUrl';
import { styles } from './styles';

export interface ProfileHeaderProps {
  firstName: string;
  lastName: string;
  email: string;
  avatarUrl?: AvatarUrl;
  onBack: () => void;
}

/** The navy block: the way back, "MY ACCOUNT", the avatar, the name and the e-mail. */
export function ProfileHeader({
  firstName,
  lastName,
  email,
  avatarUrl,
  onBack,
}: ProfileHeaderProps) {
  const { getTestIdProps } = useTestingHelper('profile');
  // The two belong to the same image: the handler reports a failed load back to the hook that
  // chose this source.
  const [avatarSource, onAvatarError] = useAvatarUrl(avatarUrl);
  return (
    <View style={styles.header}>
      <PointBalancePattern spacing={pointBalancePatternAsset2x} />
      <View style={styles.headerRow}>
        <TouchableOpacity
          {...getTestIdProps('navigation-header-back-arrow-button')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backButton}
          onPress={onBack}>
          <BackArrowIcon size={15} color={COLOR.WHITE} />
        </TouchableOpacity>
        <Text font={FONT_FAMILY.HEAVY} style={styles.headerTitle}>
          MY ACCOUNT
        </Text>
        <View style={styles.backButtonSpace} />
      </View>
      <Image
        source={avatarSource}
        onError={onAvatarError}
        resizeMode="cover"
        style={styles.avatar}
      />
      <Text testID="profile-name" font={FONT_FAMILY.BOLD} style={styles.name}>
        {`${firstName} ${lastName}`}
      </Text>
      <Text testID="profile-email" style={styles.email}>
        {email}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new onBack at each render makes the
 * header draw again.
 */
export default memo(ProfileHeader);
