/*
 * Takes the five-digit reset code, has the server verify it and passes it with the e-mail to the
 * new-password screen. It can also ask for another code, after which the Resend link is locked for
 * a while. Verifying and resending share one run and one busy flag, so either shows the loader,
 * and both write their failures to the same error text.
 */
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { forgotPassword, verifyResetCode } from '@/api/member';
import { messageOf } from '@/api/result';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { OTPTextInput } from '@/components/OTPTextInput';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Texts } from '@/texts';

import { RETURN_TO } from './returnTo';
import { flowStyles } from './signInFlow.styles';
import { formatCountdown, useResendLock } from './useResendLock';
import { styles } from './ForgotPasswordOTP.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPasswordOTP'>;

/**
 * Sets the number of boxes, the shortest code that may be submitted and the moment the keyboard
 * closes, so the three cannot drift apart. It has to match the length of the codes the server
 * sends.
 */
const CODE_LENGTH = 5;

/** The reset code: checked here, then handed on with the e-mail to the new password. */
export function ForgotPasswordOTP({ navigation, route }: Props) {
  // Checked at run time despite the route's type: opened without params, the screen works with an
  // empty address instead of throwing.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const [code, setCode] = useState('');
  // For a code that is too short, found on the device; error holds what came of a request. They
  // are separate states with separate lines on the screen.
  const [invalidCode, setInvalidCode] = useState(false);
  const [error, setError] = useState('');
  const { run, busy: waiting } = useSingleFlight();
  const [resentNotice, setResentNotice] = useState(false);
  // The callback takes the notice down when the lock ends, so "resent" is never shown next to a
  // link that has been freed again.
  const resendLock = useResendLock(() => setResentNotice(false));

  // The code is handed on after it was verified because the reset request has to carry it once
  // more. An "ok" without done and an unusable body share one text; other failures are worded by
  // messageOf.
  const handleOTPVerify = async () => {
    const result = await verifyResetCode(email, code);
    if (result.kind === 'ok' && result.data.done) {
      navigation.navigate('ResetPassword', { email, otp: code }, RETURN_TO);
      return;
    }
    if (result.kind === 'ok' || result.kind === 'bad-data') {
      setError(Texts.ForgotPassword.ResetPasswordError);
    } else setError(messageOf(result));
  };

  // With "305" in the boxes the length is 3, below 5, so the hint appears and nothing is sent. A
  // full code removes the hint before the request starts.
  const handleSubmit = () => {
    if (code.length < CODE_LENGTH) {
      setInvalidCode(true);
      return;
    }
    setInvalidCode(false);
    void run(handleOTPVerify);
  };

  // A refusal or a missing answer returns before the lock, so the member can press again at once.
  // Once the server has answered with success the link is locked, even if the body is unusable or
  // says the code was not sent; only a confirmed sending shows the notice and clears an older
  // error.
  const handleResendOTP = async () => {
    const result = await forgotPassword(email);
    if (result.kind !== 'ok' && result.kind !== 'bad-data') {
      setError(messageOf(result));
      return;
    }
    // The code may well have gone out: the link waits its time whatever the body says.
    resendLock.lock();
    if (result.kind === 'ok' && result.data.done) {
      setResentNotice(true);
      setError('');
    } else {
      setError(Texts.ForgotPassword.ResetPasswordError);
    }
  };

  return (
    <KeyboardAvoidingView style={flowStyles.screen} testID="forgot-password-otp-screen">
      <Header
        showBackArrow
        screenType
        onPressBack={() => navigation.goBack()}
        style={flowStyles.header}
        testID="forgot-password-otp-header"
      />
      <ScrollView contentContainerStyle={flowStyles.content} keyboardShouldPersistTaps="handled">
        <AppText style={flowStyles.title}>{Texts.ForgotPassword.VerifyPassword}</AppText>
        <AppText style={flowStyles.subtitle}>{Texts.ForgotPassword.VerifyPasswordText}</AppText>
        <OTPTextInput
          inputCount={CODE_LENGTH}
          handleTextChange={(next) => {
            // Closing the keyboard at the fifth digit uncovers the lower part of the screen;
            // sending the code still takes a press on the button.
            setCode(next);
            if (next.length === CODE_LENGTH) Keyboard.dismiss();
          }}
          testID="forgot-password-otp-code"
        />
        {error ? (
          <AppText
            style={[flowStyles.error, flowStyles.centredError, styles.message]}
            testID="forgot-password-otp-error"
          >
            {error}
          </AppText>
        ) : null}
        {invalidCode ? (
          <AppText
            style={[flowStyles.error, flowStyles.centredError, styles.message]}
            testID="forgot-password-otp-invalid"
          >
            {Texts.ForgotPassword.InvalidOTP}
          </AppText>
        ) : null}
        <View style={[flowStyles.linkRow, styles.resendRow]}>
          <AppText style={flowStyles.linkRowText}>{Texts.ForgotPassword.ResendDesc}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={resendLock.locked}
            onPress={() => void run(handleResendOTP)}
            hitSlop={10}
            testID="forgot-password-otp-resend"
          >
            <AppText style={[flowStyles.link, resendLock.locked && flowStyles.dimmed]}>
              {Texts.ForgotPassword.Resend}
            </AppText>
          </TouchableOpacity>
        </View>
        {resendLock.locked ? (
          <AppText style={flowStyles.countdown} testID="forgot-password-otp-countdown">
            {formatCountdown(resendLock.secondsLeft)}
          </AppText>
        ) : null}
        {resentNotice ? (
          <AppText style={styles.notice} testID="forgot-password-otp-resent">
            {Texts.ForgotPassword.OtpResentSuccessfully}
          </AppText>
        ) : null}
        <Button
          text="Submit"
          onPress={handleSubmit}
          style={styles.submit}
          testID="forgot-password-otp-submit"
        />
      </ScrollView>
      <Loader isLoading={waiting} testID="forgot-password-otp-loader" />
    </KeyboardAvoidingView>
  );
}

export default ForgotPasswordOTP;
