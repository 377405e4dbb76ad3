import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { avatarFallbackInverted } from '../../../../assets/shared';
import type { AvatarUrl } from '../../../../constants';

export type { AvatarUrl };

export type AvatarUrlTuple = [source: ImageSourcePropType, onError: () => void];

const toImageSource = (url: AvatarUrl | null | undefined): ImageSourcePropType => {
  if (typeof url === 'string') {
    // A blank address would never load, and on some platforms never fail either.
    return url.trim() ? { uri: url } : avatarFallbackInverted;
  }
  return url ?? avatarFallbackInverted;
};

interface Failure {
  url: AvatarUrl | null | undefined;
}

/**
 * The picture to show for an avatar, with the error handler to give the image: after a failed
 * load the app's fallback avatar shows until the address changes.
 */
export function useAvatarUrl(url?: AvatarUrl | null): AvatarUrlTuple {
  // The failure belongs to the address that failed, so a new address is tried at once.
  const [failure, setFailure] = useState<Failure | null>(null);
  if (failure !== null && failure.url !== url) {
    // Forget the old failure, so that coming back to that address tries it again too.
    setFailure(null);
  }
  const hasFailed = failure !== null && failure.url === url;

  const onError = useCallback(() => setFailure({ url }), [url]);
  return [hasFailed ? avatarFallbackInverted : toImageSource(url), onError];
}
