/*
 * Carries the app's backend calls over one session: sign-in, token refresh, a generic call with
 * retries, and the typed operations built on it. A backend operation goes through `request`, which
 * waits for the connection, refreshes a token close to its expiry and hands `retryRequest` the
 * callbacks that build headers, judge answers and report failures. `authenticate` and the refresh
 * call `http` directly, because `request` needs a usable token set. The token set and device id
 * held in memory win over the stored ones. `setTokenSet` has to follow `authenticate`, which
 * returns a set without keeping it.
 */
import { ENV } from '../../constants';
import { GeneralModel } from '../../models';
import type {
  Activity,
  GameState,
  Level,
  LoyaltyCard,
  Mission,
  MissionCategory,
  MissionKeywordMap,
  PremiumLoyaltyCard,
  RewardConfig,
  Streak,
  UserProfile,
} from '../../models';
import { createUUID, memorize, memorizeFulfilled, wait } from '../../utils';
import type { HttpFunction, HttpResponse, RequestOptions } from '../fetchWithRejection';
import { LogMethod } from '../Logger';
import { retryRequest } from '../retryRequest';
import type { ImmediateErrorResult } from '../retryRequest';
import { buildQuery } from './buildQuery';
import type { UserActivityType } from './enums';
import type {
  DateInput,
  MissionListQuery,
  MissionListResponse,
  PremiumLoyaltyCardListResult,
  PremiumLoyaltyCardUpdate,
  UserActivityDetail,
  WalletStats,
} from './records';
import {
  REDACTED,
  describeTokenSet,
  redact,
  redactBodyText,
  redactOptions,
  reportSafely,
  safeStringify,
} from '../redaction';
import {
  SYNTHETIC_STATUS,
  createSyntheticErrorResponse,
  hasBodyReader,
} from './syntheticErrorResponse';
import {
  SAMPLE_WALLET_STATS,
  asList,
  buildKeywordMap,
  fillUnlimitedSlotLimits,
  isRecord,
  normaliseMission,
  putCustomBrandCategoryFirst,
  toQueryDate,
  withPremiumCardOrder,
} from './transforms';
import type {
  ApiEnvelope,
  ApiErrorReporter,
  ApiServiceLogger,
  HttpMethod,
  RequestPayload,
  TokenSet,
  WaitForAppToBeReadySubject,
} from './types';

const { HTTP_METHOD } = GeneralModel;

// Envelope error codes that mean the call was not authorised: handled as an HTTP 401.
const UNAUTHORISED_ERROR_CODES: ReadonlyArray<unknown> = [3050, 3051, 3052, 3053];
/**
 * `request` puts a GET payload in the query and a payload for these methods in the body. A method
 * that is neither would send its payload nowhere.
 */
const METHODS_WITH_BODY: ReadonlyArray<HttpMethod> = [
  HTTP_METHOD.POST,
  HTTP_METHOD.PUT,
  HTTP_METHOD.PATCH,
];
const REFRESH_PATH = '/oauth/v3/refreshAccessToken';
// HTTP answers to a refresh that say nothing about the token set: the backend may do better soon.
const PASSING_REFRESH_STATUSES: ReadonlyArray<number> = [408, 429];
// How long a refused refresh waits for a set that another start may be storing, before it
// looks at the stored set a second time.
const REFRESH_RACE_PAUSE_MS = 500;
const AUTH_PATH = '/oauth/v3/auth';
const INVALID_AUTH_DATA_MESSAGE = 'Invalid auth data passed to the api authentication method';

// What one call of `request` keeps for all of its tries.
interface CallContext {
  path: string;
  payload: RequestPayload | null;
  method: HttpMethod;
  /**
   * Serialised once, before the first try, so a later change to the payload object does not reach
   * a retry.
   */
  body?: string;
  requestId: string;
  /**
   * Taken before the first try and not renewed, so the durations in the logs span all tries and
   * the pauses between them.
   */
  sentAt: number;
  url: string;
}

/**
 * Checks presence only: an expiry time that is not a readable date still counts as complete, so
 * code that does arithmetic with it has to handle NaN.
 */
export const isTokenSetComplete = (tokenSet: unknown): tokenSet is TokenSet =>
  isRecord(tokenSet) &&
  Boolean(tokenSet.accessToken) &&
  Boolean(tokenSet.accessTokenExpiryTime) &&
  Boolean(tokenSet.refreshToken);

// The member id is the part of an access or login token before its first "_"; a token
// without one has no member id (the whole token must never pass for one).
export const getMemberIdOfToken = (token: unknown): string | undefined => {
  if (typeof token !== 'string') {
    return undefined;
  }
  const separatorIndex = token.indexOf('_');
  // Above 0 rather than above -1, so a token that starts with "_" has no member id either.
  // "98765_abc" gives "98765"; "no-member-id" gives undefined.
  return separatorIndex > 0 ? token.slice(0, separatorIndex) : undefined;
};

// A "is falsy" warning only ever shows a falsy value; a secret is masked even in the text
// that is dropped because the condition is false.
const falsyWarning = (name: string, value: unknown, isSecret = false): string =>
  `${name} is falsy (${isSecret && value ? REDACTED : String(value)})`;

