/**
 * `PhoneVerification`: the phone field with its country picker, proved by a five-digit code
 * sent to the number. Used by the sign-up profile form and by the profile editor.
 *
 * The caller holds the number, its country, the verified flag, the phone error and its own
 * loader; this component holds only the code box (open or shut, the typed code) and the
 * error of the send request.
 *
 * Props:
 * - `email`: whose code it is; sent with both requests.
 * - `phoneNumber`: the national number as typed, without the calling code.
 * - `countryCode`: two-letter code of the number's country ("SG" when empty).
 * - `isVerified`: whether the current number counts as verified; shows "Verified".
 * - `phoneError`: the caller's line under the field (its own checks and refusals); the send
 *   error shows only while this is empty.
 * - `onPhoneNumberChange(number)`: a typed change; the caller stores the number.
 * - `onCountryChange(country)`: a country picked, with `cca2` and `name`; the caller stores
 *   the code and moves whatever depends on it (residence, postal code).
 * - `onVerifiedChange(verified)`: the number became verified or lost it.
 * - `onPhoneErrorChange(text)`: the component clears the phone error, or sets a refusal's
 *   message into it.
 * - `onBusyChange(busy)`: true while a request is out; the caller shows its `Loader`.
 * - `isKnownNumber(number)` (optional): a number that counts as verified without a code, such
 *   as the one already on the profile. Without it, every change needs a new code.
 * - `testID` (optional, default "phone-verification"): the field is `<testID>`, the box
 *   `<testID>-box`, its cells `<testID>-code-0`..`-4`, its buttons `<testID>-resend` and
 *   `<testID>-continue`.
 *
 * Requests: send the code with POST "resend-otp" {email, phone_number, type
 * "mobile-resend-otp"} without the bearer token; check it with POST "verify-otp" {email,
 * phone_number, type "verification", otp} with the bearer token.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KCountryCode } from '@/api/buildTargets';
import { sendPhoneCode, verifyPhoneCode } from '@/api/member';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { OTPTextInput } from '@/components/OTPTextInput';
import { PhoneInput, type PhoneCountry } from '@/components/PhoneInput';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Texts } from '@/texts';

import { styles } from './PhoneVerification.styles';

export const PHONE_CODE_LENGTH = 5;

export interface PhoneVerificationProps {
  email: string;
  phoneNumber: string;
  countryCode: string;
  isVerified: boolean;
  phoneError: string;
  onPhoneNumberChange: (phoneNumber: string) => void;
  onCountryChange: (country: PhoneCountry) => void;
  onVerifiedChange: (verified: boolean) => void;
  onPhoneErrorChange: (text: string) => void;
  onBusyChange: (busy: boolean) => void;
  isKnownNumber?: (phoneNumber: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PhoneVerification({
  email,
  phoneNumber,
  countryCode,
  isVerified,
  phoneError,
  onPhoneNumberChange,
  onCountryChange,
  onVerifiedChange,
  onPhoneErrorChange,
  onBusyChange,
  isKnownNumber,
  style,
  testID = 'phone-verification',
}: PhoneVerificationProps) {
  const [boxOpen, setBoxOpen] = useState(false);
  const [code, setCode] = useState('');
  const [sendError, setSendError] = useState('');
  // A new key per sent code gives the box fresh, empty cells.
  const [boxKey, setBoxKey] = useState(0);

  const handlePhoneChange = (next: string) => {
    onVerifiedChange(isKnownNumber ? isKnownNumber(next) : false);
    setBoxOpen(false);
    onPhoneErrorChange('');
    onPhoneNumberChange(next);
    setSendError('');
  };

  const handleCountryChange = (country: PhoneCountry) => {
    onVerifiedChange(false);
    setBoxOpen(false);
    onCountryChange(country);
  };

  const { run } = useSingleFlight();

  // The caller's loader shows while either request is out; one request at a time.
  const withBusy = (action: () => Promise<void>) =>
    run(async () => {
      onBusyChange(true);
      try {
        await action();
      } finally {
        onBusyChange(false);
      }
    });

  const onVerifyPhonePress = () =>
    withBusy(async () => {
      const result = await sendPhoneCode(email, phoneNumber);
      if (result.kind === 'ok') {
        onPhoneErrorChange('');
        if (result.data.done) {
          setCode('');
          setBoxKey((key) => key + 1);
          setBoxOpen(true);
        }
      } else if (result.kind === 'bad-data') {
        setBoxOpen(false);
      } else if (result.kind === 'rejected') {
        setSendError(result.message);
      }
    });

  const handleVerifyPhone = () =>
    withBusy(async () => {
      onPhoneErrorChange('');
      setBoxOpen(false);
      const result = await verifyPhoneCode(email, phoneNumber, code);
      if (result.kind === 'ok') {
        if (result.data.done) {
          onVerifiedChange(true);
          onPhoneErrorChange('');
          setSendError('');
        }
      } else if (result.kind === 'bad-data') {
        // The box comes back with fresh cells, so the old code must not stay behind them.
        setCode('');
        setBoxKey((key) => key + 1);
        setBoxOpen(true);
        onVerifiedChange(false);
      } else if (result.kind === 'rejected') {
        onPhoneErrorChange(result.message);
      }
    });

  return (
    <View style={style}>
      <PhoneInput
        phoneNumber={phoneNumber}
        defaultCode={countryCode || KCountryCode}
        onChange={handlePhoneChange}
        onChangeCountry={handleCountryChange}
        isVerified={isVerified}
        onVerifyPress={() => void onVerifyPhonePress()}
        errorMessage={phoneError || sendError}
        testID={testID}
      />
      {boxOpen ? (
        <View style={styles.box} testID={`${testID}-box`}>
          <AppText style={styles.prompt}>{Texts.SignUpForm.OTPMobile}</AppText>
          <OTPTextInput
            key={boxKey}
            inputCount={PHONE_CODE_LENGTH}
            handleTextChange={setCode}
            testID={`${testID}-code`}
          />
          <View style={styles.resendRow}>
            <AppText style={styles.resendText}>{Texts.SignUpForm.ReceivedCode} </AppText>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void onVerifyPhonePress()}
              hitSlop={10}
              testID={`${testID}-resend`}
            >
              <AppText style={styles.resendLink}>{Texts.SignUpForm.Resend}</AppText>
            </TouchableOpacity>
          </View>
          <Button
            text={Texts.SignUpForm.Continue}
            disabled={code.length !== PHONE_CODE_LENGTH}
            onPress={() => void handleVerifyPhone()}
            style={styles.continue}
            testID={`${testID}-continue`}
          />
        </View>
      ) : null}
    </View>
  );
}

export default PhoneVerification;
