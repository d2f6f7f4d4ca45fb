/*
 * Takes the receipt photo from the route, has the member enter the amount, and on Done either
 * hands both back to the transaction history or uploads and files them. An explicit isBillScan of
 * false picks the hand-back. Otherwise the photo is prepared and uploaded first, since the filing
 * needs the address the upload returns; a loader covers the wait, and a success dialog or failure
 * sheet reports the result. The amount is kept as text and turned into a number just for the
 * checks.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { submitReceipt } from '@/api/receipts';
import type { RootParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { DoneCircle, InfoIcon, OkIcon } from '@/components/pictures';
import { RadioGroup, type RadioOption } from '@/components';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { Validations } from '@/utils/Validations';
import { beginTrace } from '@/platform/performance';

import { useGoBack } from './goBack';
import { endReceiptTrace, prepareAndUpload } from './receiptUpload';
import { ReceiptUploadFailedSheet } from './ReceiptUploadFailedSheet';
import { ZoomableImage } from './ZoomableImage';
import { LINE_ICON_SIZE, RESULT_ICON_SIZE, styles } from './ConfirmPhoto.styles';

export const MINIMUM_AMOUNT = 20;
/**
 * Counts characters, the point included: 12345.67 just fits.
 */
const AMOUNT_MAX_LENGTH = 8;

/** The error for an entered amount text: its leading number must be 20 or more. */
export function amountError(entered: string): string {
  // parseFloat reads the leading number and ignores what follows, and gives NaN for empty text or
  // a lone point: 19.99 gets the error, 20. does not, and an empty field does.
  const value = parseFloat(entered);
  return Number.isNaN(value) || value < MINIMUM_AMOUNT
    ? Texts.Transactions.Appeal.Errors.ReceiptAmountErrorText
    : '';
}

/** Whether the kept amount text lets Done go: "" counts as 0, a lone "." as no number. */
export function amountAllowsDone(amount: string): boolean {
  // Number needs the whole text to be numeric, so it is stricter than the parseFloat above: 20. is
  // 20 and 025.50 is 25.5, but 25x would be NaN.
  const value = amount === '' ? 0 : Number(amount);
  return !Number.isNaN(value) && value >= MINIMUM_AMOUNT;
}

/**
 * Built by a function so each mounted screen starts with its own unselected objects. The label
 * doubles as id and value, so the options need different labels.
 */
const birthdayOptions = (): RadioOption[] =>
  Texts.Transactions.Appeal.BirthdayRedeemOptions.map((label) => ({
    id: label,
    label,
    value: label,
    selected: false,
  }));