/**
 * Reads a number out of a thrown value of unknown shape. A status held as text counts as absent.
 */
const numberField = (value: unknown, field: string): number | undefined => {
  const fieldValue = isRecord(value) ? value[field] : undefined;
  return typeof fieldValue === 'number' ? fieldValue : undefined;
};

/**
 * Whether a failure is the backend refusing the session: an envelope error code (or a call's
 * error body) that says the call was not authorised, among them an ended session and a member
 * who does not exist.
 */
export const isUnauthorisedFailure = (failure: unknown): boolean =>
  isRecord(failure) && UNAUTHORISED_ERROR_CODES.includes(failure.code);

/**
 * NaN stands for both a missing set and an unreadable date. Any comparison with NaN is false, so
 * callers have to test for it where that would be the wrong answer.
 */
const expiryOf = (tokenSet: TokenSet | undefined): number =>
  tokenSet ? new Date(tokenSet.accessTokenExpiryTime).getTime() : Number.NaN;

// A set that another start (a second tab, an earlier run) got for the refresh token we sent.
const isNewerTokenSet = (candidate: unknown, sent: TokenSet | undefined): candidate is TokenSet => {
  if (!isTokenSetComplete(candidate) || candidate.refreshToken === sent?.refreshToken) {
    return false;
  }
  // With no readable expiry on our side, a complete set with another refresh token is taken as
  // newer. Otherwise it must expire strictly later: against a sent set that ends at 10:00, one
  // ending at 11:00 is taken and one ending at 10:00 is not.
  const sentExpiry = expiryOf(sent);
  return Number.isNaN(sentExpiry) || expiryOf(candidate) > sentExpiry;
};

/**
 * An absent code, null, 0 and empty text mean success. The comparison is strict, so the text "0"
 * counts as a failure.
 */
const hasFailedResultCode = (resultCode: unknown): boolean =>
  resultCode !== undefined && resultCode !== 0 && resultCode !== null && resultCode !== '';

// A 4xx answer to a refresh refuses it, but for a timeout or a rate limit.
const isRefusingStatus = (status: number | undefined): boolean =>
  status !== undefined &&
  status >= 400 &&
  status < 500 &&
  !PASSING_REFRESH_STATUSES.includes(status);

const createAppReadySubject = (): WaitForAppToBeReadySubject => {
  // The promise executor runs at once, so this placeholder is replaced before the function
  // returns. `complete` looks `resolve` up when it is called, and calling it again has no effect.
  let resolve: () => void = () => undefined;
  const isAppReady$ = new Promise<void>(resolvePromise => {
    resolve = resolvePromise;
  });
  return { isAppReady$, complete: () => resolve() };
};

export class ApiService {
  readonly http: HttpFunction;
  readonly logger: ApiServiceLogger;
  readonly errorReporter: ApiErrorReporter;
  readonly persistTokenSet: (tokenSet: TokenSet) => Promise<unknown>;
  readonly getTokenSet: () => Promise<unknown>;
  readonly getDeviceId: () => Promise<unknown>;
  readonly waitForConnection: () => Promise<unknown>;

  /**
   * The paths below start with a slash, so trailing ones are cut here to avoid a double slash in
   * the URL.
   */
  readonly apiUrl: string = ENV.API.URL.replace(/\/+$/, '');
  readonly waitForAppToBeReadySubject: WaitForAppToBeReadySubject = createAppReadySubject();
  /**
   * Field initialisers run in the order they are written, so this has to stay below the subject it
   * reads.
   */
  readonly isAppReady$: Promise<void> = this.waitForAppToBeReadySubject.isAppReady$;

  /**
   * Filled by `setTokenSet`. While it is empty, each reader falls back to storage through
   * `getTokenSetAsync`, so a restored session works before anything is set here.
   */
  private tokenSet?: TokenSet;
  private deviceId?: string;
  /**
   * Once true it stays true for this instance, as no method here clears it. It is a signal for
   * readers of `isTokenInvalid`; `request` itself does not stop on it.
   */
  private _isTokenInvalid = false;
  private refreshInFlight?: Promise<void>;
  // Set by `logout`: from then on a token set is held in memory only, so that a refresh on
  // the way out cannot store a set that the next start would restore.
  private isSessionEnding = false;

  private readonly levelListCache: () => Promise<Level[]>;
  private readonly missionKeywordCache: () => Promise<MissionKeywordMap>;
  private readonly rewardConfigCache: () => Promise<RewardConfig>;
  private readonly gameStateCache: (cacheKey: number) => Promise<GameState>;
  private readonly streakListCache: (cacheKey: number) => Promise<Streak[]>;
  /**
   * The keys carry no data for the backend; they only choose the cache entry. Replacing a key is
   * how a flush gets past an answer that is still cached.
   */
  private gameStateCacheKey: number;
  private streakListCacheKey: number;

