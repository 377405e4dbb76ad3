export {
  ApiService,
  getMemberIdOfToken,
  isTokenSetComplete,
  isUnauthorisedFailure,
} from './ApiService';
export {
  MissionListType,
  PremiumLoyaltyCardUpdateAction,
  UserActivityId,
  UserActivityType,
  VLMApplication,
} from './enums';
export { REDACTED, describeTokenSet, redact, redactBodyText, redactOptions } from '../redaction';
export { SYNTHETIC_STATUS, createSyntheticErrorResponse } from './syntheticErrorResponse';
export type {
  DateInput,
  MissionListQuery,
  MissionListResponse,
  PremiumLoyaltyCardListResult,
  PremiumLoyaltyCardUpdate,
  UserActivityDetail,
  WalletStats,
} from './records';
export type {
  ApiEnvelope,
  ApiError,
  ApiErrorReporter,
  ApiServiceLogger,
  HttpMethod,
  RequestPayload,
  SyntheticErrorResponse,
  TokenSet,
  WaitForAppToBeReadySubject,
} from './types';
export type { RequestOptions } from '../fetchWithRejection';
