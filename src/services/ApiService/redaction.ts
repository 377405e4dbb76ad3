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

const redactValue = (value: unknown, seen: WeakSet<object>): unknown => {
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
    const name = field.toLowerCase();
    if (SECRET_FIELDS.has(name)) {
      copy[field] = isEmpty(fieldValue) ? fieldValue : REDACTED;
    } else if (TOKEN_SET_FIELDS.has(name)) {
      copy[field] = describeTokenSet(fieldValue);
    } else {
      copy[field] = redactValue(fieldValue, seen);
    }
  }
  return copy;
};

// A copy of plain records and lists with every secret field masked; other values as they are.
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
