import { ENV } from '../constants';
import type { FeatureFlag } from '../models';

// Every feature is on unless the build switches it off by name.
export function shouldShowFeature(flag: FeatureFlag): boolean {
  return !ENV.IGNORED_FEATURE_LIST.includes(flag);
}