  constructor(
    http: HttpFunction,
    logger: ApiServiceLogger,
    errorReporter: ApiErrorReporter,
    persistTokenSet: (tokenSet: TokenSet) => Promise<unknown>,
    getTokenSet: () => Promise<unknown>,
    getDeviceId: () => Promise<unknown>,
    waitForConnection: () => Promise<unknown>,
  ) {
    this.http = http;
    this.logger = logger;
    this.errorReporter = errorReporter;
    this.persistTokenSet = persistTokenSet;
    this.getTokenSet = getTokenSet;
    this.getDeviceId = getDeviceId;
    this.waitForConnection = waitForConnection;

    // The loaders are arrow fields, which are assigned before the constructor body runs. The
    // wrappers make no request yet: the first fetch does.
    this.levelListCache = memorize(() => this.loadLevelList());
    this.missionKeywordCache = memorize(() => this.loadMissionKeywordList());
    // A failed configuration is asked again: the gift-card detail cannot work without one.
    this.rewardConfigCache = memorizeFulfilled(() => this.loadRewardConfig());
    // One entry each, emptied by a clock that runs for the whole run.
    [this.gameStateCache] = memorize(
      (cacheKey: number) => this.loadGameState(cacheKey),
      1,
      ENV.API.CACHE.GAME_STATE_MS,
    );
    [this.streakListCache] = memorize(
      (cacheKey: number) => this.loadStreakList(cacheKey),
      1,
      ENV.API.CACHE.STREAK_LIST_MS,
    );
    this.gameStateCacheKey = Date.now();
    this.streakListCacheKey = Date.now();
  }

  get isTokenInvalid(): boolean {
    return this._isTokenInvalid;
  }

  // ---- Token set, member id and device id ----

  isTokenSetCurrentlyReady = (): boolean =>
    isTokenSetComplete(this.tokenSet) && Boolean(this.deviceId);

  /**
   * Does not copy the stored set into memory, and turns a storage failure into undefined. A stored
   * record is returned without a check of its fields, so callers that need all of them use
   * `isTokenSetComplete`.
   */
  getTokenSetAsync = async (): Promise<TokenSet | undefined> => {
    if (this.tokenSet) {
      return this.tokenSet;
    }
    try {
      const stored = await this.getTokenSet();
      return isRecord(stored) ? (stored as TokenSet) : undefined;
    } catch {
      return undefined;
    }
  };

  /**
   * An empty token falls through to the session's own access token. `authenticate` therefore has
   * to check its token separately: with an empty one, this could still return the member id of a
   * set already held.
   */
  getVlmUserIdAsync = async (token?: string): Promise<string | undefined> => {
    const source =
      token || this.tokenSet?.accessToken || (await this.getTokenSetAsync())?.accessToken;
    return getMemberIdOfToken(source);
  };

  getDeviceIdAsync = async (): Promise<string | undefined> => {
    if (this.deviceId) {
      return this.deviceId;
    }
    try {
      const stored = await this.getDeviceId();
      return typeof stored === 'string' && stored ? stored : undefined;
    } catch {
      return undefined;
    }
  };

  setTokenSet = async (tokenSet: TokenSet, deviceId: string): Promise<void> => {
    if (!isTokenSetComplete(tokenSet) || !deviceId) {
      this.logger.error('Attempted to set an invalid tokenSet. Setting token as invalid', {
        deviceId,
      });
      // Set before the throw, so the session counts as invalid even if the caller swallows the
      // rejection.
      this._isTokenInvalid = true;
      throw createSyntheticErrorResponse(SYNTHETIC_STATUS.INCOMPLETE_TOKEN_DATA, {
        tokenSet: describeTokenSet(tokenSet),
      });
    }
    this.logger.debug('Setting token');
    this.logger.debug('Setting deviceId', { deviceId });
    // Memory is updated before storage. If storing fails, the caller gets the rejection, but this
    // run already works with the new set.
    this.tokenSet = tokenSet;
    this.deviceId = deviceId;
    if (!this.isSessionEnding) {
      await this.persistTokenSet(tokenSet);
    }
  };

  shouldRefreshToken = async (): Promise<boolean> => {
    const expiryTime = (await this.getTokenSetAsync())?.accessTokenExpiryTime;
    if (!expiryTime) {
      // Without an expiry time there is nothing to compare. The call goes on, and `buildOptions`
      // then rejects it because the set is incomplete. An unreadable date passes that check, so
      // there an unauthorised answer is what brings about the refresh.
      return false;
    }
    const expiresAt = new Date(expiryTime).getTime();
    if (Number.isNaN(expiresAt)) {
      return false;
    }
    // The padding moves the refresh forward. With a padding of five minutes, a token that ends at
    // 12:00 is due from 11:55, that moment included.
    return expiresAt - ENV.API.API_TOKEN_EXPIRATION_PADDING_MS <= Date.now();
  };

  // Single-flight: every caller during a refresh shares its outcome.
  refreshToken = (): Promise<void> => {
    if (this.refreshInFlight) {
      return this.refreshInFlight;
    }
    // Cleared on success and on failure alike; otherwise one failed refresh would be handed to
    // every later caller. The clearing runs asynchronously, so it cannot come before the
    // assignment below.
    const refresh = this.runTokenRefresh().finally(() => {
      this.refreshInFlight = undefined;
    });
    this.refreshInFlight = refresh;
    return refresh;
  };

