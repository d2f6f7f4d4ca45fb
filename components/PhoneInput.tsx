/*
 * Draws a phone number field: a country button with flag and calling code, the number input, then
 * either a verify button or a verified label, with an error line below. The number belongs to the
 * caller, who gets each edit through `onChange` and passes it back as `phoneNumber`. The chosen
 * country lives here instead, seeded from `defaultCode` and changed by the picker. The calling
 * code is only displayed beside the input and is never put into the reported text.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KCountryCode } from '@/api/buildTargets';
import { ChevronDown } from '@/components/pictures';
import { Texts } from '@/texts/Texts';
import { normalize } from '@/theme/normalize';
import { AppText, AppTextInput } from './AppText';
import { CountryPicker } from './CountryPicker';
import { countryMark } from './countryMark';
import { callingCodeOf, flagOf, isPhoneCountry, type PhoneCountry } from './countries';
import { VERIFY_HIT_SLOP, styles } from './PhoneInput.styles';

export type { PhoneCountry } from './countries';

/**
 * Counts characters of the number input alone, as the calling code is drawn in a separate text.
 */
export const PHONE_MAX_LENGTH = 12;
// The number must be this long before it can be sent for verification.
const VERIFY_MIN_LENGTH = 6;

export interface PhoneInputProps {
  phoneNumber?: string;
  onChange?: (text: string) => void;
  onChangeCountry?: (country: PhoneCountry) => void;
  /** Two-letter code of the country shown first; Singapore when empty. */
  defaultCode?: string;
  isVerified?: boolean;
  onVerifyPress?: () => void;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Falls back to `KCountryCode` for a missing or unrecognised code, and upper-cases an accepted
 * one, so the state holds a single spelling.
 */
function startingCountry(code: string | undefined): string {
  return isPhoneCountry(code) ? code.toUpperCase() : KCountryCode;
}

export function PhoneInput({
  phoneNumber = '',
  onChange,
  onChangeCountry,
  defaultCode,
  isVerified = false,
  onVerifyPress,
  errorMessage,
  style,
  testID = 'phone-input',
}: PhoneInputProps) {
  const [cca2, setCca2] = useState(() => startingCountry(defaultCode));
  const [pickerOpen, setPickerOpen] = useState(false);

  // A caller that learns the member's country later (a profile still loading) moves the field.
  useEffect(() => {
    // Runs again only when `defaultCode` changes, so a country picked by hand survives ordinary
    // redraws but is replaced once the caller passes another code. `onChangeCountry` is not called
    // for such a move.
    setCca2(startingCountry(defaultCode));
  }, [defaultCode]);

  // Counts characters, not digits: five hide the button and six show it. A verified number never
  // shows it, whatever its length.
  const showVerify = !isVerified && phoneNumber.length >= VERIFY_MIN_LENGTH;

  return (
    <View style={[styles.container, style]}>
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.country}
          onPress={() => setPickerOpen(true)}
          testID={`${testID}-country`}
        >
          <AppText style={styles.flag}>{countryMark({ cca2, flag: flagOf(cca2) })}</AppText>
          <AppText style={styles.callingCode} testID={`${testID}-calling-code`}>
            {`+${callingCodeOf(cca2)}`}
          </AppText>
          <ChevronDown width={normalize(16)} height={normalize(16)} />
        </TouchableOpacity>
        <View style={styles.numberPart}>
          <AppTextInput
            value={phoneNumber}
            onChangeText={onChange}
            placeholder=" "
            accessibilityLabel="Phone number"
            maxLength={PHONE_MAX_LENGTH}
            keyboardType="phone-pad"
            autoCorrect={false}
            style={styles.number}
            testID={testID}
          />
        </View>
        {showVerify ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.verify}
            hitSlop={VERIFY_HIT_SLOP}
            onPress={onVerifyPress}
            testID={`${testID}-verify`}
          >
            <AppText style={styles.verifyLabel}>{Texts.PhoneInput.Verify}</AppText>
          </TouchableOpacity>
        ) : null}
        {isVerified ? (
          <View style={styles.verified} testID={`${testID}-verified`}>
            <AppText style={styles.verifiedLabel}>{Texts.PhoneInput.Verified}</AppText>
          </View>
        ) : null}
      </View>
      {errorMessage ? (
        <AppText style={styles.error} testID={`${testID}-error`}>
          {errorMessage}
        </AppText>
      ) : null}
      <CountryPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          // Only a pick in the picker reaches the caller, and it passes the whole country, while
          // the state here keeps just its code and looks up flag and calling code on each draw.
          setPickerOpen(false);
          setCca2(country.cca2);
          onChangeCountry?.(country);
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}
