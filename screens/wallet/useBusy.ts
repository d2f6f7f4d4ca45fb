import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * A loader shared by calls that may overlap: it shows while any of them runs, rather than
 * going when the first one ends.
 */
export function useBusy() {
  const count = useRef(0);
  const [on, setOn] = useState(false);
  const during = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    count.current += 1;
    setOn(true);
    try {
      return await work();
    } finally {
      count.current -= 1;
      if (count.current === 0) setOn(false);
    }
  }, []);
  return useMemo(() => ({ on, during }), [on, during]);
}
