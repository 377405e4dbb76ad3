export {
  default as EmailVerificationModals,
  type EmailVerificationModalsProps,
} from './EmailVerificationModals';
export { default as EmailWarningStrip } from './EmailWarningStrip';
export { useEmailVerification, type EmailVerification } from './useEmailVerification';
