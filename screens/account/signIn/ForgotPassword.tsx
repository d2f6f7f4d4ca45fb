/*
 * Takes the member's e-mail, asks the server to send a reset code and moves on to the code screen
 * with that address. The address is checked on the device first, and only a valid one starts the
 * request through run. A failure stays on this screen as text below the field until the address is
 * edited.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { forgotPassword } from '@/api/member';
import { messageOf } from '@/api/result';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { ForgotPasswordImage } from '@/components/pictures';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Texts } from '@/texts';
import { WINDOW_WIDTH, normalize } from '@/theme';
import { Validations } from '@/utils/Validations';

import { RETURN_TO } from './returnTo';
import { flowStyles } from './signInFlow.styles';
import { styles } from './ForgotPassword.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/** Asks for the e-mail and has the reset code sent to it. */
export function ForgotPassword({ navigation }: Props) {
  const [email, setEmail] = useState('');
  // Kept apart from serverText: this one belongs to the check on the device and is drawn by the
  // field itself, while serverText holds the outcome of a request and has its own line.
  const [emailError, setEmailError] = useState('');
  const [serverText, setServerText] = useState('');
  const { run, busy: waiting } = useSingleFlight();

  // Moving on needs both an answer of kind "ok" and its done flag. An "ok" without done, or a body
  // that could not be used, gives the general text; for any other kind messageOf supplies the
  // wording.
  const handleForgotPassword = async () => {
    const result = await forgotPassword(email);
    if (result.kind === 'ok' && result.data.done) {
      navigation.navigate('ForgotPasswordOTP', { email }, RETURN_TO);
      return;
    }
    // Any other success that is not the code sent is the plain failure.
    if (result.kind === 'ok' || result.kind === 'bad-data') {
      setServerText(Texts.ErrorBoundry.SomethingWentWrong);
    } else setServerText(messageOf(result));
  };

  // The check comes before run, so a bad address such as "sarah.tan@example" shows its error
  // without a request or a loader.
  const handleEmailPress = () => {
    if (!Validations.isValidEmail(email)) {
      setEmailError(Texts.Login.EmailError);
      return;
    }
    void run(handleForgotPassword);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button counts while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={flowStyles.screen} testID="forgot-password-screen">
      <Header
        showBackArrow
        screenType
        onPressBack={() => navigation.goBack()}
        style={flowStyles.header}
        testID="forgot-password-header"
      />
      <ScrollView contentContainerStyle={flowStyles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <ForgotPasswordImage width={WINDOW_WIDTH * 0.8} height={normalize(220)} />
        </View>
        <AppText style={flowStyles.title}>{Texts.ForgotPassword.ForgotPassword}</AppText>
        <AppText style={flowStyles.subtitle}>
          {Texts.ForgotPassword.ForgotPasswordDescription}
        </AppText>
        <Input
          value={email}
          onChangeText={(text) => {
            // Trimmed at every change, so the check, the request and the next screen all get the
            // same address without outer blanks. Both messages are cleared because they were about
            // the former text.
            setEmail(text.trim());
            setEmailError('');
            setServerText('');
          }}
          placeholder={Texts.ForgotPassword.EmailPlaceholder}
          keyboardType="email-address"
          textError={emailError}
          containerStyle={flowStyles.field}
          testID="forgot-password-email"
        />
        {serverText ? (
          <AppText style={flowStyles.error} testID="forgot-password-server-text">
            {serverText}
          </AppText>
        ) : null}
        <Button
          text={Texts.ForgotPassword.ButtonText}
          disabled={waiting}
          onPress={handleEmailPress}
          style={styles.continue}
          testID="forgot-password-continue"
        />
      </ScrollView>
      <Loader isLoading={waiting} testID="forgot-password-loader" />
    </KeyboardAvoidingView>
  );
}

export default ForgotPassword;
