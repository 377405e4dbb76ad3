import { useEffect, useRef } from 'react';

/** The value this hook was given at the previous render; undefined at the first. */
export function usePrevious<Value>(value: Value): Value | undefined {
  const previous = useRef<Value | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
