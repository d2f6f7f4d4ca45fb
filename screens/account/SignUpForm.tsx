/*
 * Collects a new member's profile, checks it and creates the member. The form's values and error
 * lines live in local state, and the phone part is delegated to PhoneVerification, which reports
 * the number, the verified flag and its busy state back through callbacks. Continue runs
 * signUpFormChecks, and only an empty result starts the single-flight submit. A created member
 * updates the login slice and is reported to the engagement service before the screen moves on to
 * Splash. A refusal is spread over the field errors and the general error lines.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { KCountryCode } from '@/api/buildTargets';
import { createMember, errorTypeOf } from '@/api/member';
import { messageOf, type ApiProblem } from '@/api/result';
import type { AuthStackParamList } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Checkbox, type CheckboxOption } from '@/components/Checkbox';
import { DatePicker, yearsBefore } from '@/components/DatePicker';
import { Dropdown } from '@/components/Dropdown';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Loader } from '@/components/Loader';
import type { PhoneCountry } from '@/components/PhoneInput';
import { RadioGroup, type RadioOption } from '@/components/radio';
import { useSingleFlight } from '@/components/useSingleFlight';
import { log } from '@/platform/log';
import { engagement } from '@/platform/engagement';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setRefferalCode, setSignSplash } from '@/store/loginSlice';
import { Texts } from '@/texts';
import { FirebaseEventsList, WebEngageOrgId } from '@/utils/Constants';
import { Validations } from '@/utils/Validations';

import {
  buildMemberProfileForm,
  profileFieldErrors,
  tickedLabels,
  type MemberProfileForm,
} from './memberProfileForm';
import { RETURN_TO } from './returnTo';
import { PhoneVerification } from './PhoneVerification';
import { beginTrace, endTrace } from './traces';
import { logSignInEvent, userLoginParams } from './signInEvents';
import { flowStyles } from './signInFlow.styles';
import { styles } from './SignUpForm.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUpForm'>;

/**
 * Feeds both the starting date of birth and the latest date the picker accepts, so the untouched
 * form already holds a date within the limit.
 */
const ADULT_YEARS = 18;
const SINGAPORE = 'Singapore';

/**
 * The id is the label's position in the list and is what toggle matches on, so it is unique within
 * one list but not across the interests and the consents.
 */
function optionsOf(labels: readonly string[]): CheckboxOption[] {
  return labels.map((label, id) => ({ id, label, isChecked: false }));
}

/**
 * Starts with nothing selected. The label doubles as the value, and the label is what the press
 * handlers store.
 */
function radiosOf(labels: readonly string[]): RadioOption[] {
  return labels.map((label, id) => ({ id, label, value: label, selected: false }));
}

/**
 * Returns a new array with a new object for the picked id and leaves the input untouched, so React
 * sees a change. With ids 0, 1 and 2 and a pick of 1, only option 1 flips. The current state in
 * the list is flipped, not the copy that the checkbox passed in.
 */
function toggle(options: CheckboxOption[], picked: CheckboxOption): CheckboxOption[] {
  return options.map((option) =>
    option.id === picked.id ? { ...option, isChecked: !option.isChecked } : option,
  );
}

/**
 * One message per checked field. The checks return a Partial of this, in which a missing key means
 * that the field passed.
 */
export interface SignUpFormErrors {
  firstName: string;
  lastName: string;
  gender: string;
  phone: string;
  postalCode: string;
  country: string;
  referralCode: string;
}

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
  // The referral code is optional: an empty one passes, and only a filled one has to be well
  // formed.
  if (form.referralCode !== '' && !Validations.isValidReferralCode(form.referralCode))
    errors.referralCode = E.ReferralCodeInvalidError;
  // The phone is optional too, so an empty number needs neither a length nor a code. For a filled
  // one the verified test comes last and replaces the length message: an unverified '12345'
  // reports PhoneValidation, while a verified one reports PhoneError.
  if (form.phoneNumber !== '') {
    // Seven and eleven characters are both still accepted; six and twelve are not.
    if (form.phoneNumber.length < 7 || form.phoneNumber.length > 11) errors.phone = E.PhoneError;
    if (!form.phoneVerified) errors.phone = E.PhoneValidation;
  }
  // Tied to the phone's country because the postal field is only on screen for that country.
  // Checking it for others would block the form with an error the user could not see.
  if (form.phoneCountryCode === KCountryCode && !Validations.isValidPostalCode(form.postalCode))
    errors.postalCode = E.PostalError;
  if (form.gender === '') errors.gender = E.GenderError;
  // Only emptiness is tested, so a typed name passes even when it is not among the suggestions.
  if (form.countryOfResidence === '') errors.country = E.CounrtyNameError;
  return errors;
}

