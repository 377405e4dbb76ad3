// Secrets never reach a log line, a crash attribute or a recorded error: their values are
// replaced by a marker, so a line still shows that the field was there.
export const REDACTED = '[REDACTED]';

const SECRET_FIELDS = new Set(
  [
    'authorization',
    'clientKey',
    'authToken',
    'accessToken',
    'refreshToken',
    'refreshTokenValue',
    'vlmToken',
    'application',
    'token',
    'deviceToken',
    'fcmToken',
    'cookie',
    'set-cookie',
    'x-signature',
    'x-client',
  ].map(name => name.toLowerCase()),
);

// Names that say what they hold, wherever a backend or vendor answer puts them.
const SECRET_FIELD_PATTERN =
  /token|secret|password|signature|cookie|(api|client|dev|private)[-_]?key/i;

export const isSecretField = (name: string): boolean =>
  SECRET_FIELDS.has(name.toLowerCase()) || SECRET_FIELD_PATTERN.test(name);

// Fields that hold a whole token set: none of its fields may show.
const TOKEN_SET_FIELDS = new Set(['tokenset', 'newtokenset']);

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Keeps which fields a token set had (and which were empty), never their values.
export const describeTokenSet = (tokenSet: unknown): unknown => {
  if (!isPlainRecord(tokenSet)) {
    return isEmpty(tokenSet) ? tokenSet : REDACTED;
  }
  const description: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(tokenSet)) {
    description[field] = isEmpty(value) ? value : REDACTED;
  }
  return description;
};

// The parts of an HTTP response (or of a rejection shaped like one) worth keeping in a report.
const RESPONSE_FIELDS = ['status', 'originalStatusCode', 'statusText', 'ok', 'url'];

const isResponseLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Error) &&
  typeof (value as { json?: unknown }).json === 'function';

// Response headers as a plain record, whether a `Headers` instance or a record already.
const readHeaders = (headers: unknown): Record<string, unknown> | undefined => {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  const { forEach } = headers as { forEach?: unknown };
  if (typeof forEach === 'function') {
    const record: Record<string, unknown> = {};
    forEach.call(headers, (headerValue: unknown, name: unknown) => {
      record[String(name)] = headerValue;
    });
    return record;
  }
  return isPlainRecord(headers) ? headers : undefined;
};

// A response is described by its status line and headers: the fetch polyfill keeps the raw
// body text and every header (cookies included) as plain fields, which must not be reported.
const describeResponse = (
  response: Record<string, unknown>,
  seen: WeakSet<object>,
): Record<string, unknown> => {
  const description: Record<string, unknown> = {};
  for (const field of RESPONSE_FIELDS) {
    const fieldValue = response[field];
    if (fieldValue !== undefined && typeof fieldValue !== 'function') {
      description[field] = fieldValue;
    }
  }
  try {
    const headers = readHeaders(response.headers);
    if (headers) {
      description.headers = redactValue(headers, seen);
    }
  } catch {
    // Headers that can't be read are left out.
  }
  return description;
};

const redactValue = (value: unknown, seen: WeakSet<object>): unknown => {
  if (isResponseLike(value)) {
    return describeResponse(value, seen);
  }
  if (Array.isArray(value)) {
    if (seen.has(value)) {
      return '[Circular]';
    }
    seen.add(value);
    return value.map(item => redactValue(item, seen));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (TOKEN_SET_FIELDS.has(field.toLowerCase())) {
      copy[field] = describeTokenSet(fieldValue);
    } else if (isSecretField(field)) {
      copy[field] = isEmpty(fieldValue) ? fieldValue : REDACTED;
    } else {
      copy[field] = redactValue(fieldValue, seen);
    }
  }
  return copy;
};

// A copy of plain records and lists with every secret field masked and every response
// reduced to its description; other values as they are.
export const redact = <T>(value: T): T => redactValue(value, new WeakSet()) as T;

// A JSON body text with its secret fields masked; a text that is not JSON is left out whole.
export const redactBodyText = (body: string | undefined): string | undefined => {
  if (body === undefined) {
    return undefined;
  }
  try {
    return JSON.stringify(redact(JSON.parse(body)));
  } catch {
    return REDACTED;
  }
};

interface OptionsLike {
  method?: unknown;
  body?: string;
  headers?: Record<string, string>;
}

export const redactOptions = <T extends OptionsLike | undefined>(options: T): T => {
  if (!options) {
    return options;
  }
  return {
    ...options,
    ...(options.body !== undefined ? { body: redactBodyText(options.body) } : {}),
    ...(options.headers ? { headers: redact(options.headers) } : {}),
  };
};

// JSON text that never throws (cyclic or odd values give a stand-in text).
export const safeStringify = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};
