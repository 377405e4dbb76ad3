import { useEffect, type ReactNode } from 'react';
import { ToastType } from '../../components/Toast';
import { useDeps } from '../../state-mgmt';
import { useToast } from '../useToast';

/**
 * Logs and shows an error toast each time `error` takes a new set value, and again when the
 * content or title change while it is set: keep an element `content` the same between renders.
 */
export function useErrorToast(error: unknown, content: ReactNode, title = 'Error'): void {
  const deps = useDeps();
  const logger = deps.logger;
  const { showToast } = useToast();
  useEffect(() => {
    if (error) {
      logger.error(`Showing error toast for error: ${title}`, content);
      showToast({ type: ToastType.ERROR, title, children: content });
    }
  }, [error, content, title, showToast, logger]);
}
