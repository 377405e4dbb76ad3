/*
 * Signs and sends GET requests to the slide API and hands back the `data` part of the JSON answer
 * with camelCase keys. Calls funnel through `request`, which waits for a connection, builds and
 * signs the query, then lets `retryRequest` run the tries and call back on success, failure and
 * retry. The methods built on it choose a path and a query, and throw when the answer is not a
 * list. The failure callbacks feed the crash reporter and the logger.
 */
import { ENV } from '../../constants';
import { GeneralModel, RewardModel } from '../../models';
import { createUUID, memorize } from '../../utils';
import type { HttpFunction, HttpResponse, RequestOptions } from '../fetchWithRejection';
import { redact, reportSafely, safeStringify } from '../redaction';
import { retryRequest } from '../retryRequest';
import type { ImmediateErrorResult } from '../retryRequest';
import { camelizeKeys } from './camelizeKeys';
import type {
  SlideBrandQueryOptions,
  SlideErrorReporter,
  SlideLogger,
  SlideQuery,
  SlideQueryValue,
} from './types';

type SlideObject = RewardModel.SlideObject;

const METHOD = GeneralModel.HTTP_METHOD.GET;
const BRANDS_VERSION = 'v2';

/**
 * Counts undefined, null, '', [] and objects without own enumerable keys as empty; 0 and false are
 * not. An `Error` with no added fields is empty too, because `message` is not enumerable, so the
 * search for an error body reads that text separately.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

/**
 * Sees inherited members, so a response whose `json` sits on its prototype is still recognised.
 * Primitives and null give undefined instead of throwing.
 */
function readField(value: unknown, field: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[field]
    : undefined;
}

/**
 * An existing Error keeps its stack and text becomes the message as it stands; other values are
 * redacted before they are turned into JSON.
 */
function toError(errorBody: unknown): Error {
  if (errorBody instanceof Error) {
    return errorBody;
  }
  return new Error(typeof errorBody === 'string' ? errorBody : safeStringify(redact(errorBody)));
}

/**
 * Checks only the outer shape: the items are cast, not inspected. An answer without `data` arrives
 * here as undefined and throws.
 */
function requireList(data: unknown, path: string): SlideObject[] {
  if (!Array.isArray(data)) {
    throw new Error(`(Raise) Unexpected answer of ${path}: data is not a list`);
  }
  return data as SlideObject[];
}

export class RaiseService {
  readonly fetchSlideCategoryIdList: () => Promise<string[]>;

  constructor(
    readonly http: HttpFunction,
    readonly logger: SlideLogger,
    readonly errorReporter: SlideErrorReporter,
    readonly waitForConnection: () => Promise<unknown>,
    readonly sha256: (text: string) => Promise<string>,
  ) {
    // One list per run; a failure stays cached as well.
    this.fetchSlideCategoryIdList = memorize(async (): Promise<string[]> => {
      const data = await this.request('v1/categories');
      return requireList(data, 'v1/categories').map(category => category.id);
    });
  }

  fetchSlideBrand = async (
    entity: RewardModel.SlideObjectType,
    options: SlideBrandQueryOptions = {},
  ): Promise<SlideObject[]> => {
    const path = `v1/${entity}`;
    // With sizeSize 20, pageNumber 2 and nothing else set, the query text becomes
    // `page%5Bsize%5D=20&page%5Bnumber%5D=2`.
    const query: SlideQuery = {
      'page[size]': options.sizeSize,
      'page[number]': options.pageNumber,
      sort: options.sortDirection,
      sort_by: options.sortBy,
      character: options.character,
      query: options.query,
      autocomplete: options.autocomplete,
      category: options.category,
    };
    return requireList(await this.request(path, query), path);
  };

