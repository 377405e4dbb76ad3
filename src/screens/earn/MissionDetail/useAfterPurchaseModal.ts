import { useCallback, useEffect, useRef, useState } from 'react';
import { ENV } from '../../../constants';
import { useLatestCallback, useMissionModal } from '../../../hooks';
import { useGlobalSelector } from '../../../state-mgmt';

export interface AfterPurchaseModal {
  isShown: boolean;
  /** A purchase was handed off: the modal is asked for after a short pause. */
  startTimer: () => void;
  close: () => void;
}

/**
 * The one-time modal that follows a started purchase by `ENV.PURCHASE_MODAL_TIMEOUT_MS`,
 * until the member has closed it once on this device. Leaving the screen cancels the pause.
 */
export function useAfterPurchaseModal(): AfterPurchaseModal {
  const { restoreMissionModal, setMissionModal } = useMissionModal();
  const hasSeenMissionModal = useGlobalSelector(state => state.core.hasSeenMissionModal);
  const [isRequested, setIsRequested] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A purchase started while the modal is requested gets its pause once the modal closes.
  const isStartPendingRef = useRef(false);

  const restoreOnOpen = useLatestCallback(() => {
    restoreMissionModal[0]();
  });
  useEffect(() => {
    restoreOnOpen();
    return () => clearTimeout(timerRef.current);
  }, [restoreOnOpen]);

  const schedule = useCallback(() => {
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => setIsRequested(true), ENV.PURCHASE_MODAL_TIMEOUT_MS);
  }, []);

  const startTimer = useCallback(() => {
    if (isRequested) {
      isStartPendingRef.current = true;
      return;
    }
    schedule();
  }, [isRequested, schedule]);

  const [storeSeen] = setMissionModal;
  const close = useCallback(() => {
    setIsRequested(false);
    storeSeen(true);
    if (isStartPendingRef.current) {
      isStartPendingRef.current = false;
      schedule();
    }
  }, [schedule, storeSeen]);

  return { isShown: isRequested && !hasSeenMissionModal, startTimer, close };
}
