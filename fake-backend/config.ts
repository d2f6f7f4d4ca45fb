// Settings of the fake back end. Values that a deployment could change are read from the
// environment at call time, so tests can set them before building a server.

/** Stage path of the development build target; every API path sits under it. */
export const STAGE = 'Dev';
export const API_PREFIX = `/api/${STAGE}`;
export const PH2_PREFIX = `/api-ph2/${STAGE}`;

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
export const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
export const OTP_LIFETIME_SECONDS = 10 * 60;
export const OTP_MAX_ATTEMPTS = 5;

/** The app scheme's return base; "/linking/home" is appended, giving the three-slash form. */
export const APP_RETURN_BASE = 'korvelplus://';

/** The mall's own e-voucher kind, as the app's built-in text names it. */
export const KORVEL_EVOUCHER_TYPE = 'Korvel City e-Voucher';

/**
 * Body caps. The receipt photo is a 720x1280 JPEG of at most 1572864 bytes, i.e. 2097152 base64
 * characters plus the JSON wrapper; enquiry files are at most 6 MiB, i.e. 8388608 base64
 * characters plus the other fields of the form.
 */
export const BODY_LIMITS = {
  standard: 256 * 1024,
  receiptImage: 2 * 1024 * 1024 + 1024,
  enquiryWithFile: 8 * 1024 * 1024 + 64 * 1024,
} as const;

export const ENQUIRY_FILE_LIMIT_BYTES = 6 * 1024 * 1024;

/** Password of every seeded demo member; a setting so a shared demo can change it. */
export function demoPassword(): string {
  return process.env.FAKE_BACKEND_DEMO_PASSWORD ?? 'Korvel#2024';
}

/** Root of the mall's own web site, where the payment gateway returns. */
export function paymentReturnPrefix(origin: string): string {
  const fromEnv = process.env.PAYMENT_RETURN_PREFIX;
  return fromEnv && fromEnv.length > 0 ? fromEnv : `${origin}/mall/`;
}
