import { useMemo } from 'react';

/**
 * Keeps a record of asynchronous-call tuples the same object for as long as every element of
 * every tuple stays the same, so that callers can list the record in their effects' deps.
 * The record must hold the same names, and each tuple the same length, on every render.
 */
export function useTupleRecord<TRecord extends Record<string, readonly unknown[]>>(
  record: TRecord,
): TRecord {
  const elements = Object.keys(record).flatMap(name => [name, ...record[name]]);
  // The record's elements are its identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => record, elements);
}
