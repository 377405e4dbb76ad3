import React, { memo, useCallback, useEffect } from 'react';
import { ENV } from '../../constants';
import { core, useGlobalDispatch, useGlobalSelector, type ToastEntry } from '../../state-mgmt';
import { Toast, type ToastProps } from '../Toast';

/** Shows the oldest queued toast until its time is up or it is pressed, then the next. */
export function ToastList() {
  const dispatch = useGlobalDispatch();
  const head = useGlobalSelector(state => state.core.toastList[0]) as
    | ToastEntry<ToastProps>
    | undefined;
  const headKey = head?.key;

  const removeHead = useCallback(() => {
    if (headKey !== undefined) {
      dispatch(core.actions.removeToast(headKey));
    }
  }, [headKey, dispatch]);

  // A new head (the old one timed out or was pressed) starts a fresh timer.
  useEffect(() => {
    if (headKey === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => {
      dispatch(core.actions.removeToast(headKey));
    }, ENV.TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [headKey, dispatch]);

  if (!head) {
    return null;
  }
  return <Toast key={head.key} {...head.props} onPress={removeHead} />;
}

export default memo(ToastList);
