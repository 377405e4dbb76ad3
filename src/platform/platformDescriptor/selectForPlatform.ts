/*
 * Picks a value by platform: its own key first, then `native` on iOS and Android, then `default`.
 */
import type { PlatformChoice, PlatformName } from './types';

/**
 * Looks for the key, not its value, so a key held with undefined still counts as a match.
 */
const has = (choice: object, key: string) => Object.prototype.hasOwnProperty.call(choice, key);

export function selectForPlatform<Value>(
  os: PlatformName,
  choice: PlatformChoice<Value>,
): Value | undefined {
  if (has(choice, os)) {
    return choice[os];
  }
  if ((os === 'ios' || os === 'android') && has(choice, 'native')) {
    return choice.native;
  }
  return choice.default;
}
