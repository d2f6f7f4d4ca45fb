/*
 * Draws the e-mail code step and sends its two requests, one to verify the code and one to have it
 * sent again. Both run through the same useSingleFlight, whose busy flag drives the loader. A
 * verified code puts the id token into the store and then opens SignUpForm with the e-mail; a
 * refusal shows its message and stays here. A resend answered with 200 starts the lock, which
 * disables the link and draws the countdown until it lifts.
 */
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { resendSignUpCode, verifySignUpCode } from '@/api/member';
import { messageOf } from '@/api/result';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { OTPTextInput } from '@/components/OTPTextInput';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppDispatch } from '@/store/hooks';
import { setAuthToken } from '@/store/loginSlice';
import { Texts } from '@/texts';
import { FirebaseEventsList } from '@/utils/Constants';

import { RETURN_TO } from './returnTo';
import { beginTrace, endTrace } from '@/platform/performance';
import { logSignInEvent, signInEventParams } from './signInEvents';
import { flowStyles } from './signInFlow.styles';
import { formatCountdown, useResendLock } from './useResendLock';
import { styles } from './SignUpOTP.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUpOTP'>;

/**
 * Sets the number of cells, the length at which the keyboard closes and the length that enables
 * Submit, so the three cannot drift apart.
 */
export const EMAIL_CODE_LENGTH = 5;

/** The e-mail code step of sign-up: the code buys the id token the profile step is sent with. */
export function SignUpOTP({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The params may be absent or hold other types; email and password then fall back to empty
  // strings, so the requests still get strings.
  const credentials = route.params?.userCredentials;
  const email = typeof credentials?.email === 'string' ? credentials.email : '';
  const encryptedPassword =
    typeof credentials?.encryptedPassword === 'string' ? credentials.encryptedPassword : '';

  const [code, setCode] = useState('');
  const { run, busy } = useSingleFlight();
  // One text for both requests. A resend that starts the lock clears it; a failure that is not a
  // refusal leaves it as it was.
  const [error, setError] = useState('');
  // No unlock callback is passed: when the lock lifts, its state change redraws the screen and
  // enables the link.
  const resendLock = useResendLock();

  const handleOTPChange = (next: string) => {
    setCode(next);
    // At '4821' the keyboard stays; the fifth digit closes it, which uncovers the Submit button.
    if (next.length === EMAIL_CODE_LENGTH) Keyboard.dismiss();
  };

  // The trace starts before the request and is ended in each branch of the result, so a new branch
  // needs its own endTrace.
  const handleOTPVerify = async () => {
    const trace = await beginTrace('signup_otp_submit_trace');
    const result = await verifySignUpCode(email, encryptedPassword, code);
    if (result.kind === 'ok') {
      // Stored before the navigation, so the token is already in the store when the profile form
      // opens.
      dispatch(setAuthToken(result.data.idToken));
      navigation.navigate('SignUpForm', { email }, RETURN_TO);
      endTrace(trace, ['signup_otp_api_submit_success', email]);
    } else if (result.kind === 'bad-data') {
      // A 200 lands here when its body held no usable token, and the trace says so. Other statuses
      // end the trace without an attribute, and neither case shows a message.
      if (result.status === 200) {
        endTrace(trace, ['signup_otp_api_idtoken_empty', `${email}-not getting id token`]);
      } else endTrace(trace);
    } else {
      // The trace records the message of each remaining kind of failure, but only a refusal's
      // message reaches the screen.
      const message = messageOf(result);
      endTrace(trace, ['signup_otp_api_submit_fail', `${email}-${message}`]);
      if (result.kind === 'rejected') setError(message);
    }
  };

  const onSubmit = () =>
    run(async () => {
      // Awaited, so the event is handed over before the verification starts. logSignInEvent does
      // not reject, so analytics cannot stop the submit.
      await logSignInEvent(FirebaseEventsList.OTPSubmit, signInEventParams(email));
      await handleOTPVerify();
    });

  const handleResendOtp = async () => {
    const result = await resendSignUpCode(email);
    // The body's own flag is not consulted: a 200 always starts the lock.
    if (result.kind === 'ok' || (result.kind === 'bad-data' && result.status === 200)) {
      // Sets the countdown to 3:00 and disables the link; an earlier refusal no longer applies and
      // is cleared.
      resendLock.lock();
      setError('');
    } else if (result.kind === 'rejected') setError(result.message);
  };

  const onResend = () =>
    run(() => {
      // Here the request goes first and the event is not waited for. Returning the request's
      // promise keeps busy set until the reply has been handled.
      const request = handleResendOtp();
      void logSignInEvent(FirebaseEventsList.OTPResend, signInEventParams(email));
      return request;
    });

  // With taps persisted as "handled", Resend and Submit react to the first tap even while the
  // keyboard is open. The countdown exists only while the lock holds, so an idle screen has no
  // such element.
  return (
    <KeyboardAvoidingView style={flowStyles.screen} testID="signup-otp-screen">
      <Header
        showBackArrow
        screenType
        onPressBack={() => navigation.goBack()}
        style={flowStyles.header}
        testID="signup-otp-header"
      />
      <ScrollView contentContainerStyle={flowStyles.content} keyboardShouldPersistTaps="handled">
        <AppText style={flowStyles.title}>{Texts.SignUpOTP.Header}</AppText>
        <AppText style={flowStyles.subtitle}>{Texts.SignUpOTP.SubText}</AppText>
        <OTPTextInput
          inputCount={EMAIL_CODE_LENGTH}
          handleTextChange={handleOTPChange}
          testID="signup-otp-code"
        />
        {error ? (
          <AppText
            style={[flowStyles.error, flowStyles.centredError, styles.error]}
            testID="signup-otp-error"
          >
            {error}
          </AppText>
        ) : null}
        <View style={[flowStyles.linkRow, styles.resendRow]}>
          <AppText style={flowStyles.linkRowText}>{Texts.SignUpOTP.DidntReceive} </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={resendLock.locked}
            onPress={() => void onResend()}
            hitSlop={10}
            testID="signup-otp-resend"
          >
            <AppText style={[flowStyles.link, resendLock.locked && flowStyles.dimmed]}>
              {Texts.SignUpOTP.Resend}
            </AppText>
          </TouchableOpacity>
        </View>
        {resendLock.locked ? (
          <AppText style={flowStyles.countdown} testID="signup-otp-countdown">
            {formatCountdown(resendLock.secondsLeft)}
          </AppText>
        ) : null}
        <Button
          text={Texts.SignUpOTP.Submit}
          disabled={code.length !== EMAIL_CODE_LENGTH}
          onPress={() => void onSubmit()}
          style={styles.submit}
          testID="signup-otp-submit"
        />
      </ScrollView>
      <Loader isLoading={busy} testID="signup-otp-loader" />
    </KeyboardAvoidingView>
  );
}

export default SignUpOTP;
