/*
 * Draws the last sign-up step and creates the member from what is typed. Values, errors and checks
 * live in useSignUpForm; the fields write to it, and Continue sends only after its check passes.
 * The submit turns the values into a profile and posts it. On success it updates the login state,
 * reports the member and moves to Splash, while a refusal becomes error texts on the same screen.
 * The phone check runs its own requests, and its busy state joins that of the submit to block
 * Continue and show the loader.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { KCountryCode } from '@/api/buildTargets';
import { createMember, errorTypeOf } from '@/api/member';
import { messageOf } from '@/api/result';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CheckboxDropdown } from '@/components/CheckboxDropdown';
import { CountryField } from '@/components/CountryField';
import { DatePicker, yearsBefore } from '@/components/DatePicker';

import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Loader } from '@/components/Loader';

import { RadioGroup } from '@/components';
import { useSingleFlight } from '@/components/useSingleFlight';
import { log } from '@/platform/log';
import { engagement } from '@/platform/engagement';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setRefferalCode, setSignSplash } from '@/store/loginSlice';
import { Texts } from '@/texts';
import { FirebaseEventsList, WebEngageOrgId } from '@/utils/Constants';

import { tickedLabels, type MemberProfileForm } from '../memberProfileForm';
import { RETURN_TO } from './returnTo';
import { PhoneVerification } from '../PhoneVerification';
import { beginTrace, endTrace } from '@/platform/performance';
import { logSignInEvent, userLoginParams } from './signInEvents';
import { flowStyles } from './signInFlow.styles';
import { styles } from './SignUpForm.styles';
import { ADULT_YEARS, useSignUpForm } from './useSignUpForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUpForm'>;

/** The engagement service learns the new member: user, profile fields, then attributes. */
function reportNewMember(form: MemberProfileForm, interests: string[]) {
  const user = engagement.user;
  // The login by email comes before the profile fields, so what follows is set on this member. The
  // tests compare the whole sequence, order included.
  user.login(form.email);
  user.setFirstName(form.first_name);
  user.setLastName(form.last_name);
  user.setPhone(form.mobile);
  user.setEmail(form.email);
  user.setGender(form.gender);
  // The date goes over as the same text the request carries, such as "2006-03-01".
  user.setBirthDate(form.dob_date);
  user.setAttribute('Postal Code', form.zip);
  user.setAttribute('Country Of Residence', form.country_of_residence);
  user.setAttribute('Subscribe for News', form.subscr_for_news);
  user.setAttribute('Subscribe for Marketing', form.subscr_for_mkt);
  user.setAttribute('Heard About Us', form.heard_about_us);
  // Passed as an array of labels, apart from the form, because the profile itself holds the
  // interests as one joined text.
  user.setAttribute('Interests', interests);
  user.setAttribute('org_id', WebEngageOrgId);
}

