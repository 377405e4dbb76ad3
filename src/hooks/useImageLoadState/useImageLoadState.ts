import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { ENV } from '../../constants';
import { useDebounce } from '../useDebounce';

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

/** The anti-flicker state shared by the pictures that fall back to a placeholder. */
export function useImageLoadState(): ImageLoadState {
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const isLoadingLong = useDebounce(isLoading, ENV.IMAGE_LOADING_FLICKERING_DEBOUNCE_MS);

  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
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
