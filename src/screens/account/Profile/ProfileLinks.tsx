/*
 * Draws the legal section as a heading and rows that share one row component. Presses go to the
 * caller's callbacks unchanged, so opening pages and running the consent flow are the caller's
 * work. Only the cookie row can be turned off; the two page rows stay pressable meanwhile.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ChevronIcon } from '../../../assets/points-view/level-benefits';
import { Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface ProfileLinksProps {
  onTerms: () => void;
  onPrivacy: () => void;
  onCookies: () => void;
  /** While the consent flow runs. */
  isCookiesDisabled: boolean;
}

interface LinkRowProps {
  /**
   * Handed to getTestIdProps, so it tells the rows apart in tests and must differ from row to row.
   */
  suffix: string;
  text: string;
  onPress: () => void;
  /**
   * Left out by the two page rows, and undefined leaves a touchable enabled.
   */
  disabled?: boolean;
}

function LinkRow({ suffix, text, onPress, disabled }: LinkRowProps) {
  const { getTestIdProps } = useTestingHelper('profile');
  return (
    <TouchableOpacity
      {...getTestIdProps(suffix)}
      accessibilityRole="button"
      disabled={disabled}
      style={styles.linkRow}
      onPress={onPress}>
      <Text font={FONT_FAMILY.BOLD} style={styles.linkText}>
        {text}
      </Text>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

/** "Legal Information": the two legal pages and the cookie preferences. */
export function ProfileLinks({
  onTerms,
  onPrivacy,
  onCookies,
  isCookiesDisabled,
}: ProfileLinksProps) {
  return (
    <View style={styles.links}>
      <Text font={FONT_FAMILY.BOLD} style={styles.linksHeading}>
        Legal Information
      </Text>
      <LinkRow suffix="terms-and-conditions" text="Terms and Conditions" onPress={onTerms} />
      <LinkRow suffix="privacy-policy" text="Privacy Policy" onPress={onPrivacy} />
      <LinkRow
        suffix="ccpa-btn"
        text="Manage Cookie Preferences"
        onPress={onCookies}
        disabled={isCookiesDisabled}
      />
    </View>
  );
}

export default memo(ProfileLinks);
