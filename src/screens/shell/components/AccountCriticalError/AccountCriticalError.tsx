/*
 * Draws a notice with two ways forward: a mail link and a sign-out link. The mail link hands a
 * `mailto:` address to the platform's linking service, while signing out is left to `useLogout`,
 * whose second value disables the link while the work runs.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ErrorPicture } from '../../../../assets';
import { Divider, Text, Title, TitleType, useModalLabelId } from '../../../../components';
import { ENV, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { useDeps } from '../../../../state-mgmt';
import { useLogout } from '../../../session/hooks';
import { styles } from './styles';

export interface AccountCriticalErrorProps {
  /** Leaves out the divider and the sign-out link. */
  hideSignOut?: boolean;
}

/**
 * Goes into the address as written, without encoding, so a character such as `&` or `#` added here
 * would end the subject early.
 */
const SUPPORT_SUBJECT = 'VLM QOR - Account Support';

/** Shown when the member's account is the problem: support contact and a way to sign out. */
export function AccountCriticalError({ hideSignOut = false }: AccountCriticalErrorProps) {
  const deps = useDeps();
  const [endSession, isLoggingOut] = useLogout();
  const { getTestIdProps } = useTestingHelper('account-critical-error');
  // In a modal, the modal is read by this heading.
  const titleId = useModalLabelId();

  // A failed opening is caught and logged as a warning. The screen stays as it is, with the
  // address still readable as the link's text.
  const openSupportMail = () => {
    deps.nativeHelperService.linking
      .openURL(`mailto:${ENV.VLM_SUPPORT_EMAIL}?subject=${SUPPORT_SUBJECT}`)
      .catch(error => deps.logger.warn('Error opening the support e-mail', error));
  };

  return (
    <View style={styles.container} {...getTestIdProps('container')}>
      <View style={styles.information}>
        <ErrorPicture />
        <Title type={TitleType.HEADER} style={styles.title} nativeID={titleId}>
          Something went wrong with your account.
        </Title>
        <Text style={styles.contactNote}>
          To continue using Velmora ® QOR, please contact us on:
        </Text>
        <TouchableOpacity
          style={styles.supportLink}
          onPress={openSupportMail}
          accessibilityRole="link"
          {...getTestIdProps('link')}>
          <Text font={FONT_FAMILY.BOLD} style={styles.supportLinkText}>
            {ENV.VLM_SUPPORT_EMAIL}
          </Text>
        </TouchableOpacity>
        <Text style={styles.apology}>We apologize for any inconvenience you're experiencing.</Text>
      </View>
      {hideSignOut ? null : (
        <>
          <Divider containerStyle={styles.divider} lineStyle={styles.dividerLine} />
          <TouchableOpacity
            style={styles.signOut}
            disabled={isLoggingOut === true}
            onPress={() => {
              // The braces drop the returned value, and calling without arguments keeps the press
              // event from reaching `endSession`.
              endSession();
            }}
            accessibilityRole="button"
            {...getTestIdProps('logout-btn')}>
            <Text font={FONT_FAMILY.BOLD} style={styles.signOutText}>
              Sign out
            </Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * Memoised, so a parent's redraw with the same `hideSignOut` is skipped; the named export is the
 * plain component.
 */
export default memo(AccountCriticalError);
