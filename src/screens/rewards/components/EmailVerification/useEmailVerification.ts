/*
 * Runs the verification flow for a screen. The status and address come from the global store,
 * while the modal flags are local to each use of the hook. Opening the modal refreshes the
 * profile, and the send waits for that refresh to finish. A later status change runs the effects
 * again, and approval after a send swaps the e-mail modal for the verified one.
 */
import { useCallback, useEffect, useState } from 'react';
import { ToastType } from '../../../../components';
import { useLatestCallback, useToast } from '../../../../hooks';
import { UserModel } from '../../../../models';
import { useGlobalSelector } from '../../../../state-mgmt';
import { useGetProfile, useSendValidationEmail } from '../../../session/hooks';

export interface EmailVerification {
  status: UserModel.EmailStatus | undefined;
  email: string | undefined;
  isEmailModalShown: boolean;
  isVerifiedModalShown: boolean;
  isFailureModalShown: boolean;
  isResent: boolean;
  openEmailModal: () => void;
  closeEmailModal: () => void;
  closeVerifiedModal: () => void;
  closeFailureModal: () => void;
  resend: () => void;
}

/**
 * Leads a member without a verified e-mail to verification: the profile is refreshed at fixed
 * moments, the e-mail is sent once when the modal opens, and the outcome picks the modal.
 */
export function useEmailVerification(): EmailVerification {
  const { showToast } = useToast();
  const status = useGlobalSelector(state => state.user.currentUser.emailValidationStatus);
  const email = useGlobalSelector(state => state.user.currentUser.email);
  const isApproved = status === UserModel.EmailStatus.APPROVED;
  const [refreshProfile, isRefreshing] = useGetProfile();
  const [send, isSending, sendError, hasSent] = useSendValidationEmail();
  const [isEmailModalShown, setIsEmailModalShown] = useState(false);
  const [isVerifiedModalShown, setIsVerifiedModalShown] = useState(false);
  const [isFailureModalShown, setIsFailureModalShown] = useState(false);
  const [isResent, setIsResent] = useState(false);

  const refreshUnlessApproved = useLatestCallback(() => {
    if (!isApproved) {
      refreshProfile();
    }
  });
  // When the screen opens, the modal opens or closes, or the status changes.
  useEffect(() => {
    // Each status change asks for one more refresh until the status is approved; after that the
    // guard stops further requests.
    refreshUnlessApproved();
  }, [isEmailModalShown, refreshUnlessApproved, status]);

  const sendWhenDue = useLatestCallback(() => {
    // The strict test against false also holds the send back while the refresh flag is undefined,
    // not just while it is true.
    if (!isEmailModalShown || isApproved || isRefreshing !== false || hasSent === true) {
      return;
    }
    if (isSending !== true) {
      send();
    }
    if (sendError) {
      setIsEmailModalShown(false);
      setIsFailureModalShown(true);
    }
  });
  // Tested again whenever one of its conditions may change.
  useEffect(() => {
    sendWhenDue();
  }, [isEmailModalShown, isRefreshing, sendError, hasSent, status, sendWhenDue]);

  useEffect(() => {
    // Both conditions are needed: a member who was approved before any send from here gets no
    // verified modal.
    if (hasSent === true && isApproved) {
      setIsEmailModalShown(false);
      setIsVerifiedModalShown(true);
    }
  }, [hasSent, isApproved]);

  const resend = useCallback(() => {
    send();
    setIsEmailModalShown(false);
    // Nothing in this hook resets this flag, so the modal's resend link stays disabled until the
    // hook is mounted anew.
    setIsResent(true);
    showToast({ type: ToastType.SUCCESS, title: 'Done! Please re-check your email.' });
    if (sendError) {
      setIsFailureModalShown(true);
    }
  }, [send, sendError, showToast]);

  return {
    status,
    email,
    isEmailModalShown,
    isVerifiedModalShown,
    isFailureModalShown,
    isResent,
    openEmailModal: useCallback(() => setIsEmailModalShown(true), []),
    closeEmailModal: useCallback(() => setIsEmailModalShown(false), []),
    closeVerifiedModal: useCallback(() => setIsVerifiedModalShown(false), []),
    closeFailureModal: useCallback(() => setIsFailureModalShown(false), []),
    resend,
  };
}
