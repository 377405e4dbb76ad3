import { useMemo } from 'react';
import type { ToastProps } from '../../components/Toast';
import { core, useDeps, useGlobalDispatch } from '../../state-mgmt';
import { createUUID } from '../../utils';

export interface ToastApi {
  /** Queues the toast and gives its key; the toast list shows one at a time, oldest first. */
  showToast: (props: ToastProps) => string;
}

export function useToast(): ToastApi {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const logger = deps.logger;
  return useMemo(
    () => ({
      showToast: (props: ToastProps): string => {
        const key = createUUID();
        logger.debug('showToast', { key });
        dispatch(core.actions.addToast(key, props));
        return key;
      },
    }),
    [dispatch, logger],
  );
}
