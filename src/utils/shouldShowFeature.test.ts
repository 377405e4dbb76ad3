/*
 * Checks which features are on under the ENV that the test run loads. The expected values follow
 * ENV.IGNORED_FEATURE_LIST, so a flag added to or removed from that list needs its row here
 * changed too.
 */
import { FeatureFlag } from '../models';
import { shouldShowFeature } from './shouldShowFeature';

describe('shouldShowFeature', () => {
  it.each([
    [FeatureFlag.ENV_BANNER, false],
    [FeatureFlag.LOG_VIEW, false],
    [FeatureFlag.LOG_LEVEL_DEBUG, false],
    [FeatureFlag.SURVEY, false],
    [FeatureFlag.STREAKS_SECTION, true],
    [FeatureFlag.LOG_LEVEL_WARN, true],
    [FeatureFlag.LOG_LEVEL_ERROR, true],
    [FeatureFlag.CREDIT_CARD_CARD, true],
  ])('%s is on: %s', (flag, expected) => {
    expect(shouldShowFeature(flag)).toBe(expected);
  });
});
