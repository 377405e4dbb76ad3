import { useContext, useEffect } from 'react';
import { GlobalContext } from '../../state-mgmt';

/** Writes `message` at error level each time `error` takes a new set value. */
export function useErrorLog(error: unknown, message: string): void {
  const { deps } = useContext(GlobalContext);
  const logger = deps.logger;
  useEffect(() => {
    if (error) {
      logger.error(message, error);
    }
  }, [error, message, logger]);
}
