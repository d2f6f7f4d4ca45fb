/*
 * Takes a member through two steps, consent and then a reason, and sends the reason with the
 * deletion request. All state lives in the one component, and each step is only a piece of its
 * output, so moving between steps loses nothing. The request's outcome opens a sheet whose button
 * goes back to the profile on success and failure alike.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { deleteAccount } from '@/api/member';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Loader } from '@/components/Loader';
import { Paper } from '@/components/Paper';
import { DoneCircle, ErrorCircle } from '@/components/pictures';
import { RadioGroup, type RadioOption } from '@/components';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Texts } from '@/texts';
import { Constants } from '@/utils/Constants';

import { RESULT_ICON_SIZE, styles } from './DeleteAccount.styles';

/** The reason that asks for a text of the member's own. */
export const OTHER_REASON = 'Other reason';

/**
 * A function and not a constant, so the labels are read from `Texts` when the screen mounts and
 * not when the module loads. Ids are the positions in that list, and nothing is selected at first.
 */
const reasonOptions = (): RadioOption[] =>
  Texts.DeleteAccount.DeleteAccountMessage.map((label, index) => ({
    id: index,
    label,
    value: label,
    selected: false,
  }));

/** The member asks for the membership to be cancelled; the account stays signed in. */
export function DeleteAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [step, setStep] = useState<1 | 2>(1);
  const [consent, setConsent] = useState(false);
  // Passing the function itself lets React call it for the first render only; later changes to
  // `Texts` do not reset the member's choice.
  const [reasons, setReasons] = useState<RadioOption[]>(reasonOptions);
  const [reason, setReason] = useState('');
  // Kept apart from `reason`, whose starting '' is itself a string and does not say whether
  // anything was picked.
  const [reasonChosen, setReasonChosen] = useState(false);
  const [otherReasonText, setOtherReasonText] = useState('');
  // `busy` drives the loader while the request runs.
  const { run, busy: loading } = useSingleFlight();
  const [resultOpen, setResultOpen] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);

  // Compares label text, so a downloaded list without this exact label never asks for free text.
  const isOther = reason === OTHER_REASON;
  // "Other reason" with '' keeps the button off; with 'Moving away' it is on. The test is for an
  // empty string only, so '   ' passes too.
  const canRequest = reasonChosen && (!isOther || otherReasonText !== '');

  // The header arrow first returns from step 2 to step 1, and leaves the screen only from step 1.
  const handleBackPress = () => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  };

  // Receives the radio group's options and the chosen label, and keeps the list, the label and the
  // free text in step.
  const handleDeleteChange = (options: RadioOption[], label: string) => {
    // A copy gives React a new array reference; handing back the same array would count as no
    // change.
    setReasons([...options]);
    setReason(label);
    setReasonChosen(true);
    // Drops the typed text when another reason is chosen, so coming back to "Other reason" starts
    // with an empty field and a disabled button.
    if (label !== OTHER_REASON) setOtherReasonText('');
  };

  const handleDeleteAccountRequest = () =>
    run(async () => {
      // The member's own words replace the label 'Other reason' in the request, and are sent as
      // typed.
      const result = await deleteAccount(isOther ? otherReasonText : reason);
      // Every kind but 'ok' is shown as the same failure. It is set before the sheet opens, so the
      // sheet never shows the result of an earlier request.
      setRequestFailed(result.kind !== 'ok');
      setResultOpen(true);
    });

  // Hides the sheet first, then navigates.
  const toProfile = () => {
    setResultOpen(false);
    // Back to the profile screen below, closing this one, rather than a second copy on top.
    navigation.navigate('ViewProfile', undefined, { pop: true });
  };

  // Both step elements are created on each render, but only the one picked below is mounted.
  const stepOne = (
    <>
      <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
        <AppText style={styles.heading}>{Texts.DeleteAccount.DeleteKorvelMembership}</AppText>
        <AppText style={styles.body}>{Texts.DeleteAccount.Membership}</AppText>
        <AppText style={styles.body}>
          {`${Texts.DeleteAccount.MembershipMessage} `}
          <AppText
            style={styles.here}
            onPress={() =>
              navigation.navigate('Browser', {
                screenHeaderName: Texts.ContactUs.ContactUsScreenHeader,
                url: Constants.ContactUs,
              })
            }
            testID="delete-account-here"
          >
            {Texts.DeleteAccount.HereText}
          </AppText>
        </AppText>
      </ScrollView>
      <View style={styles.controls}>
        <Checkbox
          label={{
            id: 'consent',
            label: Texts.DeleteAccount.DeleteAccountAcceptedText,
            isChecked: consent,
          }}
          onPress={() => setConsent((was) => !was)}
          labelStyle={styles.consentLabel}
          testID="delete-account-consent"
        />
        <Button
          text={Texts.DeleteAccount.ButtonText}
          onPress={() => setStep(2)}
          disabled={!consent}
          style={styles.button}
          testID="delete-account-next"
        />
      </View>
    </>
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a radio button count at once while the
  // keyboard is up for the free text; otherwise the first tap would only close the keyboard.
  const stepTwo = (
    <>
      <ScrollView
        style={styles.textArea}
        contentContainerStyle={styles.textContent}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={styles.heading}>{Texts.DeleteAccount.FeedbackText}</AppText>
        <AppText style={styles.body}>{Texts.DeleteAccount.feedbackMessage}</AppText>
        <RadioGroup
          radioButtons={reasons}
          onPress={handleDeleteChange}
          layout="column"
          customStyle={styles.reason}
          labelStyle={styles.reasonLabel}
          testID="delete-account-reason"
        />
        {isOther ? (
          <Input
            value={otherReasonText}
            onChangeText={setOtherReasonText}
            placeholder={Texts.DeleteAccount.DeleteAccountPlaceholder}
            multiline
            numberOfLines={3}
            containerStyle={styles.otherReason}
            testID="delete-account-other"
          />
        ) : null}
      </ScrollView>
      <View style={styles.controls}>
        <Button
          text={Texts.DeleteAccount.RequestToDeleteAccount}
          onPress={() => void handleDeleteAccountRequest()}
          disabled={!canRequest}
          style={[styles.button, styles.requestButton, !canRequest && styles.requestDisabled]}
          testID="delete-account-request"
        />
      </View>
    </>
  );

  // The step number is part of the card's test ID, which is how tests tell the steps apart. The
  // sheet's button goes to the profile, while its close event only hides it and leaves the member
  // on this screen with the choices intact.
  return (
    <View style={styles.screen} testID="delete-account-screen">
      <Header
        showBackArrow
        onPressBack={handleBackPress}
        screenName={Texts.DeleteAccount.DeleteAccountText}
        testID="delete-account-header"
      />
      <KeyboardDismissArea style={styles.container} testID="delete-account-dismiss-area">
        <Paper style={styles.paper} testID={`delete-account-step-${step}`}>
          {step === 1 ? stepOne : stepTwo}
        </Paper>
      </KeyboardDismissArea>
      <Loader isLoading={loading} testID="delete-account-loader" />
      <BottomSheetDialog
        open={resultOpen}
        icon={
          requestFailed ? (
            <ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          ) : (
            <DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          )
        }
        primaryText={
          requestFailed ? Texts.DeleteAccount.RequestFailed : Texts.DeleteAccount.RequestSubmit
        }
        secondaryText={
          requestFailed
            ? Texts.DeleteAccount.RequestFailedText
            : Texts.DeleteAccount.RequestSubmitText
        }
        buttonText={requestFailed ? Texts.EWallet.PromoCode.Retry : Texts.DeleteAccount.Done}
        onButtonPress={toProfile}
        onBottomSheetClose={() => setResultOpen(false)}
        disableCloseOnMaskPress
        testID="delete-account-result"
      />
    </View>
  );
}

export default DeleteAccount;
