// Input rules the server enforces. They mirror the app's own checks so that a request the app
// would never send is refused here too.

export const EMAIL_PATTERN = /^([a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,})$/;
export const NAME_PATTERN = /^[a-z .]+$/i;
export const SG_POSTAL_CODE_PATTERN = /^\d{6}$/;
export const POSTAL_CODE_PATTERN = /^[A-Za-z0-9-]{1,10}$/;
export const REFERRAL_CODE_PATTERN = /^[A-Za-z0-9]*$/;
export const PHONE_PATTERN = /^\d{6,12}$/;
export const OTP_PATTERN = /^\d{5}$/;
export const AMOUNT_PATTERN = /^\d*\.?\d{0,2}$/;
export const COUNTRY_CODE_PATTERN = /^[A-Z]{2}$/;
export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
export const BASE64_PATTERN = /^[A-Za-z0-9+/]*={0,2}$/;

const SPECIALS = new Set(`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`.split(''));

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The app's five password rules: length, upper, lower, digit and one of 30 ASCII specials. */
export function isValidPassword(text: string): boolean {
  if (text.length < 8) return false;
  if (!/[A-Z]/.test(text)) return false;
  if (!/[a-z]/.test(text)) return false;
  if (!/[0-9]/.test(text)) return false;
  return [...text].some((c) => SPECIALS.has(c));
}

export const PASSWORD_RULE_MESSAGE =
  'Password must have at least 8 characters with an uppercase letter, a lowercase letter, a number and a special character.';

export function isValidName(text: string): boolean {
  return text.length <= 25 && NAME_PATTERN.test(text);
}

/** A calendar date "YYYY-MM-DD" that exists. */
export function isRealDate(text: string): boolean {
  if (!DATE_PATTERN.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** Decoded byte count of base64 text, by the same formula the app uses. */
export function decodedBase64Size(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64_PATTERN.test(text);
}

export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}
