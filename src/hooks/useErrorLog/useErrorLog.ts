import { useEffect } from 'react';
import { useDeps } from '../../state-mgmt';

/** Writes `message` at error level each time `error` takes a new set value. */
export function useErrorLog(error: unknown, message: string): void {
  const deps = useDeps();
  const logger = deps.logger;
  useEffect(() => {
    if (error) {
      logger.error(message, error);
    }
  }, [error, message, logger]);
}
