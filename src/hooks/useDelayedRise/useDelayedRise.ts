import { useEffect, useState } from 'react';

/**
 * A flag that rises only once `isOn` has stayed true for `ms` milliseconds and falls as soon as
 * `isOn` does; it starts as `isOn`. A placeholder behind it shows on the first draw, never
 * flashes for a short refresh, and gives way to content the moment the content is there.
 */
export function useDelayedRise(isOn: boolean, ms: number): boolean {
  const [hasRisen, setHasRisen] = useState(isOn);
  useEffect(() => {
    if (!isOn) {
      // What is returned fell already; this only re-arms the wait for the next rise.
      setHasRisen(false);
      return;
    }
    const timer = setTimeout(() => setHasRisen(true), ms);
    return () => clearTimeout(timer);
  }, [isOn, ms]);
  return isOn && hasRisen;
}
