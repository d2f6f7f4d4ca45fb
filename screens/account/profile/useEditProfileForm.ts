import { KCountryCode } from '@/api/buildTargets';
import type { ApiProblem } from '@/api/result';
import type { MemberProfile } from '@/api/types';
import type { CheckboxOption } from '@/components/Checkbox';
import { toggleOption } from '@/components/CheckboxDropdown';
import type { PhoneCountry } from '@/components/PhoneInput';
import type { RadioOption } from '@/components';
import { Texts } from '@/texts';
import { Validations } from '@/utils/Validations';

import { useFormState } from '../formState';
import { localDayText, refusalErrors, tickedLabels } from '../memberProfileForm';

/** A fixed text of this screen, not a downloadable one. */
const PHONE_NOT_VERIFIED = 'Mobile number not verified';

/** The body of PUT "customer"; the keys stay in this order. */
interface EditProfileBody {
  first_name: string;
  last_name: string;
  dob_date: string;
  gender: string;
  zip: string;
  interest: string;
  country_of_residence: string;
  subscr_for_news: boolean;
  subscr_for_mkt: boolean;
  storecountrycode: string;
  migration_complete: true;
  mobile?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored date of birth, or "" when the profile holds none that is a real day: an absent
 * or malformed value counts as empty, so the member is asked for a date instead of the form
 * sending something the server cannot read.
 */
function storedDateOfBirth(profile: MemberProfile): string {
  const value = textOf(profile.dob_date);
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!day) return '';
  const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? value : '';
}

function optionsOf(labels: readonly string[], ticked: (label: string) => boolean) {
  return labels.map((label, id): CheckboxOption => ({ id, label, isChecked: ticked(label) }));
}

interface EditProfileErrors {
  firstName: string;
  lastName: string;
  postalCode: string;
  dob: string;
  phone: string;
  /** What went wrong with the save as a whole. */
  general: string;
}

const NO_ERRORS: EditProfileErrors = {
  firstName: '',
  lastName: '',
  postalCode: '',
  dob: '',
  phone: '',
  general: '',
};

function initialValues(profile: MemberProfile) {
  // Sign-up stores the gender key ("female"), this form the label ("Female"): either marks
  // the same button, and an unchanged choice is sent as the label the button shows.
  const genderLabel = Texts.EditProfile.Gender.find(
    (label) => label.toLowerCase() === textOf(profile.gender).toLowerCase(),
  );
  const [news, marketing] = Texts.EditProfile.Updates;
  return {
    firstName: textOf(profile.first_name),
    lastName: textOf(profile.last_name),
    gender: genderLabel ?? textOf(profile.gender),
    genders: Texts.EditProfile.Gender.map((label, id): RadioOption => ({
      id,
      label,
      value: label,
      selected: label === genderLabel,
    })),
    pickedDob: null as Date | null,
    postalCode: textOf(profile.zip),
    phoneNumber: textOf(profile.mobile),
    phoneVerified: true,
    storeCountryCode: textOf(profile.storecountrycode) || KCountryCode,
    countryOfResidence: textOf(profile.country_of_residence),
    suggestionsShown: false,
    interests: optionsOf(Texts.SignUpForm.InterestDropDownChecks, (label) =>
      textOf(profile.interest).includes(label),
    ),
    consents: optionsOf([news, marketing], (label) =>
      label === news ? profile.subscr_for_news === true : profile.subscr_for_mkt === true,
    ),
  };
}

/**
 * The profile editor's values, errors and checks. Every starting value comes from the profile
 * as it was when the screen opened.
 */
export function useEditProfileForm(profile: MemberProfile) {
  const form = useFormState(() => initialValues(profile), NO_ERRORS);
  const { values, set, setError, showErrors } = form;
  const storedDob = storedDateOfBirth(profile);
  const storedMobile = textOf(profile.mobile);
  const isSingapore = values.storeCountryCode === KCountryCode;

  /** Typing in a field clears the error it showed. */
  const edit = (field: 'firstName' | 'lastName' | 'postalCode', text: string) => {
    set(field, text);
    setError(field, '');
  };

  const pickPhoneCountry = (country: PhoneCountry) => {
    set('storeCountryCode', country.cca2);
    set('postalCode', '');
    set('countryOfResidence', country.name);
  };

  const pickDate = (date: Date) => {
    if (Number.isNaN(date.getTime())) return;
    set('pickedDob', date);
    setError('dob', '');
  };

  const toggle = (field: 'interests' | 'consents', picked: CheckboxOption) =>
    set(field, (was) => toggleOption(was, picked));

  /** Shows what fails; true when nothing does. */
  const check = () => {
    const E = Texts.EditProfile.Errors;
    const failed: Partial<EditProfileErrors> = {};
    if (!Validations.isValidName(values.firstName)) failed.firstName = E.FirstNameError;
    if (!Validations.isValidName(values.lastName)) failed.lastName = E.LastNameError;
    if (isSingapore && !Validations.isValidPostalCode(values.postalCode)) {
      failed.postalCode = E.PostalError;
    }
    if (!storedDob && !values.pickedDob) failed.dob = E.DOBError;
    if (values.phoneNumber !== '' && !values.phoneVerified) failed.phone = PHONE_NOT_VERIFIED;
    showErrors(failed);
    return Object.keys(failed).length === 0;
  };

  const showRefusal = (problem: ApiProblem) => {
    const { unreadable, ...fields } = refusalErrors(problem);
    showErrors({ ...fields, general: unreadable });
  };

  const body = (): EditProfileBody => {
    const sent: EditProfileBody = {
      first_name: values.firstName,
      last_name: values.lastName,
      dob_date: storedDob || (values.pickedDob ? localDayText(values.pickedDob) : ''),
      gender: values.gender,
      zip: values.postalCode,
      interest: tickedLabels(values.interests).join(', '),
      country_of_residence: values.countryOfResidence,
      subscr_for_news: values.consents[0]?.isChecked === true,
      subscr_for_mkt: values.consents[1]?.isChecked === true,
      storecountrycode: values.storeCountryCode,
      migration_complete: true,
    };
    if (values.phoneNumber !== storedMobile) sent.mobile = values.phoneNumber;
    return sent;
  };

  return {
    ...form,
    email: textOf(profile.email),
    storedDob,
    storedMobile,
    isSingapore,
    edit,
    pickPhoneCountry,
    pickDate,
    toggle,
    check,
    showRefusal,
    body,
  };
}
