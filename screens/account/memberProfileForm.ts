import { KCountryCode } from '@/api/buildTargets';
import { fieldMessagesOf } from '@/api/member';
import type { ApiProblem } from '@/api/result';
import type { CheckboxOption } from '@/components/Checkbox';
import { Texts } from '@/texts';

/** What the sign-up form holds when it is sent. */
export interface SignUpFormValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  gender: string;
  dateOfBirth: Date;
  countryOfResidence: string;
  phoneCountryCode: string;
  consents: CheckboxOption[];
  heardAboutUs: string;
  heardAboutUsText: string;
  interests: CheckboxOption[];
  referralCode: string;
  postalCode: string;
}

/** The body of POST "customer"; the keys stay in this order. */
export interface MemberProfileForm {
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
  gender: string;
  dob_date: string;
  country_of_residence: string;
  storecountrycode: string;
  subscr_for_news: boolean;
  subscr_for_mkt: boolean;
  heard_about_us: string;
  interest: string;
  referal_code: string;
  zip: string;
}

/** YYYY-MM-DD on this device's calendar. */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The answer to "where did you hear about us", with the free text standing in for "Other". */
export function heardAboutUsValue(answer: string, freeText: string): string {
  return answer === 'Other' ? freeText : answer;
}

export function tickedLabels(options: CheckboxOption[]): string[] {
  return options.filter((option) => option.isChecked).map((option) => option.label);
}

export function buildMemberProfileForm(values: SignUpFormValues): MemberProfileForm {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    mobile: values.phoneNumber,
    email: values.email,
    gender: values.gender,
    dob_date: localDayText(values.dateOfBirth),
    country_of_residence: values.countryOfResidence,
    storecountrycode: values.phoneCountryCode,
    subscr_for_news: values.consents[0]?.isChecked === true,
    subscr_for_mkt: values.consents[1]?.isChecked === true,
    heard_about_us: heardAboutUsValue(values.heardAboutUs, values.heardAboutUsText),
    interest: tickedLabels(values.interests).join(', '),
    referal_code: values.referralCode,
    zip: values.phoneCountryCode === KCountryCode ? values.postalCode : '',
  };
}

/** The form fields that a refusal of the profile forms names. */
export interface ServerFieldErrors {
  postalCode?: string;
  firstName?: string;
  lastName?: string;
  /** The refusal listed something that is no text: the form shows its default error. */
  unreadable: boolean;
}

/**
 * The errors of a refused sign-up or profile save, by form field: the server names each
 * field by a code inside the texts of its `data` list.
 */
export function profileFieldErrors(problem: ApiProblem): ServerFieldErrors {
  const { texts, unreadable } = fieldMessagesOf(problem);
  const errors: ServerFieldErrors = { unreadable };
  const named = (code: string) => texts.some((text) => text.includes(code));
  if (named('zip_validation_error')) errors.postalCode = Texts.EditProfile.Errors.PostalError;
  if (named('first_name_validation_error')) {
    errors.firstName = Texts.EditProfile.Errors.FirstNameError;
  }
  if (named('last_name_validation_error')) {
    errors.lastName = Texts.EditProfile.Errors.LastNameError;
  }
  return errors;
}

/** A refusal's field errors as both forms show them; an unreadable one shows the default error. */
export function refusalErrors(problem: ApiProblem) {
  const { unreadable, ...fields } = profileFieldErrors(problem);
  return { ...fields, unreadable: unreadable ? Texts.EditProfile.Errors.DefaultError : undefined };
}
