import type { ImageSourcePropType } from 'react-native';

// A remote source without an address ({uri: undefined}, as a record with no picture gives)
// draws nothing, so it counts as no source at all.
export function hasImageSource(source?: ImageSourcePropType | null): boolean {
  if (source === undefined || source === null) {
    return false;
  }
  if (Array.isArray(source)) {
    return source.some(entry => hasImageSource(entry));
  }
  if (typeof source === 'object') {
    return 'uri' in source ? Boolean(source.uri) : true;
  }
  // A picture shipped with the app (a module number).
  return true;
}
