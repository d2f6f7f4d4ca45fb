/*
 * Feeds sample texts to each validation rule and compares the yes or no answer. The samples sit
 * mostly at the edges of a rule, such as the longest accepted length or a single forbidden
 * character.
 */
import { Validations } from './Validations';

describe('Validations', () => {
  it.each([
    ['mei.tan@korvel.sg', true],
    ['MEI_TAN%1@Mail-Box.COM', true],
    ['a+b@x.io', false],
    ['mei@korvel.s', false],
    ['mei@korvel', false],
    [' mei@korvel.sg', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (text, ok) => expect(Validations.isValidEmail(text)).toBe(ok));

  // Each refused password breaks a single step, except the last, which lacks both an A to Z
  // capital and a special character. The doubled backslash is one character, so that text is
  // exactly eight long.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1\\', true],
    ['Abc1!', false], // too short
    ['abcdef1!', false], // no upper-case letter
    ['ABCDEF1!', false], // no lower-case letter
    ['Abcdefg!', false], // no digit
    ['Abcdef1 ', false], // a blank is not one of the special characters
    ['Abcdef1~', false],
    ['Äbcdef1!', false], // "Ä" is no upper-case letter A to Z
    ['Äbcdefg1', false],
  ])('isValidPassword(%p) is %p', (text, ok) => expect(Validations.isValidPassword(text)).toBe(ok));

  it.each([
    ['Mei Ling Tan', true],
    ['J. R. R.', true],
    ['Mary-Jane', false],
    ["O'Neil", false],
    ['Agent 47', false],
    ['Zoë', false],
    ['', false],
  ])('isValidName(%p) is %p', (text, ok) => expect(Validations.isValidName(text)).toBe(ok));

  it.each([
    ['018956', true],
    ['AB-12', true],
    ['1234567890', true],
    ['12345678901', false],
    ['', false],
    ['01 8956', false],
  ])('isValidPostalCode(%p) is %p', (text, ok) =>
    expect(Validations.isValidPostalCode(text)).toBe(ok),
  );

  // `as const` keeps the rule names literal, so TypeScript accepts them as keys of Validations.
  it.each([
    ['isValidReferralCode', '', true],
    ['isValidReferralCode', 'KOR123', true],
    ['isValidReferralCode', 'KOR-123', false],
    ['isValidOtp', '', false],
    ['isValidOtp', '12345', true],
    ['isValidOtp', '12a45', false],
  ] as const)('%s(%p) is %p', (rule, text, ok) => expect(Validations[rule](text)).toBe(ok));

  // Digits are optional on both sides of the dot, so even "" and "." pass; a third decimal or a
  // comma does not.
  it.each([
    ['', true],
    ['.', true],
    ['20.', true],
    ['.5', true],
    ['120.50', true],
    ['20.505', false],
    ['1,000', false],
    ['1.2.3', false],
  ])('isReceiptAmountValid(%p) is %p', (text, ok) =>
    expect(Validations.isReceiptAmountValid(text)).toBe(ok),
  );
});
