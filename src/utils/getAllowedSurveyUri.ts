import { ENV } from '../constants';
import { getStrictWebOrigin } from './getStrictWebOrigin';

// A link keeps the escapes of reserved characters in its values, so an address that carries a
// query of its own arrives escaped once ("https%3A%2F%2F…"): it is read unescaped.
function unescapeAddress(value: unknown): unknown {
  if (typeof value !== 'string' || /^https?:\/\//i.test(value)) {
    return value;
  }
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * The survey address of a link's parameters when it lies on one of the survey vendor's origins;
 * undefined otherwise. The page shares the app's cookies, so no other site may be opened here.
 */
export function getAllowedSurveyUri(
  surveyUri: unknown,
  allowedOrigins: readonly string[] = ENV.SURVEY.ALLOWED_ORIGINS,
): string | undefined {
  const address = unescapeAddress(surveyUri);
  const origin = getStrictWebOrigin(address);
  if (origin === undefined) {
    return undefined;
  }
  return allowedOrigins.some(allowed => getStrictWebOrigin(allowed) === origin)
    ? (address as string)
    : undefined;
}