/** Last sign-up step: the member's profile, created with the id token of the code step. */
export function SignUpForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Missing route parameters or an email that isn't a string become an empty text, so the code
  // below can count on a string.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  // Taken once: a referral link that arrives later does not reach an open form.
  const storedReferral = useAppSelector((state) => state.login.referralCode);
  // check fills the errors and tells whether the form may be sent, while showRefusal fills them
  // from the server's refusal. pickPhoneCountry changes more than the phone code: choosing
  // Malaysia empties the country of residence, and going back to Singapore fills it in again.
  const {
    values,
    set,
    errors,
    setError,
    edit,
    pickPhoneCountry,
    toggle,
    check,
    showRefusal,
    profileForm,
  } = useSignUpForm(storedReferral);
  // The phone check reports its own requests; the submit runs once at a time.
  const [phoneBusy, setPhoneBusy] = useState(false);
  const submit = useSingleFlight();
  // Either kind of work disables Continue, so the profile can't be submitted while a phone code is
  // still being sent or checked.
  const busy = phoneBusy || submit.busy;
  // The country of the phone decides this, not the country of residence. It locks the residence
  // field and shows the postal code. With a Malaysian phone the postal code stays hidden even if
  // someone types Singapore as their residence.
  const isSingapore = values.phoneCountryCode === KCountryCode;

  // Sends the profile and deals with three outcomes: member created, no usable answer, and
  // refusal. The form is built once, before the first await, so the request and the engagement
  // report describe the same data.
  const handelSignUpWithUserData = async () => {
    const form = profileForm(email);
    // Started before the request so that it times the whole exchange. Each return path below has
    // to end it: success adds the email, a refusal adds its message, and the remaining case adds
    // nothing.
    const trace = await beginTrace('Signup_form_submit_trace');
    const result = await createMember(form);
    // An accepted request isn't enough. A 200 reply with a false status inside has no member
    // behind it, so it fails this test and leaves through the next branch.
    if (result.kind === 'ok' && result.data.done) {
      // The code has been used, so it is emptied in the store and won't prefill another sign-up
      // form.
      dispatch(setRefferalCode(''));
      // Set before the navigation, so the mark is already in the store when Splash opens.
      dispatch(setSignSplash('Signup'));
      // A throw from the engagement calls must not keep a newly created member on this form, so it
      // ends here. The catch takes no error object, and the log line carries fixed text only.
      try {
        reportNewMember(form, tickedLabels(values.interests));
      } catch {
        // The member exists either way; the engagement profile catches up at the next update.
        log.info('error in reporting the new member to WebEngage');
      }
      // The move to Splash doesn't wait for analytics: the login event starts afterwards and its
      // promise is left to run by itself.
      navigation.navigate('Splash', undefined, RETURN_TO);
      void logSignInEvent(
        FirebaseEventsList.LoginSuccess,
        userLoginParams(email, values.phoneNumber, 'environmentFirst'),
      );
      endTrace(trace, ['User', email]);
      return;
    }
    // Covers a request without an answer and an accepted one that created nothing. No text is set
    // here, and what was typed stays in place for another try.
    if (result.kind !== 'rejected') {
      endTrace(trace);
      return;
    }
    const message = messageOf(result);
    // Handles the list of field errors, or puts up the default text when the list can't be read.
    // The server's message is added after it, so both can show: data of "zip" with the message
    // "No." gives the default text near the button and "No." at the top.
    showRefusal(result);
    // A number that is already registered concerns one field, so its message goes under the phone
    // and not to the top. For other refusals an empty message is skipped.
    if (errorTypeOf(result) === 'mobile_exist_conflict') setError('phone', message);
    else if (message) setError('general', message);
    endTrace(trace, ['Error', message]);
  };

  const handleContinuePress = () => {
    // The check runs first and by itself, so an invalid form starts no trace and no request. Once
    // the submit is running, its busy flag disables the button.
    if (check()) void submit.run(handelSignUpWithUserData);
  };

  // With taps set to "handled", pressing a suggestion row or a button works while the keyboard is
  // open, instead of only closing it. The latest birth date allowed is worked out on each render,
  // so it follows the current day. The loader sits outside the scroll view and doesn't move with
  // the fields.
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
            {errors.general ? (
              <AppText style={flowStyles.error} testID="signup-form-general-error">
                {errors.general}
              </AppText>
            ) : null}

            <Input
              value={values.firstName}
              onChangeText={(text) => edit('firstName', text)}
              placeholder={Texts.SignUpForm.FirstNamePlaceHolder}
              textError={errors.firstName}
              containerStyle={flowStyles.field}
              testID="signup-form-first-name"
            />
            <Input
              value={values.lastName}
              onChangeText={(text) => edit('lastName', text)}
              placeholder={Texts.SignUpForm.LastNamePlaceHolder}
              textError={errors.lastName}
              containerStyle={flowStyles.field}
              testID="signup-form-last-name"
            />
            <DatePicker
              date={values.dateOfBirth}
              maxDate={yearsBefore(new Date(), ADULT_YEARS)}
              onDateSelectedChange={(date) => set('dateOfBirth', date)}
              placeholder={Texts.SignUpForm.DateOfBirthPlaceHolder}
              inputStyle={flowStyles.field}
              testID="signup-form-dob"
            />

            <View style={styles.group}>
              <RadioGroup
                radioButtons={values.genderButtons}
                layout="row"
                onPress={(buttons, label) => {
                  // The group hands back its buttons with the new choice marked. They are copied
                  // into a fresh array for the form's state, since they redraw the selection,
                  // while the label stored next is the answer itself.
                  set('genderButtons', [...buttons]);
                  edit('gender', label);
                }}
                customStyle={styles.genderOption}
                labelStyle={styles.optionLabel}
                testID="signup-form-gender"
              />
              {errors.gender ? (
                <AppText style={flowStyles.error} testID="signup-form-gender-error">
                  {errors.gender}
                </AppText>
              ) : null}
            </View>

            <PhoneVerification
              email={email}
              phoneNumber={values.phoneNumber}
              countryCode={values.phoneCountryCode}
              isVerified={values.phoneVerified}
              phoneError={errors.phone}
              onPhoneNumberChange={(text) => set('phoneNumber', text)}
              onCountryChange={pickPhoneCountry}
              onVerifiedChange={(verified) => set('phoneVerified', verified)}
              onPhoneErrorChange={(text) => setError('phone', text)}
              onBusyChange={setPhoneBusy}
              style={flowStyles.field}
              testID="signup-form-phone"
            />

            <CountryField
              value={values.countryOfResidence}
              onChangeText={(text) => {
                // Typed text is kept as it is, even when it matches no country yet.
                set('countryOfResidence', text);
                // Typing opens the list again after an earlier pick has closed it.
                set('countryListOpen', true);
              }}
              onPick={(name) => {
                // A pick replaces the partial text with the full name, so "mala" becomes
                // "Malaysia".
                set('countryOfResidence', name);
                // Has to be closed here: the list follows this flag, not whether the text matches
                // a country.
                set('countryListOpen', false);
              }}
              suggestionsOpen={values.countryListOpen}
              disabled={isSingapore}
              placeholder={Texts.SignUpForm.CountryDropDownName}
              textError={errors.country}
              fieldStyle={flowStyles.field}
              listedFieldStyle={null}
              inputContainerStyle={isSingapore ? styles.lockedField : null}
              listStyle={styles.suggestions}
              rowStyle={styles.suggestion}
              rowTextStyle={styles.suggestionText}
              testID="signup-form-country"
            />

            {isSingapore ? (
              <Input
                value={values.postalCode}
                onChangeText={(text) => edit('postalCode', text)}
                placeholder={Texts.SignUpForm.PostalCode}
                maxLength={10}
                keyboardType="number-pad"
                textError={errors.postalCode}
                containerStyle={flowStyles.field}
                testID="signup-form-postal-code"
              />
            ) : null}

            <CheckboxDropdown
              placeholder={Texts.SignUpForm.SelectInterest}
              options={values.interests}
              onToggle={(picked) => toggle('interests', picked)}
              style={flowStyles.field}
              checkboxStyle={styles.checkbox}
              testID="signup-form-interests"
              itemTestID="signup-form-interest"
            />

            <View style={styles.group}>
              <AppText style={styles.groupTitle}>{Texts.SignUpForm.IAgree}</AppText>
              <View style={styles.consents}>
                {values.consents.map((option) => (
                  <Checkbox
                    key={option.id}
                    label={option}
                    onPress={(picked) => toggle('consents', picked)}
                    containerStyle={styles.consent}
                    testID={`signup-form-consent-${option.id}`}
                  />
                ))}
              </View>
            </View>

            <View style={styles.group}>
              <AppText style={styles.groupTitle}>{Texts.SignUpForm.Question1}</AppText>
              <RadioGroup
                radioButtons={values.heardButtons}
                layout="column"
                onPress={(buttons, label) => {
                  // Kept in two parts like the gender: the buttons for drawing, the label for the
                  // answer.
                  set('heardButtons', [...buttons]);
                  // This label also controls the free text field below, which appears only for
                  // exactly "Other". "Others" doesn't count. When the field is used, its text is
                  // sent in place of the label.
                  set('heardAboutUs', label);
                }}
                customStyle={styles.heardOption}
                labelStyle={styles.optionLabel}
                testID="signup-form-heard"
              />
              {values.heardAboutUs === 'Other' ? (
                <Input
                  value={values.heardAboutUsText}
                  onChangeText={(text) => set('heardAboutUsText', text)}
                  placeholder={Texts.SignUpForm.Question2}
                  containerStyle={styles.heardText}
                  testID="signup-form-heard-text"
                />
              ) : null}
            </View>

            <AppText style={styles.groupTitle}>{Texts.SignUpForm.PromoCode}</AppText>
            <Input
              value={values.referralCode}
              onChangeText={(text) => edit('referralCode', text)}
              placeholder={Texts.SignUpForm.PromoCodeInput}
              textError={errors.referralCode}
              containerStyle={flowStyles.field}
              testID="signup-form-referral"
            />

            {errors.unreadable ? (
              <AppText style={flowStyles.error} testID="signup-form-default-error">
                {errors.unreadable}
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

/**
 * The same component is exported by name above, and the tests use that one.
 */
export default SignUpForm;
