import { getOwnField, setOwnField } from '../../utils';

export type KeepTest = (value: unknown) => boolean;

/** Any number (0 included) or any truthy value is worth keeping. */
export const isNumberOrTruthy: KeepTest = value => typeof value === 'number' || Boolean(value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays `next` over `held` field by field at any depth; a value that fails `keep` (by default
 * false, the empty text, null or absent) never replaces what is held. Lists are replaced whole.
 */
export function mergeTruthy<T>(held: T, next: unknown, keep: KeepTest = isNumberOrTruthy): T {
  if (isRecord(held) && isRecord(next)) {
    const heldFields = Object.keys(held);
    const fields = [...heldFields, ...Object.keys(next).filter(f => !heldFields.includes(f))];
    const merged: Record<string, unknown> = {};
    fields.forEach(field => {
      // Only own fields count: an inherited `constructor` is no held value.
      setOwnField(merged, field, mergeTruthy(getOwnField(held, field), next[field], keep));
    });
    return merged as T;
  }
  return (keep(next) ? next : held) as T;
}