  request = async (path: string, query: SlideQuery = {}): Promise<unknown> => {
    // Awaited before the clock is read, so time spent waiting does not age the signed timestamp.
    await this.waitForConnection();

    const entries = Object.entries(query).filter(
      (entry): entry is [string, Exclude<SlideQueryValue, undefined>] => entry[1] !== undefined,
    );
    // Keys and values are percent-encoded for the URL, while the signature below takes the raw
    // values and leaves the keys out.
    const queryText = entries
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    const timestamp = String(Math.floor(Date.now() / 1000));
    // Holds the client secret: it is hashed and never logged.
    const signatureText = [
      timestamp,
      ENV.API.SLIDE.CLIENT_SECRET,
      path,
      ...entries.map(([, value]) => String(value)),
    ]
      .sort()
      .join(';');
    // The parts were sorted as text, so `10` comes before `9`; the field order in `query`
    // therefore changes the URL but not the digest.
    const digest = await this.sha256(signatureText);
    const options: RequestOptions = {
      method: METHOD,
      headers: {
        'X-Client': ENV.API.SLIDE.CLIENT_ID,
        'X-Timestamp': timestamp,
        'X-Signature': `v1:${digest}`,
        BRANDS_VERSION,
      },
    };
    const url = `${ENV.API.SLIDE.URL}/${path}${queryText ? `?${queryText}` : ''}`;
    const requestId = createUUID();
    // Start of the whole run of tries: a duration logged on a later try includes the earlier ones.
    const sentTime = Date.now();

    const data = await retryRequest({
      path: url,
      attemptsLeft: ENV.API.API_RETRY_REQUEST_ATTEMPTS + 1,
      http: this.http,
      // Hands out the same object each time, so a retry carries the first timestamp and signature.
      getOptions: async () => options,
      onSuccess: async (response: HttpResponse) => {
        const body = await response.json();
        const result = readField(body, 'data');
        this.logger.success(
          `(Raise) ${METHOD} ${response.status} (${Date.now() - sentTime}ms) ${url} (${requestId})`,
          result,
        );
        return result;
      },
      onImmediateError: async (failure: unknown): Promise<ImmediateErrorResult> => {
        // Taken before the body is read, so reading it does not count as response time.
        const failureTime = Date.now();
        const bodyReader = readField(failure, 'json');
        // A transport failure carries no body.
        const body =
          typeof bodyReader === 'function' ? await (failure as HttpResponse).json() : undefined;
        // The first filled candidate wins. A body of `{ message: 'Bad key' }` gives 'Bad key';
        // `{}` or no body falls through to the failure's own message. For an Error without text
        // nothing matches, and `?? failure` below supplies it.
        const errorBody = [
          readField(body, 'message'),
          body,
          readField(failure, 'message'),
          failure,
        ].find(candidate => !isEmpty(candidate));
        const status = readField(failure, 'status');
        const mappedStatusCode = typeof status === 'number' ? status : undefined;

        const attributes: Array<[string, string]> = [
          ['apiUrl', url],
          ['apiRequestBody', ''],
          ['apiSentTime', String(sentTime)],
          ['apiResponseTime', String(failureTime)],
          ['apiResponseStatusCode', mappedStatusCode === undefined ? '' : String(mappedStatusCode)],
          // A response is reported by its description: its raw body and cookies stay out.
          ['apiResponseContent', safeStringify(redact(failure))],
        ];
        // Attributes go first, so the context is in place when the error is recorded.
        for (const [name, value] of attributes) {
          reportSafely(() => this.errorReporter.setAttribute(name, value));
        }
        reportSafely(() => this.errorReporter.recordError(toError(errorBody ?? failure)));

        return { errorBody: errorBody ?? failure, mappedStatusCode };
      },
      onCriticalError: (failure: unknown, { errorBody }: ImmediateErrorResult) => {
        this.logger.error(`(Raise) API Error (${Date.now() - sentTime}ms) (${requestId})`, {
          fullPath: url,
          errorResponse: redact(failure),
          errorBody: redact(errorBody),
          queryParams: queryText,
        });
      },
      onRetry: (attemptNumber: number) => {
        this.logger.warn(`Retrying request ${METHOD} ${url}`, {
          attemptNumber,
          duration: Date.now() - sentTime,
          requestId,
        });
      },
    });

    // Keys are renamed only after the tries are over, so the success log shows them as the vendor
    // sent them.
    return camelizeKeys(data);
  };
}
