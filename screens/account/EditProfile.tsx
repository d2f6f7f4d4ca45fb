/*
 * Shows the member's stored profile as a form and sends the edited fields back in one call.
 * Starting values are copied into local state once, so a store update while the form is open does
 * not overwrite what was typed. Pressing save logs an event, runs the local checks, and starts the
 * request only when none fails. A refusal is spread over the fields it concerns; an accepted save
 * refreshes the profile before the success sheet opens. PhoneVerification changes the phone number
 * and its verified and busy flags through callbacks, while this screen owns them and reads them
 * when saving.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, TouchableOpacity, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { KCountryCode } from '@/api/buildTargets';
import { updateMemberProfile } from '@/api/member';
import type { ApiProblem } from '@/api/result';
import type { MemberProfile } from '@/api/types';
import type { AppStackParamList } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Checkbox, type CheckboxOption } from '@/components/Checkbox';
import { DatePicker, parsePickerDate } from '@/components/DatePicker';
import { Dropdown } from '@/components/Dropdown';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Paper } from '@/components/Paper';
import type { PhoneCountry } from '@/components/PhoneInput';
import { DoneCircle } from '@/components/pictures';
import { RadioGroup, type RadioOption } from '@/components/radio';
import { useSingleFlight } from '@/components/useSingleFlight';
import { track } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { FirebaseEventsList } from '@/utils/Constants';
import { getDateOfBirthRange } from '@/utils/dateUtils';
import { Validations } from '@/utils/Validations';

import { refreshMemberProfile } from './memberProfile';
import { localDayText, profileFieldErrors, tickedLabels } from './memberProfileForm';
import { PhoneVerification } from './PhoneVerification';
import { RESULT_ICON_SIZE, styles } from './EditProfile.styles';

/** A fixed text of this screen, not a downloadable one. */
export const PHONE_NOT_VERIFIED = 'Mobile number not verified';

/** The body of PUT "customer"; the keys stay in this order. */
export interface EditProfileBody {
  first_name: string;
  last_name: string;
  /**
   * The stored text as it is, or the picked day put through localDayText; a save with neither is
   * stopped before the request.
   */
  dob_date: string;
  gender: string;
  zip: string;
  /**
   * The ticked labels joined with a comma and a space, in the order tickedLabels gives them.
   */
  interest: string;
  country_of_residence: string;
  subscr_for_news: boolean;
  subscr_for_mkt: boolean;
  storecountrycode: string;
  /**
   * Sent with each save from this form, in completion mode or not.
   */
  migration_complete: true;
  /**
   * Present only when the number differs from the stored one.
   */
  mobile?: string;
}

/**
 * Null, a missing field or a number becomes "", so the inputs get text and calls such as
 * toLowerCase and includes cannot throw on a profile field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored date of birth, or "" when the profile holds none that is a real day: an absent
 * or malformed value counts as empty, so the member is asked for a date instead of the form
 * sending something the server cannot read.
 */
export function storedDateOfBirth(profile: MemberProfile): string {
  const value = textOf(profile.dob_date);
  // Both ends are anchored and the digit counts fixed: "2001-2-3" or a date followed by a time
  // does not match and counts as empty.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!day) return '';
  const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
  // Date.UTC rolls an impossible day over instead of failing: "2001-02-30" becomes 2 March, whose
  // month index 2 is not the expected 1, so the comparison below turns it down. Building and
  // reading in UTC keeps the device's time zone from shifting the day. Years 0 to 99 are read as
  // 1900 to 1999, so "0050-01-01" is turned down too.
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? value : '';
}

/**
 * The id is the label's position, so it is unique within one list only. The interests and the
 * consents both start at 0 and must be toggled separately.
 */
function optionsOf(labels: readonly string[], ticked: (label: string) => boolean) {
  return labels.map((label, id): CheckboxOption => ({ id, label, isChecked: ticked(label) }));
}

/**
 * Only the id of `picked` is used; the tick is flipped from the list's own current value, so an
 * outdated `picked` object does no harm. The list and the changed option are new objects, which
 * React needs to notice the change.
 */
function toggle(options: CheckboxOption[], picked: CheckboxOption): CheckboxOption[] {
  return options.map((option) =>
    option.id === picked.id ? { ...option, isChecked: !option.isChecked } : option,
  );
}

