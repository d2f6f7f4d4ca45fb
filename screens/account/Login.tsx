/*
 * Shows the email and password form that signs a member in, with ways out to password recovery,
 * sign-up and guest use. A press on the submit button checks both fields, and the request goes out
 * only when both pass. A usable reply is written to the login slice as flags and tokens, while a
 * refusal becomes a line of text above the button. Signing in and entering as a guest call no
 * navigation here; they only change the store. One busy flag drives both the loader and the
 * disabled submit button.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { apiService, type ApiFailure } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { AuthTokens, DataEnvelope } from '@/api/types';
import { markFirstScreen } from '@/app/firstScreen';
import type { AuthStackParamList } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import ForceUpdatePoup from '@/components/ForceUpdatePoup';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { NewKorvelLogo } from '@/components/pictures';
import { Picture } from '@/components/Picture';
import { useAppDispatch } from '@/store/hooks';
import {
  setAuthToken,
  setBackToScreen,
  setIsGuestLogin,
  setIsLoggedIn,
  setRefreshToken,
} from '@/store/loginSlice';
import { Texts } from '@/texts';
import { normalize } from '@/theme';
import { clearReduxSlices } from '@/utils/sessionUtils';
import { Validations } from '@/utils/Validations';

import { styles } from './Login.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/**
 * Digs the server's text out of whatever was thrown. The optional chaining lets an error without a
 * response fall through to '', and an empty text renders no error line at all.
 */
function messageOf(error: unknown): string {
  const message = (error as ApiFailure | undefined)?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [busy, setBusy] = useState(false);

  // The empty dependency list makes this run once per mount, not again on each keystroke's render.
  useEffect(() => {
    markFirstScreen();
  }, []);

  // Expects fields that handleLoginPress has already checked. The slices are cleared before the
  // request, so that clearing has happened even when the sign-in is then refused.
  const handleLogin = async () => {
    clearReduxSlices();
    setBusy(true);
    try {
      const response = await apiService.post<DataEnvelope<Partial<AuthTokens>>>({
        endPoint: EndPoints.SingIn,
        payload: { email, password },
        withCredentials: false,
      });
      // Comes before the reply is examined, so the early return below cannot leave the loader
      // showing. The catch branch resets the flag for itself.
      setBusy(false);
      const tokens = response.data?.data;
      // The tokens are typed as Partial, so the id token is checked at run time. Without a
      // non-empty string nothing is dispatched, and a 200 with an empty IdToken leaves the user on
      // the form.
      if (response.status !== 200 || typeof tokens?.IdToken !== 'string' || !tokens.IdToken) return;
      dispatch(setIsGuestLogin(false));
      dispatch(setIsLoggedIn(true));
      dispatch(setAuthToken(tokens.IdToken));
      // The refresh token is optional: when it is missing or not a string, '' is stored and the
      // sign-in still goes through.
      dispatch(setRefreshToken(typeof tokens.RefreshToken === 'string' ? tokens.RefreshToken : ''));
    } catch (error) {
      setBusy(false);
      setGeneralError(messageOf(error));
    }
  };

  // Both checks run before either result is used, so two wrong fields show their messages
  // together, and a field that passes loses its old one. The password only has to be non-empty:
  // 'a' passes here and is left to the server to judge.
  const handleLoginPress = () => {
    const emailOk = Validations.isValidEmail(email);
    const passwordOk = password.length > 0;
    setEmailError(emailOk ? '' : Texts.Login.EmailError);
    setPasswordError(passwordOk ? '' : Texts.Login.PasswordError);
    if (emailOk && passwordOk) void handleLogin();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Picture picture={NewKorvelLogo} width={normalize(101)} height={normalize(103)} />
        </View>
        <AppText style={styles.title}>Login</AppText>
        <Input
          value={email}
          onChangeText={(text) => {
            // An edit drops this field's message and the server's refusal, which spoke of the
            // values sent earlier. The password's own message stays.
            setEmail(text);
            setEmailError('');
            setGeneralError('');
          }}
          placeholder={Texts.Login.EmailPlaceHolder}
          keyboardType="email-address"
          textError={emailError}
          containerStyle={styles.field}
          testID="login-email"
        />
        <Input
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError('');
            setGeneralError('');
          }}
          placeholder={Texts.Login.PasswrdPlaceHolder}
          secureTextEntry
          textError={passwordError}
          containerStyle={styles.field}
          testID="login-password"
        />
        <TouchableOpacity
          onPress={() => navigation.navigate('ForgotPassword')}
          testID="login-forgot"
        >
          <AppText style={styles.link}>{Texts.Login.Forgot}</AppText>
        </TouchableOpacity>
        {generalError ? (
          <AppText style={styles.error} testID="login-error">
            {generalError}
          </AppText>
        ) : null}
        <Button
          text={Texts.Login.Login}
          onPress={handleLoginPress}
          disabled={busy}
          testID="login-submit"
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <AppText style={styles.or}>{Texts.Login.Or}</AppText>
          <View style={styles.line} />
        </View>
        <View style={styles.signUpRow}>
          <AppText style={styles.needAccount}>{Texts.Login.NeedAcc}</AppText>
          <TouchableOpacity
            onPress={() => {
              // Emptied before the move, so a value left from an earlier visit is not carried into
              // the sign-up flow.
              dispatch(setBackToScreen(''));
              navigation.navigate('SignUp');
            }}
            testID="login-signup"
          >
            <AppText style={styles.signUp}>{Texts.Login.SignUp}</AppText>
          </TouchableOpacity>
        </View>
        <Button
          text={Texts.Login.GuestButton}
          secondary
          onPress={() => dispatch(setIsGuestLogin(true))}
          testID="login-guest"
        />
      </ScrollView>
      <Loader isLoading={busy} testID="login-loader" />
      <ForceUpdatePoup />
    </KeyboardAvoidingView>
  );
}

export default Login;
