/*
 * Wraps one backend request in the shared async callback and passes the third entry of its tuple
 * to the error log under a fixed message.
 */
import { useAsyncCallback, useErrorLog } from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import { useDeps } from '../../../state-mgmt';

export const VALIDATION_EMAIL_ERROR_MESSAGE = 'There was an issue sending the validation email';

/** Asks the backend to send the member the e-mail verification message. */
export function useSendValidationEmail(): AsyncCallbackTuple<true, []> {
  const deps = useDeps();

  const tuple = useAsyncCallback<true, []>(async () => {
    deps.logger.debug('useSendValidationEmail');
    // A rejection skips the return below, so true means that the call resolved.
    await deps.apiService.sendValidationEmail();
    return true;
  }, [deps]);

  useErrorLog(tuple[2], VALIDATION_EMAIL_ERROR_MESSAGE);
  return tuple;
}