/**
 * An empty string means the field has no error.
 */
interface FieldErrors {
  firstName: string;
  lastName: string;
  postalCode: string;
  dob: string;
  phone: string;
}

/**
 * The shared starting value; updates spread it into a new object and must not write to it.
 */
const NO_ERRORS: FieldErrors = { firstName: '', lastName: '', postalCode: '', dob: '', phone: '' };

/** The member edits the profile; in completion mode a carried-over member must save to leave. */
export function EditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AppStackParamList, 'EditProfile'>>();
  // Opened without parameters, the screen is in ordinary edit mode.
  const isMigratedUser = route.params?.isMigratedUser === true;
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector((state) => state.myProfile.myProfile);

  // Every starting value comes from the profile as it was when the screen opened.
  const [profile] = useState<MemberProfile>(() => storedProfile ?? {});
  // Derived from the frozen copy, so a date picked and saved here does not lock the field while
  // this screen stays mounted.
  const storedDob = storedDateOfBirth(profile);
  // The number that counts as already verified, and the one buildBody compares with to decide
  // whether to send `mobile`.
  const storedMobile = textOf(profile.mobile);
  const email = textOf(profile.email);

  const [firstName, setFirstName] = useState(() => textOf(profile.first_name));
  const [lastName, setLastName] = useState(() => textOf(profile.last_name));
  // Sign-up stores the gender key ("female"), this form the label ("Female"): either marks
  // the same button, and an unchanged choice is sent as the label the button shows.
  const storedGenderLabel = () =>
    Texts.EditProfile.Gender.find(
      (label) => label.toLowerCase() === textOf(profile.gender).toLowerCase(),
    );
  // A stored gender that matches no label is kept and sent back unchanged, with no button
  // selected.
  const [gender, setGender] = useState(() => storedGenderLabel() ?? textOf(profile.gender));
  const [genders, setGenders] = useState<RadioOption[]>(() =>
    Texts.EditProfile.Gender.map((label, id) => ({
      id,
      label,
      value: label,
      selected: label === storedGenderLabel(),
    })),
  );
  // Stays null until a valid day is picked, and matters only when the profile has no stored date.
  const [pickedDob, setPickedDob] = useState<Date | null>(null);
  const [postalCode, setPostalCode] = useState(() => textOf(profile.zip));
  const [phoneNumber, setPhoneNumber] = useState(storedMobile);
  // Starts true because the number on screen is the stored one; PhoneVerification reports changes
  // from there.
  const [phoneVerified, setPhoneVerified] = useState(true);
  const [phoneBusy, setPhoneBusy] = useState(false);
  // A profile without a country code falls back to the code that isSingapore compares with, so the
  // postal code is then shown and required.
  const [storeCountryCode, setStoreCountryCode] = useState(
    () => textOf(profile.storecountrycode) || KCountryCode,
  );
  const [countryOfResidence, setCountryOfResidence] = useState(() =>
    textOf(profile.country_of_residence),
  );
  // Starts false so that a stored country does not open the list by itself; typing opens it and
  // picking a name closes it.
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  // The stored interests are one joined string, and a label is ticked when it occurs in it: "A, B"
  // ticks both A and B.
  const [interests, setInterests] = useState(() =>
    optionsOf(Texts.SignUpForm.InterestDropDownChecks, (label) =>
      textOf(profile.interest).includes(label),
    ),
  );
  // The order matters: buildBody reads the news consent at index 0 and the marketing one at index
  // 1. A consent that is not exactly true starts unticked.
  const [consents, setConsents] = useState(() => {
    const [news, marketing] = Texts.EditProfile.Updates;
    return optionsOf([news, marketing], (label) =>
      label === news ? profile.subscr_for_news === true : profile.subscr_for_mkt === true,
    );
  });
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [generalError, setGeneralError] = useState('');
  const [successOpen, setSuccessOpen] = useState(false);
  // handleSave goes through `run`, and its busy flag shows the loader together with the one from
  // PhoneVerification.
  const { run, busy: loading } = useSingleFlight();

  // Read after each await in handleSave, so a save that ends after the screen has closed does not
  // touch its state. The effect sets it to true again because React's strict mode runs the cleanup
  // once and then the effect anew, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Completion mode offers no way back: the member leaves only by saving.
  useEffect(() => {
    // Returning true marks the hardware back press as handled, so nothing else reacts to it; false
    // passes it on to the other handlers.
    const onBackPress = () => isMigratedUser;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [isMigratedUser]);

  // Worked out once per mount; a null from the parser becomes undefined, which leaves the optional
  // limit unset.
  const maxDob = useMemo(() => parsePickerDate(getDateOfBirthRange().maxDate) ?? undefined, []);
  // Chooses between the postal code and the residence field, and whether the postal code is
  // checked on save.
  const isSingapore = storeCountryCode === KCountryCode;
  const dobFixed = storedDob !== '';

  // Handing back the same object when the text is unchanged lets React skip the update, which
  // helps because this runs on each keystroke.
  const setError = (field: keyof FieldErrors, text: string) =>
    setErrors((was) => (was[field] === text ? was : { ...was, [field]: text }));

  // Matches anywhere in the name and ignores case, so "land" would find "Finland". An empty text
  // matches the whole list, but the list is not rendered then.
  const suggestions = useMemo(() => {
    const typed = countryOfResidence.toLowerCase();
    return Texts.SignUpForm.countries.filter((name) => name.toLowerCase().includes(typed));
  }, [countryOfResidence]);

  // Comes from the phone field's country choice. The postal code belonged to the previous country
  // and is dropped, while the new country's name becomes the residence, which the member can still
  // edit.
  const handleCountryCodeChange = (country: PhoneCountry) => {
    setStoreCountryCode(country.cca2);
    setPostalCode('');
    setCountryOfResidence(country.name);
  };

  const handleDateChange = (date: Date) => {
    // An invalid date is ignored and the earlier pick kept; it would pass the "a date was picked"
    // check and then be turned into text for the body.
    if (Number.isNaN(date.getTime())) return;
    setPickedDob(date);
    setError('dob', '');
  };

  // A stored date of birth wins over a picked one. The postal code and the residence are both
  // sent, whichever of the two fields is on screen.
  const buildBody = (): EditProfileBody => {
    const body: EditProfileBody = {
      first_name: firstName,
      last_name: lastName,
      dob_date: storedDob || (pickedDob ? localDayText(pickedDob) : ''),
      gender,
      zip: postalCode,
      interest: tickedLabels(interests).join(', '),
      country_of_residence: countryOfResidence,
      subscr_for_news: consents[0]?.isChecked === true,
      subscr_for_mkt: consents[1]?.isChecked === true,
      storecountrycode: storeCountryCode,
      migration_complete: true,
    };
    // A number changed and then typed back to the stored one is left out again. A cleared number
    // differs from a stored one, so it goes out as "".
    if (phoneNumber !== storedMobile) body.mobile = phoneNumber;
    return body;
  };

  // Sets only the errors found in the refusal and leaves the other fields as they are; a refusal
  // that cannot be read gets the general message above the save button.
  const showRefusalErrors = (problem: ApiProblem) => {
    const found = profileFieldErrors(problem);
    if (found.unreadable) setGeneralError(Texts.EditProfile.Errors.DefaultError);
    if (found.postalCode) setError('postalCode', found.postalCode);
    if (found.firstName) setError('firstName', found.firstName);
    if (found.lastName) setError('lastName', found.lastName);
  };

  const handleSave = async () => {
    // Removes the message of the previous attempt, so it does not stand beside the result of this
    // one.
    setGeneralError('');
    const saved = await updateMemberProfile(buildBody());
    // When the member has left during the request, no error, profile refresh or sheet follows.
    if (!mounted.current) return;
    // Three outcomes: "ok" refreshes the profile, "bad-data" skips the refresh but still counts as
    // saved and opens the sheet, and any other kind shows its errors and stops.
    if (saved.kind === 'ok') {
      // The profile is saved either way; only an ended session has nowhere to show it.
      const readBack = await refreshMemberProfile(dispatch, { toEngagement: true });
      if (readBack.kind === 'session-ended') return;
    } else if (saved.kind !== 'bad-data') {
      showRefusalErrors(saved);
      return;
    }
    // Checked again because the profile refresh was awaited in between.
    if (mounted.current) setSuccessOpen(true);
  };

  // Collects the failures of all fields before showing them, so the member sees them together and
  // not one per press.
  const handleSavePress = () => {
    const failed: Partial<FieldErrors> = {};
    if (!Validations.isValidName(firstName)) {
      failed.firstName = Texts.EditProfile.Errors.FirstNameError;
    }
    if (!Validations.isValidName(lastName))
      failed.lastName = Texts.EditProfile.Errors.LastNameError;
    // Outside Singapore the postal code field is hidden, so an error there could be neither seen
    // nor corrected.
    if (isSingapore && !Validations.isValidPostalCode(postalCode)) {
      failed.postalCode = Texts.EditProfile.Errors.PostalError;
    }
    if (!storedDob && !pickedDob) failed.dob = Texts.EditProfile.Errors.DOBError;
    // An empty number passes, as the phone is optional here; a number that is filled in must be
    // verified.
    if (phoneNumber !== '' && !phoneVerified) failed.phone = PHONE_NOT_VERIFIED;
    // A passing check leaves an earlier error in place; it clears when its field changes.
    setErrors((was) => ({ ...was, ...failed }));
    // Decided by this press's `failed`, not by `errors`: the update above is not visible until the
    // next render, and an old server error still on screen must not block another try.
    if (Object.keys(failed).length === 0) void run(handleSave);
  };

  // The event is logged before the checks, so a press that fails them is logged too. The checks
  // and the body use the values of the render in which the button was pressed, so what was checked
  // is what is sent.
  const onSavePress = async () => {
    await track(FirebaseEventsList.EditProfile);
    handleSavePress();
  };

  // Text when the date is stored, a Date when it was picked, and "" when there is none.
  const dateShown = storedDob || pickedDob || '';

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header
        showBackArrow={!isMigratedUser}
        onPressBack={() => navigation.goBack()}
        screenName={isMigratedUser ? Texts.EditProfile.UpdateHeader : Texts.EditProfile.EditHeader}
        testID="edit-profile-header"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-profile-scroll"
      >
        <Paper style={styles.paper}>
          <AppText style={styles.sectionLabel}>{Texts.EditProfile.BasicDetails}</AppText>
          <Input
            value={firstName}
            onChangeText={(text) => {
              setFirstName(text);
              setError('firstName', '');
            }}
            placeholder={Texts.EditProfile.FirstName}
            maxLength={25}
            textError={errors.firstName}
            containerStyle={styles.field}
            testID="edit-profile-first-name"
          />
          <Input
            value={lastName}
            onChangeText={(text) => {
              setLastName(text);
              setError('lastName', '');
            }}
            placeholder={Texts.EditProfile.LastName}
            maxLength={25}
            textError={errors.lastName}
            containerStyle={styles.field}
            testID="edit-profile-last-name"
          />
          <View style={[styles.field, dobFixed && styles.faded]} testID="edit-profile-dob-field">
            <DatePicker
              date={dateShown}
              maxDate={maxDob}
              onDateSelectedChange={handleDateChange}
              placeholder={Texts.EditProfile.Dob}
              disabled={dobFixed}
              textError={errors.dob}
              testID="edit-profile-dob"
            />
          </View>
          <AppText style={styles.label}>{Texts.Profile.Gender}</AppText>
          <RadioGroup
            radioButtons={genders}
            layout="row"
            onPress={(options, label) => {
              // The two must change together: `genders` decides which button looks selected,
              // `gender` is what buildBody sends.
              setGenders([...options]);
              setGender(label);
            }}
            customStyle={styles.genderOption}
            labelStyle={styles.optionLabel}
            testID="edit-profile-gender"
          />
          <AppText style={[styles.sectionLabel, styles.sectionGap]}>
            {Texts.EditProfile.Contact}
          </AppText>
          <PhoneVerification
            email={email}
            phoneNumber={phoneNumber}
            countryCode={storeCountryCode}
            isVerified={phoneVerified && phoneNumber !== ''}
            phoneError={errors.phone}
            onPhoneNumberChange={setPhoneNumber}
            onCountryChange={handleCountryCodeChange}
            onVerifiedChange={setPhoneVerified}
            onPhoneErrorChange={(text) => setError('phone', text)}
            onBusyChange={setPhoneBusy}
            isKnownNumber={(typed) => typed === storedMobile}
            style={styles.field}
            testID="edit-profile-phone"
          />
          <Input
            value={email}
            disabled
            containerStyle={styles.field}
            inputContainerStyle={styles.readOnly}
            testID="edit-profile-email"
          />
          {isSingapore ? (
            <>
              <AppText style={styles.label}>{Texts.Profile.PostalCode}</AppText>
              <Input
                value={postalCode}
                onChangeText={(text) => {
                  setPostalCode(text);
                  setError('postalCode', '');
                }}
                placeholder={Texts.SignUpForm.PostalCode}
                keyboardType="number-pad"
                maxLength={10}
                textError={errors.postalCode}
                containerStyle={styles.field}
                testID="edit-profile-postal-code"
              />
            </>
          ) : (
            <>
              <AppText style={styles.label}>{Texts.EditProfile.Residence}</AppText>
              <Input
                value={countryOfResidence}
                onChangeText={(text) => {
                  // Typing opens the list again after an earlier pick had closed it.
                  setCountryOfResidence(text);
                  setSuggestionsShown(true);
                }}
                placeholder={Texts.SignUpForm.CountryDropDownName}
                containerStyle={styles.field}
                testID="edit-profile-residence"
              />
              {suggestionsShown && countryOfResidence !== '' ? (
                <ScrollView
                  style={styles.suggestions}
                  nestedScrollEnabled
                  keyboardShouldPersistTaps="handled"
                  testID="edit-profile-residence-suggestions"
                >
                  {suggestions.map((name, index) => (
                    <TouchableOpacity
                      key={name}
                      style={styles.suggestion}
                      onPress={() => {
                        // The chosen name still matches itself, so without hiding the list it
                        // would stay open under the field.
                        setCountryOfResidence(name);
                        setSuggestionsShown(false);
                      }}
                      testID={`edit-profile-residence-suggestion-${index}`}
                    >
                      <AppText style={styles.suggestionText}>{name}</AppText>
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              ) : null}
            </>
          )}
          <AppText style={styles.label}>{Texts.EditProfile.Interest}</AppText>
          <Dropdown
            placeholder={Texts.SignUpForm.SelectInterest}
            list={interests.filter((option) => option.isChecked)}
            style={styles.field}
            testID="edit-profile-interests"
          >
            {interests.map((option) => (
              <Checkbox
                key={option.id}
                label={option}
                onPress={(picked) => setInterests((was) => toggle(was, picked))}
                containerStyle={styles.checkRow}
                testID={`edit-profile-interest-${option.id}`}
              />
            ))}
          </Dropdown>
          <AppText style={styles.label}>{Texts.EditProfile.Notification}</AppText>
          <View style={styles.consents}>
            {consents.map((option) => (
              <Checkbox
                key={option.id}
                label={option}
                onPress={(picked) => setConsents((was) => toggle(was, picked))}
                containerStyle={styles.checkRow}
                testID={`edit-profile-consent-${option.id}`}
              />
            ))}
          </View>
          {generalError ? (
            <AppText style={styles.generalError} testID="edit-profile-error">
              {generalError}
            </AppText>
          ) : null}
          <Button
            text={Texts.EditProfile.Save}
            onPress={() => void onSavePress()}
            style={styles.save}
            testID="edit-profile-save"
          />
        </Paper>
      </ScrollView>
      <Loader isLoading={loading || phoneBusy} testID="edit-profile-loader" />
      <BottomSheetDialog
        open={successOpen}
        icon={<DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={Texts.EditProfile.Success}
        secondaryText={Texts.EditProfile.SuccessText}
        buttonText={Texts.EditProfile.BackToProfile}
        onButtonPress={() => {
          setSuccessOpen(false);
          // Returns to the profile screen when it lies below, opens it otherwise.
          navigation.navigate('ViewProfile', undefined, { pop: true });
        }}
        onBottomSheetClose={() => setSuccessOpen(false)}
        disableCloseOnMaskPress
        testID="edit-profile-success"
      />
    </View>
  );
}

export default EditProfile;
