/*
 * Renders the account page and owns its actions, leaving the drawing to child blocks that receive
 * plain values and callbacks. On mount it asks the platform whether the companion app can be
 * opened, and the answer decides where the edit button leads. Cookie preferences and sign-out run
 * as async actions whose progress flags go down to the controls that start them. Sign-out takes
 * two steps: the page button opens a modal, and the modal's confirm button starts the run.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Divider, Text } from '../../../components';
import {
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
import { useLogout } from '../../session/hooks';
import ProfileEditCard from './ProfileEditCard';
import ProfileHeader from './ProfileHeader';
import ProfileLinks from './ProfileLinks';
import ProfileSupport from './ProfileSupport';
import SignOutModal from './SignOutModal';
import { styles } from './styles';

export type ProfileProps = Pick<RootStackScreenProps<typeof ROUTES.PROFILE>, 'navigation'>;

/**
 * Begins with "?" because it is joined directly to the mail address.
 */
const SUPPORT_MAIL_SUBJECT = '?subject=VLM QOR - Customer Support';

/** The member's account page: edit, legal pages, cookie preferences, sign-out and support. */
export function Profile({ navigation }: ProfileProps) {
  const deps = useDeps();
  const currentUser = useGlobalSelector(state => state.user.currentUser);
  const { linking, deviceInfo } = deps.nativeHelperService;
  const { getTestIdProps } = useTestingHelper('profile');
  const { trackUserEvent } = useEventTracker();
  const { firstName, lastName, email, avatarUrl } = currentUser;
  const version = deviceInfo.getReadableVersion();
  const [isConfirmOpen, setConfirmOpen] = useState(false);

  // The skipped third slot is the error. The progress flag is not yet false before the first run,
  // and the edit card is disabled for anything but false, so it cannot be pressed until the check
  // has ended.
  const [checkProgramApp, isCheckingApp, , hasProgramApp] = useAsyncCallback(
    () => linking.checkURLScheme('vlm', ''),
    [linking],
  );
  const {
    resetSetting: [resetConsent],
    showBanner: [showConsentBanner],
  } = useCCPA();
  // The reset is awaited first, so the banner is asked for only after the stored choice has been
  // dealt with; if the reset rejects, the banner call is not reached. This run waits for a tap, so
  // its flag is compared with true and an undefined one leaves the button enabled.
  const [manageCookies, isManagingCookies] = useAsyncCallback(async () => {
    await resetConsent();
    await showConsentBanner();
  }, [resetConsent, showConsentBanner]);
  const [signOut, isSigningOut] = useLogout();

  useEffect(() => {
    checkProgramApp();
  }, [checkProgramApp]);

  // Tracking is sent before the address opens, since opening it can move the user out of the app.
  const editAccount = useCallback(() => {
    trackUserEvent(
      TealiumEventType.EDIT_VLM_ACCOUNT,
      { page_type: PageType.ACCOUNT, event_type: TealiumEventType.ACCOUNT, exit_link: ENV.VLM_URL },
      ForterActionType.TAP,
    );
    // Only a definite true opens the app; false or a missing result falls back to the web site.
    linking.openURL(hasProgramApp === true ? ENV.VLM_APP_PROFILE : ENV.VLM_URL);
  }, [trackUserEvent, linking, hasProgramApp]);
  const openSupportMail = useCallback(
    () => linking.openURL(`mailto:${ENV.VLM_SUPPORT_EMAIL}${SUPPORT_MAIL_SUBJECT}`),
    [linking],
  );
  // The button is disabled while it runs, but taps that arrive before it redraws still reach
  // it; the sign-out ends in a restart, so it never needs to run again on this page.
  const hasStartedSignOut = useRef(false);
  // A ref changes at once, whereas state would be seen only after the next render. With two taps
  // in one batch, the first sets the flag and calls signOut, and the second finds it set and does
  // nothing. The modal is not closed here, so it can show the progress.
  const confirmSignOut = useCallback(() => {
    if (!hasStartedSignOut.current) {
      hasStartedSignOut.current = true;
      signOut();
    }
  }, [signOut]);

  // These handlers keep their identity between renders, which the memoised blocks need in order to
  // skip a redraw.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openTerms = useCallback(
    () => navigation.navigate(ROUTES.TERMS_AND_CONDITIONS),
    [navigation],
  );
  const openPrivacy = useCallback(() => navigation.navigate(ROUTES.PRIVACY_POLICY), [navigation]);
  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  // The page's blocks are memoised: the check and the runs redraw only what they change.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="profile-container">
        <ProfileHeader
          firstName={firstName}
          lastName={lastName}
          email={email}
          avatarUrl={avatarUrl}
          onBack={goBack}
        />
        <ProfileEditCard disabled={isCheckingApp !== false} onEdit={editAccount} />
        <ProfileLinks
          onTerms={openTerms}
          onPrivacy={openPrivacy}
          onCookies={manageCookies}
          isCookiesDisabled={isManagingCookies === true}
        />
        <TouchableOpacity
          {...getTestIdProps('sign-out')}
          accessibilityRole="button"
          style={styles.signOut}
          onPress={openConfirm}>
          <Text font={FONT_FAMILY.BOLD} style={styles.link}>
            Sign out
          </Text>
        </TouchableOpacity>
        <Divider />
        <ProfileSupport version={version} onMail={openSupportMail} />
      </ScrollView>
      <SignOutModal
        visible={isConfirmOpen}
        isSigningOut={isSigningOut === true}
        onSignOut={confirmSignOut}
        onCancel={closeConfirm}
      />
    </View>
  );
}

/**
 * The screen's only prop is navigation, so a parent's redraw with the same object is skipped. The
 * plain named export above is the one the tests render.
 */
export default memo(Profile);
