// Flips build switches for one test: the build's ignored-feature list is what `shouldShowFeature`
// reads. Call the returned function to put the list back.
import { ENV } from '../../constants';
import type { FeatureFlag } from '../../models';

export function setFeatures(switches: Partial<Record<FeatureFlag, boolean>>): () => void {
  const saved = [...ENV.IGNORED_FEATURE_LIST];
  Object.entries(switches).forEach(([flag, isOn]) => {
    const list = ENV.IGNORED_FEATURE_LIST;
    const index = list.indexOf(flag);
    if (isOn && index >= 0) {
      list.splice(index, 1);
    }
    if (!isOn && index < 0) {
      list.push(flag);
    }
  });
  return () => {
    ENV.IGNORED_FEATURE_LIST.splice(0, ENV.IGNORED_FEATURE_LIST.length, ...saved);
  };
}
