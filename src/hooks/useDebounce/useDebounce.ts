import { useEffect, useState } from 'react';

/** Follows `value` once it has stayed unchanged for `ms` milliseconds; starts as the first value. */
export function useDebounce<Value>(value: Value, ms: number): Value {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return debounced;
}
