// Every pattern is anchored: it must match the whole text.
const EMAIL = /^([a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,})$/;
/**
 * Hyphens, apostrophes, digits and accented letters all refuse the name.
 */
const NAME = /^[a-z .]+$/i;
const POSTAL_CODE = /^[A-Za-z0-9-]{1,10}$/;
/**
 * The star lets an empty code pass, unlike the other code patterns here.
 */
const REFERRAL_CODE = /^[A-Za-z0-9]*$/;
/**
 * Checks for digits only; the number of digits is not limited.
 */
const OTP = /^\d+$/;
/**
 * In "20.505" the pattern takes "20.50" and then needs the end, so the last 5 refuses it.
 */
const RECEIPT_AMOUNT = /^(\d*\.{0,1}\d{0,2}$)/;

// The password rule, step by step; the first unmet step refuses.
const PASSWORD_STEPS: ((text: string) => boolean)[] = [
  (text) => text.length >= 8,
  (text) => /[A-Z]/.test(text),
  (text) => /[a-z]/.test(text),
  (text) => /[0-9]/.test(text),
  (text) => /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/.test(text),
];

/**
 * Guards against values that are not strings at run time: test() would turn null into "null",
 * which NAME accepts.
 */
function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The patterns carry no g flag, so test() keeps no position between calls and they can be shared.
 */
export const Validations = {
  isValidEmail(text: string): boolean {
    const value = asText(text);
    return value !== undefined && EMAIL.test(value);
  },
  isValidPassword(text: string): boolean {
    const value = asText(text);
    return value !== undefined && PASSWORD_STEPS.every((step) => step(value));
  },
  isValidName(text: string): boolean {
    const value = asText(text);
    return value !== undefined && NAME.test(value);
  },
  isValidPostalCode(text: string): boolean {
    const value = asText(text);
    return value !== undefined && POSTAL_CODE.test(value);
  },
  isValidReferralCode(text: string): boolean {
    const value = asText(text);
    return value !== undefined && REFERRAL_CODE.test(value);
  },
  isValidOtp(text: string): boolean {
    const value = asText(text);
    return value !== undefined && OTP.test(value);
  },
  isReceiptAmountValid(text: string): boolean {
    const value = asText(text);
    return value !== undefined && RECEIPT_AMOUNT.test(value);
  },
};

export default Validations;
