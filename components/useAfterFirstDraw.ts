import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true right after: what it gates draws as a
 * transition once the first draw is up, and yields to a tap meanwhile.
 */
export function useAfterFirstDraw(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}