  private runTokenRefresh = async (): Promise<void> => {
    // Kept for the whole refresh: if the backend refuses, this is the set that the stored one is
    // compared with.
    const tokenSet = await this.getTokenSetAsync();
    // Set when the backend answered but gave no usable set: it refused the refresh token.
    let isRefused = false;
    const refreshTokenValue = tokenSet?.refreshToken;
    const deviceId = await this.getDeviceIdAsync();
    // `assert` here writes its message when the condition is true, the reverse of
    // `console.assert`. It does not stop the refresh: without a device id the request still goes
    // out, but its answer is then rejected as unusable.
    this.logger.assert(LogMethod.WARN, !deviceId, falsyWarning('deviceId', deviceId));
    this.logger.assert(
      LogMethod.WARN,
      !refreshTokenValue,
      falsyWarning('refreshTokenValue', refreshTokenValue, true),
    );
    this.logger.debug('Refreshing token');
    try {
      // Must not go through `request`: with a token due for refresh, that would wait for the
      // refresh in flight, which is this very one, and neither would finish.
      const response = await this.http(`${this.apiUrl}${REFRESH_PATH}`, {
        method: HTTP_METHOD.POST,
        body: JSON.stringify({ refreshToken: refreshTokenValue, deviceId }),
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${tokenSet?.accessToken ?? ''}`,
          clientKey: ENV.VLM_CONNECT.CLIENT_KEY,
        },
      });
      const answer = await response.json();
      // An answer without a `value` record becomes an empty one, so it fails the completeness
      // check below instead of throwing a type error that would pass for a passing fault.
      const value = isRecord(answer) && isRecord(answer.value) ? answer.value : {};
      // The device id comes last so that ours wins over one in the answer.
      const newTokenSet = { ...value, deviceId } as TokenSet;
      if (!isTokenSetComplete(newTokenSet) || !deviceId) {
        isRefused = true;
        throw createSyntheticErrorResponse(SYNTHETIC_STATUS.UNUSABLE_ANSWER, {
          newTokenSet: describeTokenSet(newTokenSet),
        });
      }
      await this.setTokenSet(newTokenSet, deviceId);
      this.logger.success('Token refreshed');
    } catch (failure) {
      // Keeps a refusal found above and adds those told by status: 401 refuses the refresh, while
      // 429, 503 or a failure without a status does not.
      isRefused = isRefused || isRefusingStatus(numberField(failure, 'status'));
      // Two starts may race one refresh token: the one refused carries on with the set that
      // the other has just stored.
      if (isRefused && (await this.takeNewerStoredTokenSet(tokenSet))) {
        this.logger.warn('Token refresh refused; going on with the newer stored token set');
        // Resolves as a successful refresh does. The waiting callers then build their headers from
        // the newer set.
        return;
      }
      const parsedError = await this.readFailureBody(failure);
      const details = { error: redact(failure), parsedError: redact(parsedError) };
      // Only a refusal makes the set unusable; a passing fault (no answer, a server error, an
      // unreadable body) leaves it for the next try, so that a restart restores the session.
      if (isRefused) {
        this.logger.error('Error refreshing token (setting token as invalid)', details);
        this._isTokenInvalid = true;
      } else {
        this.logger.error('Error refreshing token', details);
      }
      throw failure;
    }
  };

  private takeNewerStoredTokenSet = async (sent: TokenSet | undefined): Promise<boolean> => {
    for (let look = 0; look < 2; look += 1) {
      if (look > 0) {
        await wait(REFRESH_RACE_PAUSE_MS);
      }
      // Reads storage directly, because `getTokenSetAsync` would return the copy in memory, which
      // is the set just refused. A failed read counts as nothing newer and leaves the second look
      // to try again.
      const stored = await this.getTokenSet().catch(() => undefined);
      if (isNewerTokenSet(stored, sent)) {
        // Already stored; only the copy in memory is behind.
        if (this.tokenSet) {
          this.tokenSet = stored;
        }
        return true;
      }
    }
    return false;
  };

  // ---- The generic call ----

  request = async <TValue = unknown>(
    path: string,
    payload: RequestPayload | null = {},
    method: HttpMethod = HTTP_METHOD.GET,
  ): Promise<TValue> => {
    // Comes before the expiry check, since a refresh needs the connection as well. If that refresh
    // rejects, the call ends here without a try of its own.
    await this.waitForConnection();
    if (await this.shouldRefreshToken()) {
      await this.refreshToken();
    }
    // One id for the whole call, so the tries can be linked to each other in the logs.
    const requestId = createUUID();
    const query = method === HTTP_METHOD.GET ? buildQuery(payload) : '';
    // A null payload becomes the text "null" and not an empty body; `sendValidationEmail` sends
    // that.
    const body = METHODS_WITH_BODY.includes(method) ? JSON.stringify(payload) : undefined;
    const sentAt = Date.now();
    const call: CallContext = {
      path,
      payload,
      method,
      body,
      requestId,
      sentAt,
      url: `${this.apiUrl}${path}${query}`,
    };

    // The setting counts retries, hence the extra one for the first try: a value of 2 gives 3
    // tries.
    return retryRequest<TValue>({
      path: call.url,
      attemptsLeft: ENV.API.API_RETRY_REQUEST_ATTEMPTS + 1,
      http: this.http,
      // A function instead of ready-made options, so that options built after a refresh carry the
      // new access token.
      getOptions: () => this.buildOptions(call),
      onSuccess: response => this.handleSuccess<TValue>(call, response),
      onImmediateError: failure => this.handleImmediateError(call, failure),
      onCriticalError: (failure, result) => this.handleCriticalError(call, failure, result),
      onRetry: attemptNumber => this.handleRetry(call, attemptNumber),
    });
  };

  private buildOptions = async (call: CallContext): Promise<RequestOptions> => {
    // Read afresh on each build and not kept in the call context, because a refresh may have
    // replaced the set since the call began.
    const tokenSet = await this.getTokenSetAsync();
    const vlmUserId = await this.getVlmUserIdAsync(tokenSet?.accessToken);
    const deviceId = await this.getDeviceIdAsync();
    const accessToken = tokenSet?.accessToken;
    this.logger.assert(LogMethod.WARN, !vlmUserId, falsyWarning('vlmUserId', vlmUserId));
    this.logger.assert(
      LogMethod.WARN,
      !accessToken,
      falsyWarning('accessToken', accessToken, true),
    );
    // Only a warning: the device id is not among the headers, so a missing one does not stop the
    // call.
    this.logger.assert(LogMethod.WARN, !deviceId, falsyWarning('deviceId', deviceId));

    // The member id comes from the access token, so a token without a "_" is refused here even if
    // the set is complete. Rejecting at this point keeps a request without valid credentials from
    // being sent.
    if (!vlmUserId || !isTokenSetComplete(tokenSet)) {
      this._isTokenInvalid = true;
      const details = {
        vlmUserId,
        path: call.path,
        payload: redact(call.payload),
        method: call.method,
      };
      this.logger.error('Error creating request (setting token as invalid)', details);
      throw createSyntheticErrorResponse(SYNTHETIC_STATUS.INCOMPLETE_TOKEN_DATA, {
        tokenSet: describeTokenSet(tokenSet),
        ...details,
      });
    }

    return {
      method: call.method,
      body: call.body,
      headers: {
        Authorization: `Bearer ${tokenSet.accessToken}`,
        vlmUserId,
        'Content-Type': 'application/json',
        clientKey: ENV.VLM_CONNECT.CLIENT_KEY,
        'X-Http-Request-Id': call.requestId,
      },
    };
  };

  // Options rebuilt only for a log line: a failure here has already been reported.
  private buildOptionsForLog = async (call: CallContext): Promise<RequestOptions | undefined> => {
    try {
      return await this.buildOptions(call);
    } catch {
      return undefined;
    }
  };

  private handleSuccess = async <TValue>(
    call: CallContext,
    response: HttpResponse,
  ): Promise<TValue> => {
    // A response body can be read once only, so the parsed answer is what the synthetic failures
    // below carry on to the error handling.
    const answer = await response.json();
    const options = await this.buildOptions(call);
    const envelope = (isRecord(answer) ? answer : {}) as ApiEnvelope;
    const errorCode = isRecord(envelope.error) ? envelope.error.code : undefined;

    // Checked before the result code and the missing value, because a refusal may lack a value too
    // and would then pass for an unusable answer, which starts no refresh.
    if (UNAUTHORISED_ERROR_CODES.includes(errorCode)) {
      throw createSyntheticErrorResponse(SYNTHETIC_STATUS.UNAUTHORISED, answer, response.status);
    }
    // A GET has to bring a truthy `value`, so 0, false and empty text fail as well. Other methods
    // may succeed without one and resolve to undefined. A failing result code, such as 5, rejects
    // the call whatever its method.
    if (
      (call.method === HTTP_METHOD.GET && !envelope.value) ||
      hasFailedResultCode(envelope.resultCode)
    ) {
      throw createSyntheticErrorResponse(SYNTHETIC_STATUS.UNUSABLE_ANSWER, answer, response.status);
    }

    this.logger.success(
      `(KBX) ${call.method} ${response.status} (${Date.now() - call.sentAt}ms) ${call.url} (${
        call.requestId
      })`,
      { value: redact(envelope.value), options: redactOptions(options) },
    );
    return envelope.value as TValue;
  };

  private handleImmediateError = async (
    call: CallContext,
    failure: unknown,
  ): Promise<ImmediateErrorResult> => {
    const failedAt = Date.now();
    const body = await this.readFailureBody(failure);
    // Unwraps the envelope: { error: { code: 5 } } becomes { code: 5 }, the form in which
    // `isUnauthorisedFailure` finds the code. A body without an error is used whole.
    const bodyError =
      isRecord(body) && body.error !== undefined && body.error !== null ? body.error : body;
    // A body such as null or "" would reach the caller as a rejection that reads as no error.
    const errorBody = bodyError || failure;
    const options = await this.buildOptions(call);

    // A synthetic failure has two statuses. An HTTP 200 with code 3050 has the original status 200
    // and the mapped status 401, reported as response and application status. A plain 503 has no
    // original status, so 503 is the response status and the application status stays empty.
    const mappedStatusCode = numberField(failure, 'status');
    const originalStatusCode = numberField(failure, 'originalStatusCode');
    const responseStatus = originalStatusCode ?? mappedStatusCode;
    const applicationStatus = originalStatusCode !== undefined ? mappedStatusCode : undefined;
    const requestBody = redactBodyText(options.body);

    // An absent value is written as empty text, so each failure overwrites every name set by the
    // one before. The attributes go first so that they are in place when the error is recorded.
    this.setCrashAttributes([
      ['apiUrl', call.url],
      ['apiRequestBody', requestBody === undefined ? '' : JSON.stringify(requestBody)],
      ['apiSentTime', String(call.sentAt)],
      ['apiResponseTime', String(failedAt)],
      ['apiResponseStatusCode', responseStatus === undefined ? '' : String(responseStatus)],
      ['apiResponseContent', safeStringify(redact(errorBody))],
      ['appResponseStatusCode', applicationStatus === undefined ? '' : String(applicationStatus)],
    ]);
    this.recordError(errorBody);

    // The mapped status covers both a real 401 and an envelope code that `handleSuccess`
    // converted.
    if (options.headers.Authorization && mappedStatusCode === SYNTHETIC_STATUS.UNAUTHORISED) {
      this.logger.warn(
        'Attempting to refresh token in mid request because of a 401 or equivalent error',
        { requestId: call.requestId, error: redact(body), options: redactOptions(options) },
      );
      // Awaited so that the new set is in place before a further try builds its headers. If the
      // refresh fails, its rejection leaves this handler and `errorBody` is not returned.
      await this.refreshToken();
    }
    return { errorBody, mappedStatusCode };
  };

  private handleCriticalError = async (
    call: CallContext,
    failure: unknown,
    { errorBody }: ImmediateErrorResult,
  ): Promise<void> => {
    // Uses the variant that does not reject, so that a token set which is no longer usable cannot
    // keep the error line from being written.
    const options = await this.buildOptionsForLog(call);
    this.logger.error(`(KBX) API Error (${Date.now() - call.sentAt}ms) (${call.requestId})`, {
      fullPath: call.url,
      options: redactOptions(options),
      errorResponse: redact(failure),
      errorBody: redact(errorBody),
    });
  };

  private handleRetry = async (call: CallContext, attemptNumber: number): Promise<void> => {
    await this.buildOptionsForLog(call);
    this.logger.warn(`Retrying request ${call.method} ${call.path}`, {
      attemptNumber,
      requestId: call.requestId,
      method: call.method,
      path: call.path,
      duration: Date.now() - call.sentAt,
    });
  };

  // The JSON body of an HTTP or synthetic response; a failure without one (a transport
  // failure), or whose body can't be read, stands for its own body.
  private readFailureBody = async (failure: unknown): Promise<unknown> => {
    if (!hasBodyReader(failure)) {
      return failure;
    }
    try {
      // The `await` is needed: without it a rejected read would leave this method instead of
      // reaching the catch.
      return await failure.json();
    } catch {
      return failure;
    }
  };

  private setCrashAttributes = (attributes: Array<[string, string]>): void => {
    for (const [name, value] of attributes) {
      reportSafely(() => this.errorReporter.setAttribute(name, value));
    }
  };

  private recordError = (errorBody: unknown): void => {
    // A body such as { code: 5 } is not an Error, so it is masked, turned into text and wrapped in
    // one.
    const error =
      errorBody instanceof Error ? errorBody : new Error(safeStringify(redact(errorBody)));
    reportSafely(() => this.errorReporter.recordError(error));
  };

  // ---- Operations ----

  authenticate = async (authToken: string, deviceId: string): Promise<TokenSet> => {
    const vlmUserId = await this.getVlmUserIdAsync(authToken);
    this.logger.assert(LogMethod.WARN, !authToken, falsyWarning('authToken', authToken, true));
    this.logger.assert(LogMethod.WARN, !vlmUserId, falsyWarning('vlmUserId', vlmUserId));
    this.logger.assert(LogMethod.WARN, !deviceId, falsyWarning('deviceId', deviceId));
    // A login token without a member id ends here with a plain Error, before anything is sent.
    if (!authToken || !vlmUserId || !deviceId) {
      this.logger.error(INVALID_AUTH_DATA_MESSAGE, { vlmUserId, deviceId });
      throw new Error(INVALID_AUTH_DATA_MESSAGE);
    }

    const options: RequestOptions = {
      method: HTTP_METHOD.POST,
      body: JSON.stringify({ vlmUserId, authToken, deviceId }),
      headers: { clientKey: ENV.VLM_CONNECT.CLIENT_KEY, 'Content-Type': 'application/json' },
    };
    try {
      this.logger.debug('Authenticating', redactOptions(options));
      const response = await this.http(`${this.apiUrl}${AUTH_PATH}`, options);
      const answer = await response.json();
      const envelope = (isRecord(answer) ? answer : {}) as ApiEnvelope;
      // The error thrown here lands in the catch below. It has no body reader, so it reaches the
      // caller unchanged.
      if (!isRecord(envelope.value)) {
        // The sign-in screen reads `code` of the rejection, so it is never left empty.
        throw envelope.error ?? new Error('The sign-in answer holds no token set');
      }
      // The fields of the set are not checked here; `setTokenSet` does that when the caller passes
      // the set on. The login token travels along as `vlmToken`.
      return { ...envelope.value, vlmToken: authToken } as TokenSet;
    } catch (failure) {
      const body = hasBodyReader(failure) ? await this.readFailureBody(failure) : failure;
      // The sign-in screen reads `code` of the rejection: an empty body leaves the response.
      throw body ?? failure;
    }
  };

  registerDeviceInfo = async (
    deviceToken: string,
    timeZone: string,
    appVersion: string,
    deviceModel: string,
    language: string,
    osType: string,
    osVersion: string,
    fcmToken?: string,
  ): Promise<unknown> => {
    // A missing device id gives a warning, not a failure. JSON leaves out undefined fields, so the
    // request then goes without it, as it does for an absent `fcmToken`.
    const deviceId = await this.getDeviceIdWithWarning();
    return this.request(
      '/devices/v3/info',
      {
        deviceToken,
        deviceId,
        timeZone,
        appVersion,
        deviceModel,
        language,
        osType,
        osVersion,
        fcmToken,
      },
      HTTP_METHOD.POST,
    );
  };

  registerUserActivity = (
    deviceIds: string[],
    activityType: UserActivityType,
    activityDetails: UserActivityDetail[],
  ): Promise<unknown> =>
    this.request(
      '/user/v1/activity',
      { deviceIds, activityType, activityDetails },
      HTTP_METHOD.POST,
    );

  getVLMOnlineToken = async (application: string): Promise<string | undefined> => {
    const value = await this.request('/vlm/v1/auth/token', { application }, HTTP_METHOD.POST);
    // `request` accepts a POST answer without a value, so the check has to be made here.
    if (!isRecord(value)) {
      throw new Error('The program token answer holds no value');
    }
    return value.token as string | undefined;
  };

  fetchLevelList = (): Promise<Level[]> => this.levelListCache();

  fetchUserProfile = (): Promise<UserProfile> => this.request<UserProfile>('/user/v1/me/profile');

  fetchMissionCategoryList = async (): Promise<MissionCategory[] | undefined> => {
    const value = await this.request('/missions/v1/categories');
    // For a GET, `request` promises a truthy value but not its shape, hence the check. A value
    // that is not a record gives undefined, not an empty list.
    return isRecord(value) ? (value.categories as MissionCategory[] | undefined) : undefined;
  };

  fetchMissionList = async (query: MissionListQuery = {}): Promise<MissionListResponse> => {
    const advertisingId = await this.getDeviceIdWithWarning();
    const value = await this.request('/missions/v2/list', {
      listType: query.listType,
      limit: query.limit,
      offset: query.offset,
      category: query.category,
      brandName: query.brandName,
      keyword: query.keyword,
      rewardOfferCode: query.rewardOfferCode,
      advertisingId,
      brandRequestorId: query.brandRequestorId,
      programType: query.programType,
    });
    // A value that is not a record is read as an empty one. `userId` is then undefined in spite of
    // its cast.
    const record = isRecord(value) ? value : {};
    return {
      userId: record.userId as string,
      missions: asList<Mission>(record.missions).map(normaliseMission),
    };
  };

  fetchMissionKeywordList = (): Promise<MissionKeywordMap> => this.missionKeywordCache();

  fetchRewardConfig = (): Promise<RewardConfig> => this.rewardConfigCache();

  // A stub: the backend has no endpoint for these figures yet.
  fetchWalletStats = async (_monthsBack = 12): Promise<WalletStats> => {
    await wait(Math.floor(Math.random() * 1000));
    // The sample is shared by all calls, so the object and its monthly summaries are copied; a
    // caller that changes them does not alter the next answer.
    return {
      ...SAMPLE_WALLET_STATS,
      monthlySummaries: { ...SAMPLE_WALLET_STATS.monthlySummaries },
    };
  };

  fetchGameState = (flush = false): Promise<GameState> => {
    this.logger.debug(`calling the game state API ${flush ? '' : 'NOT'} flushing cache`);
    if (flush) {
      // With a key of 1000 and the clock still at 1000 the next key is 1001; with the clock at
      // 5000 it is 5000. Calls without a flush keep the key and share the entry until the cache is
      // emptied.
      this.gameStateCacheKey = this.nextCacheKey(this.gameStateCacheKey);
    }
    return this.gameStateCache(this.gameStateCacheKey);
  };

  fetchStreakList = (flush = false): Promise<Streak[]> => {
    this.logger.debug(`calling the streak list API ${flush ? '' : 'NOT'} flushing cache`);
    if (flush) {
      this.streakListCacheKey = this.nextCacheKey(this.streakListCacheKey);
    }
    return this.streakListCache(this.streakListCacheKey);
  };

  /**
   * The end date comes first and both dates share one type, so swapped arguments would compile
   * without a complaint.
   */
  fetchActivityHistory = async (
    to?: DateInput,
    from?: DateInput,
    rewardOfferCode?: string,
  ): Promise<Activity[]> => {
    const value = await this.request('/wallet/v3/activities', {
      from: toQueryDate(from),
      to: toQueryDate(to),
      rewardOfferCode,
    });
    return asList<Activity>(isRecord(value) ? value.activities : undefined);
  };

  fetchLoyaltyCardList = async (): Promise<LoyaltyCard[]> => {
    // Looks the device id up without the warning that the premium list gives for a missing one.
    const advertisingId = await this.getDeviceIdAsync();
    const value = await this.request('/loyalty/v2/cards', { campaign: 'all', advertisingId });
    return asList<LoyaltyCard>(isRecord(value) ? value.brands : undefined);
  };

  fetchPremiumLoyaltyCardList = async (): Promise<PremiumLoyaltyCardListResult> => {
    const advertisingId = await this.getDeviceIdWithWarning();
    const value = await this.request('/loyalty/v2/cards', { campaign: 'selected', advertisingId });
    // The cards come under `brands` from the endpoint that also serves the full list; `campaign`
    // tells the two apart. If the answer has no `maxPremiumCards`, the result holds undefined
    // there.
    const record = isRecord(value) ? value : {};
    return {
      list: asList<PremiumLoyaltyCard>(record.brands).map(withPremiumCardOrder),
      maxPremiumCards: record.maxPremiumCards as number,
    };
  };

  updatePremiumLoyaltyCardList = async (
    loyaltyCards: PremiumLoyaltyCardUpdate[],
  ): Promise<void> => {
    await this.request('/loyalty/v1/cards/edit', { loyaltyCards }, HTTP_METHOD.POST);
  };

  // The last call of a full sign-out: the stored token set is already gone, and nothing
  // this run does from here on may store one again.
  logout = async (deviceToken: string, deviceModel: string): Promise<void> => {
    // Has to be set before the first await: the logout request may itself refresh the token, and
    // `setTokenSet` reads this flag to decide whether to store the result. Nothing resets it, so
    // this instance stores no set afterwards.
    this.isSessionEnding = true;
    const deviceId = await this.getDeviceIdAsync();
    await this.request(
      '/oauth/v1/logout',
      { deviceToken, deviceId, deviceModel },
      HTTP_METHOD.POST,
    );
  };

  sendValidationEmail = async (): Promise<void> => {
    await this.request('/user/v1/me/validationEmail', null, HTTP_METHOD.POST);
  };

  // ---- Cached loads ----

  private loadLevelList = async (): Promise<Level[]> => {
    const value = await this.request('/user/v1/levels');
    return fillUnlimitedSlotLimits(asList<Level>(isRecord(value) ? value.levels : undefined));
  };

  private loadMissionKeywordList = async (): Promise<MissionKeywordMap> => {
    const value = await this.request('/missions/v1/search');
    const keywords = isRecord(value) ? value.keywords : undefined;
    // An answer without a keyword list is a failure, so that it does not pass for a backend that
    // has no keywords.
    if (!Array.isArray(keywords)) {
      throw new Error('The mission keyword answer holds no keyword list');
    }
    return buildKeywordMap(keywords);
  };

  private loadRewardConfig = async (): Promise<RewardConfig> => {
    const value = await this.request('/rewards/v1/config');
    // Checked inside the cached loader, so a malformed configuration counts as a failed load and
    // is asked for again instead of being kept.
    if (!isRecord(value) || !Array.isArray(value.categories)) {
      throw new Error('The reward configuration holds no category list');
    }
    return putCustomBrandCategoryFirst(value as unknown as RewardConfig);
  };

  private loadGameState = async (cacheKey: number): Promise<GameState> => {
    this.logger.debug(`game state fetched using cache key ${cacheKey}`);
    const value = await this.request<GameState>('/user/v2/gameState');
    // Stamped when the answer is loaded, so a cached game state still shows its real age.
    return { ...value, lastUpdatedAt: Date.now() };
  };

  private loadStreakList = async (cacheKey: number): Promise<Streak[]> => {
    this.logger.debug(`streak list fetched using cache key ${cacheKey}`);
    const value = await this.request('/streaks/v1/list');
    // Without an `offers` field the result is undefined despite the cast, unlike the lists that go
    // through `asList`.
    return (isRecord(value) ? value.offers : undefined) as Streak[];
  };

  // A flush always opens a new cache entry, even within the millisecond of the last one.
  private nextCacheKey = (currentKey: number): number => Math.max(Date.now(), currentKey + 1);

  private getDeviceIdWithWarning = async (): Promise<string | undefined> => {
    const deviceId = await this.getDeviceIdAsync();
    this.logger.assert(LogMethod.WARN, !deviceId, falsyWarning('deviceId', deviceId));
    return deviceId;
  };
}
