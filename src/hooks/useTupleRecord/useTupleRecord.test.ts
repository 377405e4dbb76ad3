/*
 * Checks that the hook's result changes identity only when an element of some tuple changes, by
 * rerendering first with equal contents and then with one element replaced.
 */
import { renderHook } from '@testing-library/react-native';
import { useTupleRecord } from './useTupleRecord';

/**
 * A type alias rather than an interface, since only an alias is assignable to the hook's
 * index-signature constraint.
 */
type Record2 = { first: readonly unknown[]; second: readonly unknown[] };

describe('useTupleRecord', () => {
  it('keeps the record while every element stays the same and renews it on any change', () => {
    const run = jest.fn();
    const failure = new Error('failed');
    const { result, rerender } = renderHook((record: Record2) => useTupleRecord(record), {
      initialProps: { first: [run, false, undefined], second: [run, undefined, undefined] },
    });
    const first = result.current;

    // A new record and new tuples that hold the same elements.
    rerender({ first: [run, false, undefined], second: [run, undefined, undefined] });
    expect(result.current).toBe(first);

    // Only the third element of first differs, undefined becoming an Error, and that alone must
    // renew the whole record.
    rerender({ first: [run, false, failure], second: [run, undefined, undefined] });
    expect(result.current).not.toBe(first);
    expect(result.current.first[2]).toBe(failure);
  });
});
