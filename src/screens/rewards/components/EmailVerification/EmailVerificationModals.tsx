/*
 * Renders the four full-screen modals of e-mail verification: the request to verify with its
 * questions, the success message, the failure message and the suspended account. It holds no state
 * of its own. The first three are shown by flags in the verification object and close through that
 * object's callbacks, while the fourth follows directly from the status. Taps on the links go out
 * through the native helper service, to the support mail or the profile page, and the resend link
 * goes back to the hook.
 */
import React, { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { CheckIcon, MailIcon } from '../../../../assets';
import {
  Button,
  Card,
  Divider,
  Modal,
  ModalSize,
  Text,
  Title,
  TitleType,
} from '../../../../components';
import { COLOR, ENV, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { UserModel } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { AccountCriticalError } from '../../../shell';
import { getSiteDisplayName } from '../../../tooltip/rules/siteDisplayName';
import { Accordion } from '../Accordion';
import { styles } from './styles';
import type { EmailVerification } from './useEmailVerification';

export interface EmailVerificationModalsProps {
  /**
   * The result of useEmailVerification. Each call of that hook has its own modal flags, so this
   * must come from the same call whose openEmailModal the screen uses; a second call would open a
   * modal that is not shown here.
   */
  verification: EmailVerification;
  /** Whether the program's own app can be opened, for the edit-profile link. */
  canOpenProgramApp: boolean | undefined;
  /**
   * Called when the suspended modal is closed while the suspension still holds; the other three
   * modals close through the verification object instead.
   */
  onLeave: () => void;
}

const SUPPORT_MAIL = `mailto:${ENV.VLM_SUPPORT_EMAIL}?subject=VLM QOR - Customer Support`;
/**
 * Display text for the answer about a wrong address. The tap does not open this string:
 * openEditProfile picks the target.
 */
const PROFILE_PAGE_NAME = `${getSiteDisplayName(ENV.VLM_URL)}/profile`;

/**
 * Styles a piece of text as a link but handles no tap itself. The Text or TouchableOpacity around
 * it carries the handler, so the whole sentence reacts, not just the coloured words. The muted
 * form marks the resend link once it has been used.
 */
const Link = ({ children, muted }: { children: string; muted?: boolean }) => (
  <Text font={FONT_FAMILY.BOLD} style={muted ? styles.linkMuted : styles.link}>
    {children}
  </Text>
);

/** The e-mail verification modals of the gift-card detail. */
// The modals' headings, which also name them for screen readers.
const EMAIL_SENT_TEXT = "We've sent a verification e-mail to:";
/**
 * Used both as the visible heading and as the modal's accessibility label, so one edit keeps the
 * two the same.
 */
const VERIFIED_TITLE = 'Your account is now verified!';
const FAILURE_TITLE = 'For some reason, we couldn’t validate your account 😥';

/**
 * All four modals stay in the tree and are switched by their visible prop, which lets each one
 * report its closing through onClose.
 */
export function EmailVerificationModals({
  verification,
  canOpenProgramApp,
  onLeave,
}: EmailVerificationModalsProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('gift-card-detail');
  // Opening an address can be rejected, for instance when the device has no app for it. The empty
  // catch turns that into a tap without effect rather than an unhandled promise rejection.
  const open = (url: string) => {
    deps.nativeHelperService.linking.openURL(url).catch(() => undefined);
  };
  const openSupport = () => open(SUPPORT_MAIL);
  // While canOpenProgramApp is still undefined it counts as false, so an early tap goes to the
  // website address.
  const openEditProfile = () => open(canOpenProgramApp ? ENV.VLM_APP_PROFILE : ENV.VLM_URL);
  // isResent removes the press handler, disables the text and mutes the link together. The hook
  // does not set it back to false, so the link works once for as long as the hook stays mounted.
  const { email, status, isEmailModalShown, isVerifiedModalShown, isFailureModalShown, isResent } =
    verification;
  // Derived from the status on each render instead of being stored. Closing this modal therefore
  // cannot hide it by itself: it goes away when the status changes or when onLeave takes the
  // screen away.
  const isSuspended = status === UserModel.EmailStatus.SUSPENDED;
  // The modal also reports its hiding as a close: a refreshed status that lifts the suspension
  // hides it, and that must not leave the screen.
  const leaveWhileSuspended = () => {
    // Closed by the member: the status is still SUSPENDED, so onLeave runs. Hidden by a refresh:
    // the status has already become, say, APPROVED, so the same close report does nothing and the
    // member stays on the screen.
    if (isSuspended) {
      onLeave();
    }
  };

  // The email modal scrolls because its opened answers can outgrow the screen; the verified and
  // failure modals use a plain View.
  return (
    <>
      <Modal
        visible={isEmailModalShown}
        size={ModalSize.FULL_SCREEN}
        showCloseButton
        accessibilityLabel={EMAIL_SENT_TEXT}
        onClose={verification.closeEmailModal}>
        <ScrollView
          contentContainerStyle={styles.modalColumn}
          {...getTestIdProps('email-validation-modal-container')}
          accessible={false}>
          <MailIcon />
          <Text style={styles.centred}>{EMAIL_SENT_TEXT}</Text>
          <Text font={FONT_FAMILY.BOLD} style={styles.email}>
            {email}
          </Text>
          <Text style={styles.centred}>
            You cannot redeem your points until you verify your account by clicking the link found
            in your e-mail inbox.
          </Text>
          <Title type={TitleType.SECTION} style={styles.questionsTitle}>
            Frequent Questions:
          </Title>
          <Card style={styles.question}>
            <Accordion title="Why do you need my e-mail?" startsOpen={false}>
              We validate our clients information in order to keep a safe community for everyone.
              That’s why we ask to validate your account before letting you redeem points.
            </Accordion>
          </Card>
          <Card style={styles.question}>
            <Accordion title="I verified my email, but it’s not working" startsOpen={false}>
              <Text onPress={openSupport} {...getTestIdProps('open-support-email-btn')}>
                If you already did the validation process, please tap
                <Link> here </Link>
                to solve this issue. It’ll be immediate.
              </Text>
            </Accordion>
          </Card>
          <Card style={styles.question}>
            <Accordion title="That's not my e-mail" startsOpen={false}>
              <Text onPress={openEditProfile} {...getTestIdProps('open-edit-profile-btn')}>
                To complete your validation, please proceed to <Link>{PROFILE_PAGE_NAME}</Link> to
                update your e-mail and try this process again.
              </Text>
              <Text
                style={styles.answerLine}
                onPress={openSupport}
                {...getTestIdProps('open-support-email-btn-2')}>
                If you need further assistant, please contact us on{' '}
                <Link>{ENV.VLM_SUPPORT_EMAIL}</Link>
              </Text>
            </Accordion>
          </Card>
          <Card style={styles.question}>
            <Accordion title="I’m not receiving the e-mail" startsOpen={false}>
              <Text
                onPress={isResent ? undefined : verification.resend}
                disabled={isResent}
                {...getTestIdProps('force-send-email-btn')}>
                Please check on your Junk / Spam folders to make sure you didn’t get the e-mail. If
                it isn’t there, please tap here to
                <Link muted={isResent}> resend the verification email </Link>
                to your account.
              </Text>
              <Text style={styles.answerLine}>
                Also, please check if the address that’s on the top of the screen is correct.
              </Text>
            </Accordion>
          </Card>
        </ScrollView>
      </Modal>
      <Modal
        visible={isVerifiedModalShown}
        size={ModalSize.FULL_SCREEN}
        showCloseButton
        accessibilityLabel={VERIFIED_TITLE}
        onClose={verification.closeVerifiedModal}>
        <View style={styles.modalColumn} {...getTestIdProps('verified-mail-modal-container')}>
          <CheckIcon size={96} color={COLOR.GREEN} />
          <Title type={TitleType.HEADER} style={styles.centred}>
            {VERIFIED_TITLE}
          </Title>
          <Text style={styles.centred}>
            You can redeem points and enjoy all other Velmora® QOR benefits.
          </Text>
          <Button
            style={styles.fullWidth}
            onPress={verification.closeVerifiedModal}
            {...getTestIdProps('verified-email-btn')}>
            Awesome!
          </Button>
        </View>
      </Modal>
      <Modal
        visible={isFailureModalShown}
        size={ModalSize.FULL_SCREEN}
        showCloseButton
        accessibilityLabel={FAILURE_TITLE}
        onClose={verification.closeFailureModal}>
        <View
          style={styles.modalColumn}
          {...getTestIdProps('email-validation-fail-modal-container')}>
          <MailIcon color={COLOR.ORANGE} />
          <Title type={TitleType.HEADER} style={styles.centred}>
            {FAILURE_TITLE}
          </Title>
          <Text style={styles.centred}>
            We’re sorry about this! Please, restart the app or try again later.
          </Text>
          <Button
            style={styles.fullWidth}
            onPress={() => deps.nativeHelperService.restart()}
            {...getTestIdProps('email-validation-fail-btn')}>
            Refresh the app
          </Button>
          <Divider containerStyle={styles.fullWidth} />
          <Text style={styles.centred}>
            If the problem persist, please contact our support center.
          </Text>
          <TouchableOpacity onPress={openSupport}>
            <Link>{ENV.VLM_SUPPORT_EMAIL}</Link>
          </TouchableOpacity>
        </View>
      </Modal>
      <Modal
        visible={isSuspended}
        size={ModalSize.FULL_SCREEN}
        showCloseButton
        onClose={leaveWhileSuspended}>
        <AccountCriticalError hideSignOut />
      </Modal>
    </>
  );
}

/**
 * The memo compares props by identity, so a new verification object or a new onLeave function
 * renders the modals again.
 */
export default memo(EmailVerificationModals);