/** The photo just taken, the receipt amount and, on a birthday, the bonus choice. */
export function ConfirmPhoto() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'ConfirmPhoto'>>();
  const photo = params?.photo;
  // Only an explicit false is the appeal path; a bare link opens a new receipt.
  const isBillScan = params?.isBillScan;
  const isAppeal = isBillScan === false;
  const goBack = useGoBack();
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const isBirthdayEligible = useAppSelector((state) => state.myProfile.isBirthdayEligible);
  const { run } = useSingleFlight();

  const [loading, setLoading] = useState(false);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState('');
  const [birthdayBenefit, setBirthdayBenefit] = useState(false);
  const [choiceMade, setChoiceMade] = useState(false);
  // The function itself is passed, not its result, so React takes the options from it for the
  // initial state and not on later renders.
  const [options, setOptions] = useState<RadioOption[]>(birthdayOptions);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);

  // The error is judged on the entered text, not the kept amount: with 1.23 kept, typing 1.234
  // leaves 1.23 in the field but checks 1.234. Gaining focus clears the error, and leaving the
  // field checks the kept amount again.
  const validateField = (entered: string, gainingFocus: boolean) => {
    // A keystroke that breaks the pattern is refused: the field keeps the amount it had.
    if (Validations.isReceiptAmountValid(entered)) setAmount(entered);
    setError(gainingFocus ? '' : amountError(entered));
  };

  const onChooseBirthday = (entries: RadioOption[], label: string) => {
    // The copy gives React a new array, so the choice is drawn even if the group hands back the
    // array it was given.
    setOptions([...entries]);
    // Matched against display text, so the option's wording and Redeem2xPointsNow must stay the
    // same; otherwise the benefit stays false whatever is chosen.
    setBirthdayBenefit(label === Texts.Transactions.BirthdayRedeemInfo.Redeem2xPointsNow);
    setChoiceMade(entries.some((entry) => entry.selected));
  };

  const doneEnabled = amountAllowsDone(amount) && (!isBirthdayEligible || choiceMade);

  const fail = () => {
    setLoading(false);
    setFailureOpen(true);
  };

  const scanAndUpload = () =>
    run(async () => {
      setLoading(true);
      // The trace starts before the photo is prepared, so preparation counts in its time; each
      // outcome below ends it once.
      const trace = await beginTrace('receipt_upload_trace');
      const upload = await prepareAndUpload(photo);
      // Any result but uploaded ends here with nothing filed. Just upload-failed names an outcome;
      // a photo that could not be prepared gives undefined, and the trace stops without an
      // attribute.
      if (upload.kind !== 'uploaded') {
        const outcome = upload.kind === 'upload-failed' ? 'fail_to_get_receipt_url' : undefined;
        await endReceiptTrace(trace, outcome, profile.email);
        fail();
        return;
      }
      // The url can be read here because the return above leaves uploaded as the one possible
      // kind.
      const filed = await submitReceipt({ birthdayBenefit, amount, receiptImage: upload.url });
      if (filed.kind === 'ok') {
        // The dialog opens before the trace is ended, so the member does not wait for that call.
        setLoading(false);
        setSuccessOpen(true);
        await endReceiptTrace(trace, 'receipt_upload_success', profile.email);
      } else {
        await endReceiptTrace(trace, 'receipt_upload_api_fail', profile.email);
        fail();
      }
    });

  // With merge, these params are laid over the ones the Transactions route already has instead of
  // replacing them. The photo goes back as the same local address this screen received.
  const handBackAppealPhoto = () =>
    navigation.navigate(
      'Transactions',
      { appealAmount: amount, isAppealed: true, photo },
      { merge: true },
    );

  const onDone = () => {
    Keyboard.dismiss();
    if (isAppeal) handBackAppealPhoto();
    else void scanAndUpload();
  };

  const greeting = `${Texts.Transactions.Appeal.BirthdayWish}${profile.first_name ?? ''} ${
    profile.last_name ?? ''
  }`;

  // keyboardShouldPersistTaps lets a press on Done or a birthday option count at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="confirm-photo">
      <Header
        showBackArrow
        onPressBack={goBack}
        screenName={Texts.ConfirmPhoto.ConfirmPhotoScreenHeader}
        testID="confirm-photo-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZoomableImage uri={photo} style={styles.photo} testID="confirm-photo-image" />
        <View style={styles.panel}>
          <AppText style={styles.label}>{Texts.ConfirmPhoto.ReceiptAmount}</AppText>
          <Input
            value={amount}
            onChangeText={(entered) => validateField(entered, false)}
            onFocus={() => validateField(amount, true)}
            onBlur={() => validateField(amount, false)}
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            textError={error}
            accessibilityLabel={Texts.ConfirmPhoto.ReceiptAmount}
            testID="confirm-photo-amount"
          />
          {isBirthdayEligible ? (
            <View style={styles.birthday} testID="confirm-photo-birthday">
              <AppText style={styles.birthdayWish}>{greeting}</AppText>
              <RadioGroup
                radioButtons={options}
                onPress={onChooseBirthday}
                layout="column"
                customStyle={styles.birthdayOption}
                labelStyle={styles.birthdayLabel}
                testID="confirm-photo-birthday-option"
              />
              <AppText
                style={styles.howItWorks}
                onPress={() => navigation.navigate('BirthdayRedeemInfo')}
                testID="confirm-photo-how-it-works"
              >
                {Texts.Transactions.Appeal.BrithdayCardWork}
              </AppText>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button
              secondary
              text={Texts.ConfirmPhoto.Retake}
              onPress={() => navigation.navigate('ScanConfirmationScreen', { isBillScan })}
              style={styles.halfButton}
              testID="confirm-photo-retake"
            />
            <Button
              text={Texts.ConfirmPhoto.Done}
              onPress={onDone}
              disabled={!doneEnabled}
              style={styles.halfButton}
              testID="confirm-photo-done"
            />
          </View>
        </View>
      </ScrollView>
      <Loader isLoading={loading} testID="confirm-photo-loader" />
      <BottomSheetDialog
        open={successOpen}
        onBottomSheetClose={() => setSuccessOpen(false)}
        icon={<DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={Texts.ConfirmPhoto.Success}
        buttonText={Texts.ConfirmPhoto.Done}
        onButtonPress={() => {
          Keyboard.dismiss();
          navigation.navigate('Home');
        }}
        additionalButtonText={Texts.BillScan.SuccessPopup.ScanAnotherLabel}
        onAdditionalButtonPress={() => {
          // Closed before leaving because this screen can stay mounted under the camera, and the
          // dialog would still be open on return.
          setSuccessOpen(false);
          navigation.navigate('Camera', { isBillScan });
        }}
        disableCloseOnMaskPress
        testID="receipt-success"
      >
        <View style={styles.dialogLine}>
          <OkIcon width={LINE_ICON_SIZE} height={LINE_ICON_SIZE} />
          <AppText style={styles.dialogLineText}>{Texts.BillScan.SuccessPopup.InfoLabel1}</AppText>
        </View>
        <View style={styles.dialogLine}>
          <InfoIcon width={LINE_ICON_SIZE} height={LINE_ICON_SIZE} />
          <AppText style={styles.dialogLineText}>{Texts.BillScan.SuccessPopup.InfoLabel2}</AppText>
        </View>
      </BottomSheetDialog>
      <ReceiptUploadFailedSheet open={failureOpen} onClose={() => setFailureOpen(false)} />
    </SafeAreaView>
  );
}
