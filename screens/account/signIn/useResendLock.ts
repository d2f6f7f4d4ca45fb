import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export const RESEND_LOCK_SECONDS = 180;
const TICK_MS = 1000;

/** Minutes, a colon and two-digit seconds: 3:00, 2:59 … 0:09 … 0:00. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface ResendLock {
  locked: boolean;
  /** Seconds left on the countdown while locked. */
  secondsLeft: number;
  /** Starts (or restarts) the lock at 3:00. */
  lock: () => void;
}

/**
 * The resend link's lock. It counts from the moment it was set, not by counting ticks, so it
 * runs on while the app sits in the background or its timers are held back: 0:00 shows for
 * one second and the lock lifts 181 seconds after it was set.
 */
export function useResendLock(onUnlock?: () => void): ResendLock {
  const [lockedAt, setLockedAt] = useState<number | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_LOCK_SECONDS);
  const unlockRef = useRef(onUnlock);
  unlockRef.current = onUnlock;

  const lock = useCallback(() => {
    setSecondsLeft(RESEND_LOCK_SECONDS);
    setLockedAt(Date.now());
  }, []);

  useEffect(() => {
    if (lockedAt === null) return undefined;
    const tick = () => {
      const elapsed = Math.floor((Date.now() - lockedAt) / 1000);
      if (elapsed > RESEND_LOCK_SECONDS) {
        setLockedAt(null);
        unlockRef.current?.();
        return;
      }
      setSecondsLeft(RESEND_LOCK_SECONDS - Math.max(0, elapsed));
    };
    const timer = setInterval(tick, TICK_MS);
    // Coming back to the foreground shows the time left at once.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [lockedAt]);

  return { locked: lockedAt !== null, secondsLeft, lock };
}
