/*
 * Shows the member's profile as a form and saves it, with the field values, their errors and the
 * request body held by useEditProfileForm. Pressing Save tracks the event, checks the form, sends
 * the update, reads the profile back into the store and then opens the success sheet, whose button
 * leads to the profile screen. An ended session stops that path at either request, and a refusal
 * is turned into errors on the form. The isMigratedUser route parameter switches to completion
 * mode, which hides the back arrow, blocks the hardware back and changes the title.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { updateMemberProfile } from '@/api/member';
import type { MemberProfile } from '@/api/types';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CheckboxDropdown } from '@/components/CheckboxDropdown';
import { CountryField } from '@/components/CountryField';
import { DatePicker, parsePickerDate } from '@/components/DatePicker';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Paper } from '@/components/Paper';
import { DoneCircle } from '@/components/pictures';
import { RadioGroup } from '@/components';
import { SessionEndedSheet, useSessionEndHold } from '@/screens/SessionEndedSheet';
import { useSingleFlight } from '@/components/useSingleFlight';
import { track } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { FirebaseEventsList } from '@/utils/Constants';
import { getDateOfBirthRange } from '@/utils/dateUtils';

import { refreshMemberProfile } from '../memberProfile';
import { PhoneVerification } from '../PhoneVerification';
import { RESULT_ICON_SIZE, styles } from './EditProfile.styles';
import { useEditProfileForm } from './useEditProfileForm';

/** The member edits the profile; in completion mode a carried-over member must save to leave. */
export function EditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AppStackParamList, 'EditProfile'>>();
  // Compared with true, so a route opened without parameters counts as edit mode.
  const isMigratedUser = route.params?.isMigratedUser === true;
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector((state) => state.myProfile.myProfile);

  // Every starting value comes from the profile as it was when the screen opened.
  const [profile] = useState<MemberProfile>(() => storedProfile ?? {});
  // Built from the snapshot, not from the live store value: the read-back after a save replaces
  // the stored profile while this screen is still open, and the form must not follow it.
  const form = useEditProfileForm(profile);
  const { values, set, errors, setError, storedDob, storedMobile, isSingapore, edit, toggle } =
    form;
  // Reported by PhoneVerification while it works; together with `loading` it decides whether the
  // loader shows.
  const [phoneBusy, setPhoneBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const { run, busy: loading } = useSingleFlight();
  // Shared by the update request and SessionEndedSheet, so a session that ends during the save is
  // announced on this screen.
  const sessionHold = useSessionEndHold();

  // A ref rather than state, because handleSave must read the current value after its awaits, not
  // the one from the render it started in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run: in development, React Strict Mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Completion mode offers no way back: the member leaves only by saving.
  useEffect(() => {
    // Returning true tells React Native the press was handled, so navigation does not pop the
    // screen; false lets the press go on to the listeners registered earlier.
    const onBackPress = () => isMigratedUser;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [isMigratedUser]);

  // Worked out once, so the latest allowed date stays the same while the screen is open. The `??
  // undefined` turns a null parse result into a missing maxDate.
  const maxDob = useMemo(() => parsePickerDate(getDateOfBirthRange().maxDate) ?? undefined, []);
  // A usable stored date locks the field and fades it. When it is '', as for a missing date or
  // 1990-02-31, the member can pick one.
  const dobFixed = storedDob !== '';

  const handleSave = async () => {
    // Clears the message of an earlier attempt, which would otherwise remain beside the new
    // result.
    setError('general', '');
    const saved = await sessionHold.send(() => updateMemberProfile(form.body()));
    // The member may have left while the request ran, and an ended session is shown by its own
    // sheet; in both cases nothing more is done here.
    if (!mounted.current || saved.kind === 'session-ended') return;
    // Three ways on from here: 'ok' reads the profile back, 'bad-data' goes straight to the
    // success sheet without a read-back, and any other kind is shown as a refusal and ends the
    // save.
    if (saved.kind === 'ok') {
      // The profile is saved either way; only an ended session has nowhere to show it.
      const readBack = await refreshMemberProfile(dispatch, { toEngagement: true });
      // Other read-back failures fall through on purpose of the flow: the update was accepted, so
      // success is still shown and the store keeps its old profile.
      if (readBack.kind === 'session-ended') return;
    } else if (saved.kind !== 'bad-data') {
      // The form sorts the refusal into field errors and the general message; the success sheet
      // stays closed.
      form.showRefusal(saved);
      return;
    }
    // Checked again because the read-back was a second wait during which the screen may have gone.
    if (mounted.current) setSuccessOpen(true);
  };

  // The check comes before run, so a form with errors neither sends a request nor shows the
  // loader.
  const handleSavePress = () => {
    if (form.check()) void run(handleSave);
  };

  const onSavePress = async () => {
    // Tracked ahead of the check, so a press counts even when the form turns out to have errors.
    await track(FirebaseEventsList.EditProfile);
    handleSavePress();
  };

  // The stored date wins over a picked one, and '' leaves the placeholder visible. With a stored
  // 1990-07-04 nothing picked is ever shown; with none, a picked date is.
  const dateShown = storedDob || values.pickedDob || '';

  // The phone shows as verified only when it is flagged so and not empty, since an emptied number
  // may be saved without a code but deserves no mark. The phone country also decides which of
  // postal code and residence appears. The success sheet ignores presses on its mask.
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
            value={values.firstName}
            onChangeText={(text) => edit('firstName', text)}
            placeholder={Texts.EditProfile.FirstName}
            maxLength={25}
            textError={errors.firstName}
            containerStyle={styles.field}
            testID="edit-profile-first-name"
          />
          <Input
            value={values.lastName}
            onChangeText={(text) => edit('lastName', text)}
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
              onDateSelectedChange={form.pickDate}
              placeholder={Texts.EditProfile.Dob}
              disabled={dobFixed}
              textError={errors.dob}
              testID="edit-profile-dob"
            />
          </View>
          <AppText style={styles.label}>{Texts.Profile.Gender}</AppText>
          <RadioGroup
            radioButtons={values.genders}
            layout="row"
            onPress={(options, label) => {
              // The options draw the row and the label is kept as the chosen gender, so both must
              // change together or the marked option and the held value would differ. Spreading
              // gives the form a new array of its own.
              set('genders', [...options]);
              set('gender', label);
            }}
            customStyle={styles.genderOption}
            labelStyle={styles.optionLabel}
            testID="edit-profile-gender"
          />
          <AppText style={[styles.sectionLabel, styles.sectionGap]}>
            {Texts.EditProfile.Contact}
          </AppText>
          <PhoneVerification
            email={form.email}
            phoneNumber={values.phoneNumber}
            countryCode={values.storeCountryCode}
            isVerified={values.phoneVerified && values.phoneNumber !== ''}
            phoneError={errors.phone}
            onPhoneNumberChange={(text) => set('phoneNumber', text)}
            onCountryChange={form.pickPhoneCountry}
            onVerifiedChange={(verified) => set('phoneVerified', verified)}
            onPhoneErrorChange={(text) => setError('phone', text)}
            onBusyChange={setPhoneBusy}
            isKnownNumber={(typed) => typed === storedMobile}
            style={styles.field}
            testID="edit-profile-phone"
          />
          <Input
            value={form.email}
            disabled
            containerStyle={styles.field}
            inputContainerStyle={styles.readOnly}
            accessibilityLabel="Email"
            testID="edit-profile-email"
          />
          {isSingapore ? (
            <>
              <AppText style={styles.label}>{Texts.Profile.PostalCode}</AppText>
              <Input
                value={values.postalCode}
                onChangeText={(text) => edit('postalCode', text)}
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
              <CountryField
                value={values.countryOfResidence}
                onChangeText={(text) => {
                  // Typing keeps the text as it stands and opens the suggestions, while picking a
                  // row stores the full name and closes them: 'sing' opens the list, and its first
                  // row leaves 'Singapore'.
                  set('countryOfResidence', text);
                  set('suggestionsShown', true);
                }}
                onPick={(name) => {
                  set('countryOfResidence', name);
                  set('suggestionsShown', false);
                }}
                suggestionsOpen={values.suggestionsShown}
                placeholder={Texts.SignUpForm.CountryDropDownName}
                fieldStyle={styles.field}
                listStyle={styles.suggestions}
                rowStyle={styles.suggestion}
                rowTextStyle={styles.suggestionText}
                testID="edit-profile-residence"
              />
            </>
          )}
          <AppText style={styles.label}>{Texts.EditProfile.Interest}</AppText>
          <CheckboxDropdown
            placeholder={Texts.SignUpForm.SelectInterest}
            options={values.interests}
            onToggle={(picked) => toggle('interests', picked)}
            style={styles.field}
            checkboxStyle={styles.checkRow}
            testID="edit-profile-interests"
            itemTestID="edit-profile-interest"
          />
          <AppText style={styles.label}>{Texts.EditProfile.Notification}</AppText>
          <View style={styles.consents}>
            {values.consents.map((option) => (
              <Checkbox
                key={option.id}
                label={option}
                onPress={(picked) => toggle('consents', picked)}
                containerStyle={styles.checkRow}
                testID={`edit-profile-consent-${option.id}`}
              />
            ))}
          </View>
          {errors.general ? (
            <AppText style={styles.generalError} testID="edit-profile-error">
              {errors.general}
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
      <SessionEndedSheet hold={sessionHold} testID="edit-profile-session-ended" />
      <BottomSheetDialog
        open={successOpen}
        icon={<DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={Texts.EditProfile.Success}
        secondaryText={Texts.EditProfile.SuccessText}
        buttonText={Texts.EditProfile.BackToProfile}
        onButtonPress={() => {
          // Closed first because this screen stays mounted when the profile screen is opened on
          // top of it, as in completion mode, and the sheet would otherwise remain open.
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

/**
 * The same component as the named export, for importers that expect a default.
 */
export default EditProfile;
