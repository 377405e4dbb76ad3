import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ENV } from '../../constants';
import { core, useGlobalDispatch, useGlobalSelector, type ModalEntry } from '../../state-mgmt';
import { lazyComponent } from '../LazyComponent';
import type { ModalProps } from '../Modal';

// The modal kit loads with the first queued modal: few starts show one before main.
const Modal = lazyComponent(() => import('../Modal/Modal'));

/** Fetches the modal kit ahead of the first modal. */
export const preloadModalKit = (): Promise<void> => Modal.preload();

/**
 * Shows the oldest queued modal. A close leaves the entry on screen for a moment and then
 * removes it, unless the entry's own `onClose` removed it already.
 */
export function ModalList() {
  const dispatch = useGlobalDispatch();
  const head = useGlobalSelector(state => state.core.modalList[0]) as
    | ModalEntry<ModalProps>
    | undefined;
  const headKey = head?.key;
  // The entry hidden by a tap outside; any other head, a new one or the same key queued again,
  // shows from its first drawing.
  const [hiddenEntry, setHiddenEntry] = useState<ModalEntry | undefined>(undefined);
  const visible = head !== undefined && head !== hiddenEntry;
  const removalTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const removalTimers = removalTimersRef.current;
    return () => {
      removalTimers.forEach(timer => clearTimeout(timer));
      removalTimers.clear();
    };
  }, []);

  const entryOnClose = head?.props.onClose;
  const entryOnPressOutside = head?.props.onPressOutside;

  // Runs twice for one close at most (the press, then the hide); a second removal is harmless.
  const handleClose = useCallback(() => {
    entryOnClose?.();
    if (headKey === undefined) {
      return;
    }
    const timers = removalTimersRef.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      dispatch(core.actions.removeModal(headKey));
    }, ENV.MODAL_PADDING_MS);
    timers.add(timer);
  }, [entryOnClose, headKey, dispatch]);

  // Hiding makes the modal call `handleClose`, unless the entry keeps itself visible.
  const handlePressOutside = useCallback(() => {
    entryOnPressOutside?.();
    setHiddenEntry(head);
  }, [entryOnPressOutside, head]);

  if (!head) {
    return null;
  }
  return (
    <Modal
      key={head.key}
      visible={visible}
      {...head.props}
      onPressOutside={handlePressOutside}
      onClose={handleClose}
    />
  );
}

export default memo(ModalList);
