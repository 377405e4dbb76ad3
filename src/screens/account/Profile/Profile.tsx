import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import {
  ExternalLinkIcon,
  PointBalancePattern,
  pointBalancePatternAsset2x,
} from '../../../assets/account';
import { ChevronIcon } from '../../../assets/points-view/level-benefits';
import { BackArrowIcon } from '../../../assets/shared';
import { Button, Card, Divider, Text } from '../../../components';
import {
  COLOR,
  ENV,
  FONT_FAMILY,
  ForterActionType,
  PageType,
  ROUTES,
  TealiumEventType,
} from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useAsyncCallback, useCCPA, useEventTracker, useTestingHelper } from '../../../hooks';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import { useAvatarUrl } from '../hooks/useAvatarUrl';
import { useLogout } from '../../session/hooks';
import { SignOutModal } from './SignOutModal';
import { styles } from './styles';

export type ProfileProps = Pick<RootStackScreenProps<typeof ROUTES.PROFILE>, 'navigation'>;

const SUPPORT_MAIL_SUBJECT = '?subject=VLM QOR - Customer Support';

/** The member's account page: edit, legal pages, cookie preferences, sign-out and support. */
export function Profile({ navigation }: ProfileProps) {
  const deps = useDeps();
  const currentUser = useGlobalSelector(state => state.user.currentUser);
  const { linking, deviceInfo } = deps.nativeHelperService;
  const { getTestIdProps } = useTestingHelper('profile');
  const { trackUserEvent } = useEventTracker();
  const { firstName, lastName, email, avatarUrl } = currentUser;
  const [avatarSource, onAvatarError] = useAvatarUrl(avatarUrl);
  const [isConfirmOpen, setConfirmOpen] = useState(false);

  const [checkProgramApp, isCheckingApp, , hasProgramApp] = useAsyncCallback(
    () => linking.checkURLScheme('vlm', ''),
    [linking],
  );
  const {
    resetSetting: [resetConsent],
    showBanner: [showConsentBanner],
  } = useCCPA();
  const [manageCookies, isManagingCookies] = useAsyncCallback(async () => {
    await resetConsent();
    await showConsentBanner();
  }, [resetConsent, showConsentBanner]);
  const [signOut, isSigningOut] = useLogout();

  useEffect(() => {
    checkProgramApp();
  }, [checkProgramApp]);

  const editAccount = useCallback(() => {
    trackUserEvent(
      TealiumEventType.EDIT_VLM_ACCOUNT,
      { page_type: PageType.ACCOUNT, event_type: TealiumEventType.ACCOUNT, exit_link: ENV.VLM_URL },
      ForterActionType.TAP,
    );
    linking.openURL(hasProgramApp === true ? ENV.VLM_APP_PROFILE : ENV.VLM_URL);
  }, [trackUserEvent, linking, hasProgramApp]);
  const openSupportMail = useCallback(
    () => linking.openURL(`mailto:${ENV.VLM_SUPPORT_EMAIL}${SUPPORT_MAIL_SUBJECT}`),
    [linking],
  );
  // The button is disabled while it runs, but taps that arrive before it redraws still reach
  // it; the sign-out ends in a restart, so it never needs to run again on this page.
  const hasStartedSignOut = useRef(false);
  const confirmSignOut = useCallback(() => {
    if (!hasStartedSignOut.current) {
      hasStartedSignOut.current = true;
      signOut();
    }
  }, [signOut]);

  const links = [
    {
      suffix: 'terms-and-conditions',
      text: 'Terms and Conditions',
      onPress: () => navigation.navigate(ROUTES.TERMS_AND_CONDITIONS),
    },
    {
      suffix: 'privacy-policy',
      text: 'Privacy Policy',
      onPress: () => navigation.navigate(ROUTES.PRIVACY_POLICY),
    },
    {
      suffix: 'ccpa-btn',
      text: 'Manage Cookie Preferences',
      onPress: manageCookies,
      disabled: isManagingCookies === true,
    },
  ];

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="profile-container">
        <View style={styles.header}>
          <PointBalancePattern spacing={pointBalancePatternAsset2x} />
          <View style={styles.headerRow}>
            <TouchableOpacity
              {...getTestIdProps('navigation-header-back-arrow-button')}
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.backButton}
              onPress={() => navigation.goBack()}>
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
        <Card style={styles.editCard}>
          <Text font={FONT_FAMILY.BOLD} style={styles.editTitle}>
            Edit your account information
          </Text>
          <Text style={styles.editText}>
            Change your name, phone, address, password and more from our site.
          </Text>
          <Button
            {...getTestIdProps('open-vlm')}
            disabled={isCheckingApp !== false}
            style={styles.editButton}
            onPress={editAccount}>
            {['Continue to Velmora', () => <ExternalLinkIcon key="icon" />]}
          </Button>
        </Card>
        <View style={styles.links}>
          <Text font={FONT_FAMILY.BOLD} style={styles.linksHeading}>
            Legal Information
          </Text>
          {links.map(link => (
            <TouchableOpacity
              key={link.suffix}
              {...getTestIdProps(link.suffix)}
              accessibilityRole="button"
              disabled={link.disabled}
              style={styles.linkRow}
              onPress={link.onPress}>
              <Text font={FONT_FAMILY.BOLD} style={styles.linkText}>
                {link.text}
              </Text>
              <ChevronIcon />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          {...getTestIdProps('sign-out')}
          accessibilityRole="button"
          style={styles.signOut}
          onPress={() => setConfirmOpen(true)}>
          <Text font={FONT_FAMILY.BOLD} style={styles.link}>
            Sign out
          </Text>
        </TouchableOpacity>
        <Divider />
        <View style={styles.support}>
          <Text font={FONT_FAMILY.BOLD} style={styles.supportHeading}>
            CUSTOMER SUPPORT CONTACT
          </Text>
          <TouchableOpacity
            {...getTestIdProps('support-email')}
            accessibilityRole="link"
            onPress={openSupportMail}>
            <Text style={styles.link}>{ENV.VLM_SUPPORT_EMAIL}</Text>
          </TouchableOpacity>
          <Text testID="profile-version" style={styles.version}>
            {deviceInfo.getReadableVersion()}
          </Text>
        </View>
      </ScrollView>
      <SignOutModal
        visible={isConfirmOpen}
        isSigningOut={isSigningOut === true}
        onSignOut={confirmSignOut}
        onCancel={() => setConfirmOpen(false)}
      />
    </View>
  );
}

export default memo(Profile);
