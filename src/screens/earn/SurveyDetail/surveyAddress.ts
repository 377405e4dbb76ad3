import { ENV } from '../../../constants';
import { getStrictWebOrigin } from '../../../utils';

/**
 * The survey address of a link's parameters when it lies on one of the survey vendor's origins;
 * undefined otherwise. The page shares the app's cookies, so no other site may be opened here.
 */
export function getAllowedSurveyUri(
  surveyUri: unknown,
  allowedOrigins: readonly string[] = ENV.SURVEY.ALLOWED_ORIGINS,
): string | undefined {
  const origin = getStrictWebOrigin(surveyUri);
  if (origin === undefined) {
    return undefined;
  }
  return allowedOrigins.some(allowed => getStrictWebOrigin(allowed) === origin)
    ? (surveyUri as string)
    : undefined;
}
