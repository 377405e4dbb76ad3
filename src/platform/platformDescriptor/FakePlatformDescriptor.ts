/*
 * A platform descriptor for tests: `OS` starts as iOS unless given and can be reassigned, and
 * `select` follows its current value.
 */
import { selectForPlatform } from './selectForPlatform';
import type { PlatformChoice, PlatformDescriptor, PlatformName } from './types';

export class FakePlatformDescriptor implements PlatformDescriptor {
  constructor(public OS: PlatformName = 'ios') {}

  select<Value>(choice: PlatformChoice<Value>): Value | undefined {
    return selectForPlatform(this.OS, choice);
  }
}
