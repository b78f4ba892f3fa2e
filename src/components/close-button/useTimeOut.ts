import { useEffect, useState } from 'react';

// A start that is not a whole number would step past 0 and never land on it, which would leave
// a close button hidden for good; the count therefore starts on a whole second.
function toWholeSeconds(start: number | undefined): number {
  return start !== undefined && Number.isFinite(start) ? Math.round(start) : 0;
}

/** A countdown in whole seconds from `start`, taken once at mount; one step per second. */
export function useTimeOut(start: number | undefined): number {
  const [count, setCount] = useState(() => toWholeSeconds(start));

  useEffect(() => {
    if (count <= 0) {
      return undefined;
    }
    // Re-armed on every step, so each tick counts down from the value it was armed with.
    const timer = setInterval(() => setCount(count - 1), 1000);
    return () => clearInterval(timer);
  }, [count]);

  return count;
}
