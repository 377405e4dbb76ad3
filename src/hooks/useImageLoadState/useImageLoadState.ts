import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { ENV } from '../../constants';

export interface ImageLoadState {
  /** True only once a load has lasted past the flicker debounce, so fast loads never flash. */
  isLoadingLong: boolean;
  /** Set by the first failure and kept for as long as the component lives. */
  error: unknown;
  hasFailed: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (event: NativeSyntheticEvent<unknown>) => void;
}

/**
 * The anti-flicker state shared by the pictures that fall back to a placeholder. The loading
 * flag itself is no render state: a picture that loads within the debounce (a cached logo
 * scrolled into a list) draws its holder once, not on its start and again on its end.
 */
export function useImageLoadState(): ImageLoadState {
  const [isLoadingLong, setIsLoadingLong] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const shownRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Follows the loading flag once it has stayed unchanged for the debounce, as `useDebounce`.
  const follow = useCallback((isLoading: boolean) => {
    clearTimeout(timerRef.current);
    timerRef.current = undefined;
    if (isLoading !== shownRef.current) {
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        shownRef.current = isLoading;
        setIsLoadingLong(isLoading);
      }, ENV.IMAGE_LOADING_FLICKERING_DEBOUNCE_MS);
    }
  }, []);
  useEffect(() => () => clearTimeout(timerRef.current), []);

  const onLoadStart = useCallback(() => follow(true), [follow]);
  const onLoadEnd = useCallback(() => follow(false), [follow]);
  const onError = useCallback((event: NativeSyntheticEvent<unknown>) => {
    // The first failure is the one kept; a later one changes nothing on screen.
    setFailure(current => current ?? { error: event?.nativeEvent ?? event });
  }, []);

  return useMemo(
    () => ({
      isLoadingLong,
      error: failure?.error,
      hasFailed: failure !== undefined,
      onLoadStart,
      onLoadEnd,
      onError,
    }),
    [isLoadingLong, failure, onLoadStart, onLoadEnd, onError],
  );
}
