import { useEffect, useState } from 'react';

/** Whole seconds left, counted down once a second while running; never below 0. */
export function useCountdown(seconds = 0, running = true): number {
  const [remaining, setRemaining] = useState(() => Math.max(seconds, 0));
  useEffect(() => {
    if (!running || remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((value) => Math.max(value - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [remaining, running]);
  return remaining;
}