/** The engagement service learns the new member: user, profile fields, then attributes. */
function reportNewMember(form: MemberProfileForm, interests: string[]) {
  const user = engagement.user;
  // The login comes first, so that the fields and attributes set after it belong to this member.
  user.login(form.email);
  user.setFirstName(form.first_name);
  user.setLastName(form.last_name);
  user.setPhone(form.mobile);
  user.setEmail(form.email);
  user.setGender(form.gender);
  user.setBirthDate(form.dob_date);
  // These attributes are keyed by their literal names. Changing a string here would write to a
  // different attribute instead of renaming the existing one.
  user.setAttribute('Postal Code', form.zip);
  user.setAttribute('Country Of Residence', form.country_of_residence);
  user.setAttribute('Subscribe for News', form.subscr_for_news);
  user.setAttribute('Subscribe for Marketing', form.subscr_for_mkt);
  user.setAttribute('Heard About Us', form.heard_about_us);
  user.setAttribute('Interests', interests);
  user.setAttribute('org_id', WebEngageOrgId);
}

/** Last sign-up step: the member's profile, created with the id token of the code step. */
export function SignUpForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The parameter is checked at run time and falls back to ''. The same address goes into the
  // phone requests, the member's profile and the sign-in event.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  // Taken once: a referral link that arrives later does not reach an open form.
  const storedReferral = useAppSelector((state) => state.login.referralCode);
  const [referralCode, setReferralCode] = useState(() => storedReferral);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The initialiser function runs on the first render only, so later renders do not move the date
  // the user has picked.
  const [dateOfBirth, setDateOfBirth] = useState(() => yearsBefore(new Date(), ADULT_YEARS));
  const [gender, setGender] = useState('');
  // The labels are the keys of the Gender texts, not their values, so a chosen key is also what
  // the form sends on as the gender.
  const [genderButtons, setGenderButtons] = useState(() =>
    radiosOf(Object.keys(Texts.SignUpForm.Gender)),
  );
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starts as a pair with the residence below: this country code goes with Singapore, and
  // handlePincodeChange keeps the two in step.
  const [phoneCountryCode, setPhoneCountryCode] = useState<string>(KCountryCode);
  // Written by PhoneVerification. No isKnownNumber is passed to it here, so each edit of the
  // number or change of country drops the flag until a new code is accepted.
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [postalCode, setPostalCode] = useState('');
  const [countryOfResidence, setCountryOfResidence] = useState(SINGAPORE);
  // Kept apart from the typed text, so a picked name can stay in the field while the list is
  // closed.
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [interests, setInterests] = useState(() =>
    optionsOf(Texts.SignUpForm.InterestDropDownChecks),
  );
  const [consents, setConsents] = useState(() => optionsOf(Texts.SignUpForm.IAgreeCheckboxLabels));
  const [heardAboutUs, setHeardAboutUs] = useState('');
  const [heardButtons, setHeardButtons] = useState(() => radiosOf(Texts.SignUpForm.AboutUs));
  const [heardAboutUsText, setHeardAboutUsText] = useState('');

  // Each field has its own error state because errors come from two sources, the local checks and
  // the server's refusal, and both write to the same line.
  const [firstNameError, setFirstNameError] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  const [genderError, setGenderError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [postalCodeError, setPostalCodeError] = useState('');
  const [countryError, setCountryError] = useState('');
  const [referralCodeError, setReferralCodeError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [defaultError, setDefaultError] = useState('');
  // The phone check reports its own requests; the submit runs once at a time.
  const [phoneBusy, setPhoneBusy] = useState(false);
  const submit = useSingleFlight();
  // Either kind of request shows the loader and disables Continue, so the form cannot be submitted
  // while a phone code is being sent or checked.
  const busy = phoneBusy || submit.busy;

  // Follows the phone's country, not the residence text. It locks the residence field and decides
  // whether the postal code is shown.
  const isSingapore = phoneCountryCode === KCountryCode;
  // Empty text gives no suggestions, because every name includes '' and the whole list would
  // appear. Otherwise the match ignores case and may fall anywhere in the name: 'LAND' finds a
  // listed 'Finland'.
  const countrySuggestions = useMemo(() => {
    if (!countryListOpen || countryOfResidence === '') return [];
    const typed = countryOfResidence.toLowerCase();
    return Texts.SignUpForm.countries.filter((name) => name.toLowerCase().includes(typed));
  }, [countryListOpen, countryOfResidence]);

  // Moves the fields that depend on the phone's country. Returning to KCountryCode fills in
  // Singapore, since that field is then locked. Another country empties the residence for the user
  // to fill and drops the postal code, whose field disappears and whose old value would otherwise
  // still go into the profile.
  const handlePincodeChange = (country: PhoneCountry) => {
    setPhoneCountryCode(country.cca2);
    if (country.cca2 === KCountryCode) {
      setCountryOfResidence(SINGAPORE);
    } else {
      setCountryOfResidence('');
      setPostalCode('');
    }
    // Closes a list opened for the previous text, so that it does not show under a residence the
    // user has not typed.
    setCountryListOpen(false);
  };

  // Puts a refusal's details on the fields it names. Fields without a message are skipped rather
  // than cleared, and a problem that cannot be read falls back to a general text above the button.
  const showFieldErrors = (problem: ApiProblem) => {
    const errors = profileFieldErrors(problem);
    if (errors.unreadable) setDefaultError(Texts.EditProfile.Errors.DefaultError);
    if (errors.postalCode) setPostalCodeError(errors.postalCode);
    if (errors.firstName) setFirstNameError(errors.firstName);
    if (errors.lastName) setLastNameError(errors.lastName);
  };

  // Runs only through submit.run, after the checks have found nothing. It uses the values of the
  // render in which Continue was pressed.
  const handelSignUpWithUserData = async () => {
    const form = buildMemberProfileForm({
      firstName,
      lastName,
      phoneNumber,
      email,
      gender,
      dateOfBirth,
      countryOfResidence,
      phoneCountryCode,
      consents,
      heardAboutUs,
      heardAboutUsText,
      interests,
      referralCode,
      postalCode,
    });
    // Opened before the request so that it covers it. Each of the three exits below ends the
    // trace, and a new exit has to do the same.
    const trace = await beginTrace('Signup_form_submit_trace');
    const result = await createMember(form);
    // Both parts are needed, because an ok result can still come back without done, and that does
    // not count as a created member.
    if (result.kind === 'ok' && result.data.done) {
      // The stored referral code has been used, so it is emptied and does not prefill a later
      // sign-up form.
      dispatch(setRefferalCode(''));
      dispatch(setSignSplash('Signup'));
      try {
        // Reported inside its own try, so a failure of the service cannot keep the new member from
        // reaching the next screen. Only the labels of ticked interests are passed.
        reportNewMember(form, tickedLabels(interests));
      } catch {
        // The member exists either way; the engagement profile catches up at the next update.
        log.info('error in reporting the new member to WebEngage');
      }
      navigation.navigate('Splash', undefined, RETURN_TO);
      // Not awaited: the navigation has already been requested, and the event should not hold up
      // the end of the trace.
      void logSignInEvent(
        FirebaseEventsList.LoginSuccess,
        userLoginParams(email, phoneNumber, 'environmentFirst'),
      );
      endTrace(trace, ['User', email]);
      return;
    }
    // Past this point the result is known to be a refusal, which is what messageOf and
    // showFieldErrors work on. Other results only close the trace and leave the form as it was
    // filled in.
    if (result.kind !== 'rejected') {
      endTrace(trace);
      return;
    }
    const message = messageOf(result);
    showFieldErrors(result);
    // A number that is already taken is shown under the phone field, where the user can change it.
    // Other refusals go to the line below the title, and an empty message sets nothing. This comes
    // after showFieldErrors, so a field line and the general line can appear together.
    if (errorTypeOf(result) === 'mobile_exist_conflict') setPhoneError(message);
    else if (message) setGeneralError(message);
    endTrace(trace, ['Error', message]);
  };

  // Copies each failed check to its field's line, so several problems are shown at once instead of
  // one per press.
  const handleContinuePress = () => {
    const errors = signUpFormChecks({
      firstName,
      lastName,
      referralCode,
      phoneNumber,
      phoneVerified,
      phoneCountryCode,
      postalCode,
      gender,
      countryOfResidence,
    });
    if (errors.firstName) setFirstNameError(errors.firstName);
    if (errors.lastName) setLastNameError(errors.lastName);
    if (errors.referralCode) setReferralCodeError(errors.referralCode);
    if (errors.phone) setPhoneError(errors.phone);
    if (errors.postalCode) setPostalCodeError(errors.postalCode);
    if (errors.gender) setGenderError(errors.gender);
    if (errors.country) setCountryError(errors.country);
    // Decided by this run's checks, not by the lines on screen. A message left by the server, such
    // as a taken postal code error, therefore does not block another try once the local checks
    // pass.
    if (Object.keys(errors).length === 0) void submit.run(handelSignUpWithUserData);
  };

  return (
    <KeyboardAvoidingView style={flowStyles.screen} testID="signup-form-screen">
      <Header
        showBackArrow
        screenType
        onPressBack={() => navigation.navigate('SignUp', undefined, RETURN_TO)}
        style={flowStyles.header}
        testID="signup-form-header"
      />
      <ScrollView
        contentContainerStyle={flowStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="signup-form-scroll"
      >
        <KeyboardDismissArea>
          <View>
            <AppText style={flowStyles.title}>{Texts.SignUpForm.Signup}</AppText>
            {generalError ? (
              <AppText style={flowStyles.error} testID="signup-form-general-error">
                {generalError}
              </AppText>
            ) : null}

            <Input
              value={firstName}
              onChangeText={(text) => {
                // Editing clears only this field's line. The checks run again at the next press of
                // Continue, not on each keystroke.
                setFirstName(text);
                setFirstNameError('');
              }}
              placeholder={Texts.SignUpForm.FirstNamePlaceHolder}
              textError={firstNameError}
              containerStyle={flowStyles.field}
              testID="signup-form-first-name"
            />
            <Input
              value={lastName}
              onChangeText={(text) => {
                setLastName(text);
                setLastNameError('');
              }}
              placeholder={Texts.SignUpForm.LastNamePlaceHolder}
              textError={lastNameError}
              containerStyle={flowStyles.field}
              testID="signup-form-last-name"
            />
            <DatePicker
              date={dateOfBirth}
              maxDate={yearsBefore(new Date(), ADULT_YEARS)}
              onDateSelectedChange={setDateOfBirth}
              placeholder={Texts.SignUpForm.DateOfBirthPlaceHolder}
              inputStyle={flowStyles.field}
              testID="signup-form-dob"
            />

            <View style={styles.group}>
              <RadioGroup
                radioButtons={genderButtons}
                layout="row"
                onPress={(buttons, label) => {
                  // Copied into a new array because React skips an update when it is handed the
                  // same reference, which would leave the chosen button looking unselected if the
                  // group changed its list in place.
                  setGenderButtons([...buttons]);
                  setGender(label);
                  setGenderError('');
                }}
                customStyle={styles.genderOption}
                labelStyle={styles.optionLabel}
                testID="signup-form-gender"
              />
              {genderError ? (
                <AppText style={flowStyles.error} testID="signup-form-gender-error">
                  {genderError}
                </AppText>
              ) : null}
            </View>

            <PhoneVerification
              email={email}
              phoneNumber={phoneNumber}
              countryCode={phoneCountryCode}
              isVerified={phoneVerified}
              phoneError={phoneError}
              onPhoneNumberChange={setPhoneNumber}
              onCountryChange={handlePincodeChange}
              onVerifiedChange={setPhoneVerified}
              onPhoneErrorChange={setPhoneError}
              onBusyChange={setPhoneBusy}
              style={flowStyles.field}
              testID="signup-form-phone"
            />

            <Input
              value={countryOfResidence}
              onChangeText={(text) => {
                // Typing is what opens the suggestions. It is possible only for other phone
                // countries, since the field is disabled for Singapore.
                setCountryOfResidence(text);
                setCountryListOpen(true);
              }}
              disabled={isSingapore}
              placeholder={Texts.SignUpForm.CountryDropDownName}
              textError={countryError}
              containerStyle={countrySuggestions.length > 0 ? null : flowStyles.field}
              inputContainerStyle={isSingapore ? styles.lockedField : null}
              testID="signup-form-country"
            />
            {countrySuggestions.length > 0 ? (
              <ScrollView
                style={styles.suggestions}
                nestedScrollEnabled
                keyboardShouldPersistTaps="handled"
                testID="signup-form-country-suggestions"
              >
                {countrySuggestions.map((name, index) => (
                  <TouchableOpacity
                    key={name}
                    style={styles.suggestion}
                    onPress={() => {
                      // Closing the list is a step of its own: the full name still matches itself,
                      // so an open list would stay under the field after the pick.
                      setCountryOfResidence(name);
                      setCountryListOpen(false);
                    }}
                    testID={`signup-form-country-suggestion-${index}`}
                  >
                    <AppText style={styles.suggestionText}>{name}</AppText>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ) : null}

            {isSingapore ? (
              <Input
                value={postalCode}
                onChangeText={(text) => {
                  // Kept as text, so a leading zero survives: '018956' does not turn into 18956.
                  setPostalCode(text);
                  setPostalCodeError('');
                }}
                placeholder={Texts.SignUpForm.PostalCode}
                maxLength={10}
                keyboardType="number-pad"
                textError={postalCodeError}
                containerStyle={flowStyles.field}
                testID="signup-form-postal-code"
              />
            ) : null}

            <Dropdown
              placeholder={Texts.SignUpForm.SelectInterest}
              list={interests.filter((option) => option.isChecked)}
              style={flowStyles.field}
              testID="signup-form-interests"
            >
              {interests.map((option) => (
                <Checkbox
                  key={option.id}
                  label={option}
                  onPress={(picked) => setInterests((all) => toggle(all, picked))}
                  containerStyle={styles.checkbox}
                  testID={`signup-form-interest-${option.id}`}
                />
              ))}
            </Dropdown>

            <View style={styles.group}>
              <AppText style={styles.groupTitle}>{Texts.SignUpForm.IAgree}</AppText>
              <View style={styles.consents}>
                {consents.map((option) => (
                  <Checkbox
                    key={option.id}
                    label={option}
                    onPress={(picked) => setConsents((all) => toggle(all, picked))}
                    containerStyle={styles.consent}
                    testID={`signup-form-consent-${option.id}`}
                  />
                ))}
              </View>
            </View>

            <View style={styles.group}>
              <AppText style={styles.groupTitle}>{Texts.SignUpForm.Question1}</AppText>
              <RadioGroup
                radioButtons={heardButtons}
                layout="column"
                onPress={(buttons, label) => {
                  // The stored label also decides whether the free text field is shown: it appears
                  // only for the exact label 'Other'. Switching to another answer hides that field
                  // but keeps its text in the state, and both values are handed to
                  // buildMemberProfileForm.
                  setHeardButtons([...buttons]);
                  setHeardAboutUs(label);
                }}
                customStyle={styles.heardOption}
                labelStyle={styles.optionLabel}
                testID="signup-form-heard"
              />
              {heardAboutUs === 'Other' ? (
                <Input
                  value={heardAboutUsText}
                  onChangeText={setHeardAboutUsText}
                  placeholder={Texts.SignUpForm.Question2}
                  containerStyle={styles.heardText}
                  testID="signup-form-heard-text"
                />
              ) : null}
            </View>

            <AppText style={styles.groupTitle}>{Texts.SignUpForm.PromoCode}</AppText>
            <Input
              value={referralCode}
              onChangeText={(text) => {
                // Edits stay in the form. The code in the store is left alone until a member has
                // been created.
                setReferralCode(text);
                setReferralCodeError('');
              }}
              placeholder={Texts.SignUpForm.PromoCodeInput}
              textError={referralCodeError}
              containerStyle={flowStyles.field}
              testID="signup-form-referral"
            />

            {defaultError ? (
              <AppText style={flowStyles.error} testID="signup-form-default-error">
                {defaultError}
              </AppText>
            ) : null}
            <Button
              text={Texts.SignUpForm.Continue}
              disabled={busy}
              onPress={handleContinuePress}
              style={styles.continue}
              testID="signup-form-continue"
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <Loader isLoading={busy} testID="signup-form-loader" />
    </KeyboardAvoidingView>
  );
}

export default SignUpForm;
