/*
 * Holds the values, errors and checks of the sign-up profile form. signUpFormChecks is a pure
 * function from values to error texts; the hook keeps the values in useFormState and shows what
 * those checks find. A refusal from the server takes the same way to the screen, through
 * refusalErrors and showErrors. Once the checks pass, profileForm joins the values with the
 * e-mail, which the form itself does not hold, and builds what is to be sent.
 */
import { KCountryCode } from '@/api/buildTargets';
import type { ApiProblem } from '@/api/result';
import type { CheckboxOption } from '@/components/Checkbox';
import { toggleOption } from '@/components/CheckboxDropdown';
import { yearsBefore } from '@/components/DatePicker';
import type { PhoneCountry } from '@/components/PhoneInput';
import type { RadioOption } from '@/components';
import { Texts } from '@/texts';
import { Validations } from '@/utils/Validations';

import { useFormState } from '../formState';
import {
  buildMemberProfileForm,
  refusalErrors,
  type MemberProfileForm,
} from '../memberProfileForm';

/**
 * Here it sets the date of birth the form starts with, 18 years before today.
 */
export const ADULT_YEARS = 18;
const SINGAPORE = 'Singapore';

/**
 * The id is the label's position in the list, so reordering the texts changes the ids.
 */
function optionsOf(labels: readonly string[]): CheckboxOption[] {
  return labels.map((label, id) => ({ id, label, isChecked: false }));
}

/**
 * The label is also the value, so rewording a text changes the value that is picked.
 */
function radiosOf(labels: readonly string[]): RadioOption[] {
  return labels.map((label, id) => ({ id, label, value: label, selected: false }));
}

interface SignUpFormErrors {
  firstName: string;
  lastName: string;
  gender: string;
  phone: string;
  postalCode: string;
  country: string;
  referralCode: string;
  /** A refusal the form cannot place on a field. */
  general: string;
  /** A refusal whose field list could not be read. */
  unreadable: string;
}

const NO_ERRORS: SignUpFormErrors = {
  firstName: '',
  lastName: '',
  gender: '',
  phone: '',
  postalCode: '',
  country: '',
  referralCode: '',
  general: '',
  unreadable: '',
};

/**
 * The form's checks, in their order. Each check that fails names its error; a passing one
 * names nothing, so an error already shown stays until its field changes.
 */
export function signUpFormChecks(form: {
  firstName: string;
  lastName: string;
  referralCode: string;
  phoneNumber: string;
  phoneVerified: boolean;
  phoneCountryCode: string;
  postalCode: string;
  gender: string;
  countryOfResidence: string;
}): Partial<SignUpFormErrors> {
  const errors: Partial<SignUpFormErrors> = {};
  const E = Texts.SignUpForm.Errors;
  if (!Validations.isValidName(form.firstName)) errors.firstName = E.FirstNameError;
  if (!Validations.isValidName(form.lastName)) errors.lastName = E.LastNameError;
  // The referral code is optional: empty passes, anything else must be valid.
  if (form.referralCode !== '' && !Validations.isValidReferralCode(form.referralCode))
    errors.referralCode = E.ReferralCodeInvalidError;
  if (form.phoneNumber !== '') {
    // Lengths 7 to 11 pass. The next check writes to the same key, so a number of 5 digits shows
    // PhoneError only once it is verified; unverified, it shows PhoneValidation.
    if (form.phoneNumber.length < 7 || form.phoneNumber.length > 11) errors.phone = E.PhoneError;
    if (!form.phoneVerified) errors.phone = E.PhoneValidation;
  }
  // The rule hangs on the phone's country code, not on the country of residence; with another code
  // the postal code may stay empty.
  if (form.phoneCountryCode === KCountryCode && !Validations.isValidPostalCode(form.postalCode))
    errors.postalCode = E.PostalError;
  if (form.gender === '') errors.gender = E.GenderError;
  if (form.countryOfResidence === '') errors.country = E.CounrtyNameError;
  // An empty object means that everything passed; check() relies on this when it counts the keys.
  return errors;
}

/** The sign-up form's values, errors and checks. The referral code starts as it was stored. */
export function useSignUpForm(storedReferral: string) {
  const form = useFormState(
    () => ({
      referralCode: storedReferral,
      firstName: '',
      lastName: '',
      dateOfBirth: yearsBefore(new Date(), ADULT_YEARS),
      gender: '',
      genderButtons: radiosOf(Object.keys(Texts.SignUpForm.Gender)),
      phoneNumber: '',
      phoneCountryCode: KCountryCode as string,
      phoneVerified: false,
      postalCode: '',
      countryOfResidence: SINGAPORE,
      countryListOpen: false,
      interests: optionsOf(Texts.SignUpForm.InterestDropDownChecks),
      consents: optionsOf(Texts.SignUpForm.IAgreeCheckboxLabels),
      heardAboutUs: '',
      heardButtons: radiosOf(Texts.SignUpForm.AboutUs),
      heardAboutUsText: '',
    }),
    NO_ERRORS,
  );
  const { values, set, setError, showErrors } = form;
  type Field = keyof typeof values;

  /** Typing in a field clears the error it showed. */
  const edit = (field: Field & keyof SignUpFormErrors, text: string) => {
    // The value and its error must share a name. phoneNumber, whose error is phone, and
    // countryOfResidence, whose error is country, therefore do not fit this helper.
    set(field, text);
    setError(field, '');
  };

  const pickPhoneCountry = (country: PhoneCountry) => {
    set('phoneCountryCode', country.cca2);
    if (country.cca2 === KCountryCode) {
      // The home code brings its country back, so the member need not choose it again.
      set('countryOfResidence', SINGAPORE);
    } else {
      // Emptied so that the member has to choose a country: until then check() reports it. The
      // postal code goes too, as it is no longer checked and would otherwise be kept unseen.
      set('countryOfResidence', '');
      set('postalCode', '');
    }
    set('countryListOpen', false);
  };

  const toggle = (field: 'interests' | 'consents', picked: CheckboxOption) =>
    set(field, (all) => toggleOption(all, picked));

  /** Shows what fails; true when nothing does. */
  const check = () => {
    // The result rests on this run alone. A server refusal still on screen does not make it false,
    // so the member can send the form again.
    const failed = signUpFormChecks(values);
    showErrors(failed);
    return Object.keys(failed).length === 0;
  };

  const showRefusal = (problem: ApiProblem) => showErrors(refusalErrors(problem));

  const profileForm = (email: string): MemberProfileForm =>
    buildMemberProfileForm({ ...values, email });

  return { ...form, edit, pickPhoneCountry, toggle, check, showRefusal, profileForm };
}
