/*
 * Keeps one-time codes in memory, one entry per purpose and subject, so codes for different
 * purposes do not disturb each other. A caller issues a code, checks what the user typed, marks
 * the entry verified, and consumes it once the guarded action is done. Checking does not mark or
 * delete anything by itself; the caller makes those calls.
 */
import { randomInt } from 'node:crypto';
import { OTP_LIFETIME_SECONDS, OTP_MAX_ATTEMPTS } from './config';

// One-time codes: five random digits per send. They are never logged; tests and the demo read
// the last one through the control route only.

export type OtpPurpose = 'registration' | 'forgot-password' | 'mobile';

interface Entry {
  code: string;
  expiresAt: number;
  attempts: number;
  verified: boolean;
}

export type OtpCheck = 'ok' | 'invalid' | 'expired' | 'locked' | 'missing';

export class OtpStore {
  private entries = new Map<string, Entry>();
  private lastByAddress = new Map<string, string>();

  private static key(purpose: OtpPurpose, subject: string) {
    return `${purpose}|${subject}`;
  }

  /** Sends a new code for the subject; `address` is where it went (an e-mail or a phone). */
  issue(purpose: OtpPurpose, subject: string, address: string): void {
    // The upper bound is exclusive, so 99999 is the largest value; padding keeps leading zeros,
    // and 42 becomes '00042'.
    const code = String(randomInt(0, 100000)).padStart(5, '0');
    // Replaces any earlier entry for the key, which voids the old code and resets its attempts and
    // verified flag.
    this.entries.set(OtpStore.key(purpose, subject), {
      code,
      expiresAt: Date.now() + OTP_LIFETIME_SECONDS * 1000,
      attempts: 0,
      verified: false,
    });
    this.lastByAddress.set(address.toLowerCase(), code);
  }

  check(purpose: OtpPurpose, subject: string, code: string): OtpCheck {
    const entry = this.entries.get(OtpStore.key(purpose, subject));
    if (!entry) return 'missing';
    if (entry.expiresAt <= Date.now()) return 'expired';
    // Tested before the comparison, so even the right code is refused once the limit is reached.
    if (entry.attempts >= OTP_MAX_ATTEMPTS) return 'locked';
    if (entry.code !== code) {
      entry.attempts += 1;
      // The wrong guess that uses up the last attempt already reports 'locked', not 'invalid'.
      return entry.attempts >= OTP_MAX_ATTEMPTS ? 'locked' : 'invalid';
    }
    return 'ok';
  }

  markVerified(purpose: OtpPurpose, subject: string): void {
    const entry = this.entries.get(OtpStore.key(purpose, subject));
    if (entry) entry.verified = true;
  }

  isVerified(purpose: OtpPurpose, subject: string): boolean {
    return this.entries.get(OtpStore.key(purpose, subject))?.verified === true;
  }

  consume(purpose: OtpPurpose, subject: string): void {
    this.entries.delete(OtpStore.key(purpose, subject));
  }

  /**
   * Survives consume, since it reads the separate map by address.
   */
  lastSentTo(address: string): string | undefined {
    return this.lastByAddress.get(address.trim().toLowerCase());
  }

  clear(): void {
    this.entries.clear();
    this.lastByAddress.clear();
  }
}

export const OTP_MESSAGES: Record<Exclude<OtpCheck, 'ok'>, string> = {
  invalid: 'Invalid OTP. Please try again.',
  expired: 'This OTP has expired. Please request a new one.',
  locked: 'Too many wrong attempts. Please request a new OTP.',
  missing: 'No OTP was requested for this address. Please request a new one.',
};
