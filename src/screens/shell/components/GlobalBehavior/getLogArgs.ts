import { setOwnField } from '../../../../utils';

export interface LogArgs {
  error: Error;
  metadata: Record<string, unknown>;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Turns a logger call's arguments into an error and one flat metadata record: the first
 * argument is the error (or its message), every further one a record of entries.
 */
export function getLogArgs(argList: readonly unknown[]): LogArgs {
  const [first, ...rest] = argList;
  const error = first instanceof Error ? first : new Error(String(first));
  const metadata: Record<string, unknown> = {};
  let unnamedCount = 0;
  for (const argument of rest) {
    let entries: [string, unknown][];
    if (isPlainRecord(argument)) {
      entries = Object.entries(argument);
    } else {
      unnamedCount += 1;
      entries = [[`unnamed_${unnamedCount}`, argument]];
    }
    for (const [key, value] of entries) {
      const isTaken = Object.prototype.hasOwnProperty.call(metadata, key);
      setOwnField(metadata, isTaken ? `${key}_2` : key, value);
    }
  }
  return { error, metadata };
}
