/*
 * Walks through the order in which a platform's own key, `native` and `default` are tried, then
 * checks that the browser descriptor answers as iOS.
 */
import { platformDescriptor as browserPlatform } from './platformDescriptor.web';
import { selectForPlatform } from './selectForPlatform';
import type { PlatformName } from './types';

describe('selectForPlatform', () => {
  it.each<[PlatformName, object, unknown]>([
    ['ios', { ios: 'a', android: 'b', default: 'c' }, 'a'],
    ['android', { ios: 'a', android: 'b' }, 'b'],
    ['android', { ios: 'a', native: 'n', default: 'c' }, 'n'],
    ['web', { ios: 'a', native: 'n', default: 'c' }, 'c'],
    ['web', { ios: 'a' }, undefined],
    // A value held for the platform wins even when it is empty.
    ['ios', { ios: undefined, default: 'c' }, undefined],
  ])('on %s picks from %j: %j', (os, choice, expected) => {
    expect(selectForPlatform(os, choice)).toBe(expected);
  });

  it('has the browser play iOS', () => {
    expect(browserPlatform.OS).toBe('ios');
    // The choice has neither `web` nor `default`, so a descriptor that selected as 'web' would
    // give undefined here.
    expect(browserPlatform.select({ ios: 'APNs', android: 'FCM' })).toBe('APNs');
  });
});
