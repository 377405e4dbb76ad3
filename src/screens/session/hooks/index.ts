export { AUTHENTICATION_ERROR_MESSAGE, useAuthentication } from './useAuthentication';
export {
  NO_DEVICE_ID_MESSAGE,
  RESTORE_ERROR_MESSAGE,
  useRestoreSession,
  type SessionRestoreResult,
} from './sessionHooks';
export { LOGOUT_CALL_ERROR_MESSAGE, useLogout } from './useLogout';
export { PROFILE_ERROR_MESSAGE, useGetProfile } from './useGetProfile';
export { VALIDATION_EMAIL_ERROR_MESSAGE, useSendValidationEmail } from './useSendValidationEmail';
export {
  isAppReadyReleased,
  isSignedInForThisRun,
  mayLinkOpenSignIn,
  releaseAppReady,
} from './appReady';
export {
  KEPT_STORAGE_KEYS,
  REMOVED_STORAGE_KEYS,
  asDeviceId,
  removeSessionKeys,
} from './sessionStorage';
