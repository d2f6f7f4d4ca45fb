/*
 * Collects an e-mail and a password, has the back end verify them, and hands the e-mail and the
 * encrypted password to the code step. A press on Continue goes through the analytics event, the
 * local checks and then the request, in that order. Refusals tied to a field appear under that
 * field; other failures open the error page. The field values and the checklist live in state
 * above the ErrorBoundary, so the form comes back filled. A performance trace starts before the
 * request and is closed once the answer has been handled.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { errorTypeOf, verifyUser } from '@/api/member';
import { messageOf } from '@/api/result';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { NewKorvelLogo } from '@/components/pictures';
import { Picture } from '@/components/Picture';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsGuestLogin } from '@/store/loginSlice';
import { Texts } from '@/texts';
import { normalize } from '@/theme';
import { Constants, FirebaseEventsList } from '@/utils/Constants';
import { Validations } from '@/utils/Validations';

import { PasswordEye } from './PasswordEye';
import { RETURN_TO } from './returnTo';
import { PasswordChecklist, usePasswordChecklist } from './PasswordChecklist';
import { beginTrace, endTrace } from '@/platform/performance';
import { logSignInEvent, signInEventParams } from './signInEvents';
import { flowStyles } from './signInFlow.styles';
import { styles } from './SignUp.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

/** First sign-up step: e-mail and password; the back end sends the e-mail code. */
export function SignUp({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Decides what the back arrow does: "guest" turns guest mode on again, any other value pops the
  // stack.
  const backToScreen = useAppSelector((state) => state.login.backToScreen);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  // Shown under the confirmation field, for both the local mismatch and the one the server
  // reports.
  const [passwordError, setPasswordError] = useState('');
  // run wraps handleSignUp alone, so the loader follows the request and not the local checks.
  const { run, busy: waiting } = useSingleFlight();
  const [errorPageShown, setErrorPageShown] = useState(false);
  const [errorPageMessage, setErrorPageMessage] = useState(Texts.ErrorBoundry.SomethingWentWrong);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Held here because the button, the field's spacing and the rule rows all read the same state.
  const checklist = usePasswordChecklist();

  // Takes no message on purpose of its callers: failures without a field get the general text,
  // while the server's wording goes only to the trace.
  const showErrorPage = () => {
    setErrorPageMessage(Texts.ErrorBoundry.SomethingWentWrong);
    setErrorPageShown(true);
  };

  const onPressBack = () => {
    if (backToScreen === 'guest') {
      // Only the store flag changes; the navigation stack is left as it is.
      dispatch(setIsGuestLogin(true));
      return;
    }
    // With no screen beneath, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleSignUp = async () => {
    // Awaited so that the trace is started before the request it measures; each branch below must
    // pass it to endTrace.
    const trace = await beginTrace('Signup_trace');
    const result = await verifyUser(email, password, confirmPassword);
    if (result.kind === 'ok') {
      // Closed before navigating, so the move to the next screen is not part of the measured time.
      endTrace(trace, ['User', email]);
      // The route params carry the encrypted password from the answer, not the typed one.
      navigation.navigate(
        'SignUpOTP',
        { userCredentials: { email, encryptedPassword: result.data.encryptedPassword } },
        RETURN_TO,
      );
      return;
    }
    if (result.kind === 'bad-data') {
      // Any other success (a false status, an unreadable body) is a failure, said plainly.
      showErrorPage();
      // No message is read for this kind, so the trace ends without an attribute.
      endTrace(trace);
      return;
    }
    // Serves twice: as the text for a server-side mismatch and as the trace's Error attribute.
    const message = messageOf(result);
    const errorType = errorTypeOf(result);
    // A known e-mail gets the app's own text and a mismatch gets the server's, such as "They
    // differ."; another error type, or none, opens the error page.
    if (errorType === 'email_exist_conflict') setEmailError(Texts.SignUp.EmailAlreadyExists);
    else if (errorType === 'password_mismatch') setPasswordError(message);
    else showErrorPage();
    // An empty message adds no attribute rather than an empty Error.
    endTrace(trace, message ? ['Error', message] : undefined);
  };

  const handleContinuePress = () => {
    // Both results are worked out before either is acted on, so one press can report both. "amy@"
    // with differing passwords marks both fields and sends nothing.
    const emailOk = Validations.isValidEmail(email);
    const same = password === confirmPassword;
    if (!emailOk) setEmailError(Texts.SignUp.EmailError);
    if (!same) setPasswordError(Texts.SignUp.PasswordError);
    // Password strength is not checked again, because the button is disabled until the checklist
    // is ready.
    if (emailOk && same) void run(handleSignUp);
  };

  const onContinue = async () => {
    // Comes before the checks, so a press that fails them is passed to analytics as well.
    await logSignInEvent(FirebaseEventsList.SignUpButton, signInEventParams(email));
    handleContinuePress();
  };

  const openTerms = async () => {
    // Awaited first, so the browser page opens only after this step settles. The e-mail is passed
    // as typed so far, possibly empty.
    await logSignInEvent(FirebaseEventsList.TNC, signInEventParams(email));
    navigation.navigate(
      'Browser',
      {
        screenHeaderName: Texts.SignUp.Terms,
        url: Constants.TermsAndCondition,
      },
      RETURN_TO,
    );
  };

  const openPrivacyPolicy = async () => {
    // Same order as in openTerms: the event first, then the page.
    await logSignInEvent(FirebaseEventsList.PrivacyPolicy, signInEventParams(email));
    navigation.navigate(
      'Browser',
      {
        screenHeaderName: Texts.SignUp.PrivacyPolicy,
        url: Constants.PrivacyPolicy,
      },
      RETURN_TO,
    );
  };

  return (
    <ErrorBoundary
      hasErrorProps={errorPageShown}
      errorMessage={errorPageMessage}
      handleError={() => setErrorPageShown(false)}
      testID="signup-error-page"
    >
      <KeyboardAvoidingView style={flowStyles.screen} testID="signup-screen">
        <Header
          showBackArrow
          screenType
          onPressBack={onPressBack}
          style={flowStyles.header}
          testID="signup-header"
        />
        <ScrollView contentContainerStyle={flowStyles.content} keyboardShouldPersistTaps="handled">
          <View style={flowStyles.logo}>
            <Picture picture={NewKorvelLogo} width={normalize(101)} height={normalize(103)} />
          </View>
          <AppText style={flowStyles.title}>Sign Up</AppText>
          <Input
            value={email}
            onChangeText={(text) => {
              setEmail(text.trim());
              setEmailError('');
            }}
            placeholder={Texts.SignUp.EmailPlaceHolder}
            keyboardType="email-address"
            textError={emailError}
            containerStyle={flowStyles.field}
            testID="signup-email"
          />
          <Input
            value={password}
            onChangeText={(text) => {
              // The password is not trimmed, so spaces count towards its length. The rules and the
              // stored value come from the same text, which keeps the button in line with what is
              // sent.
              checklist.update(text);
              setPassword(text);
              // An edit to either password may end the mismatch, so both fields clear the message
              // and the next press compares again.
              setPasswordError('');
            }}
            placeholder={Texts.SignUp.NewPasswordPlaceholder}
            secureTextEntry={!passwordVisible}
            renderRightIcon={
              <PasswordEye
                visible={passwordVisible}
                onToggle={() => setPasswordVisible((shown) => !shown)}
                testID="signup-password-eye"
              />
            }
            containerStyle={checklist.touched ? null : flowStyles.field}
            testID="signup-password"
          />
          <PasswordChecklist checklist={checklist} testID="signup-checklist" />
          <Input
            value={confirmPassword}
            onChangeText={(text) => {
              setConfirmPassword(text);
              setPasswordError('');
            }}
            placeholder={Texts.SignUp.ConfirmPasswordPlaceholder}
            secureTextEntry={!confirmVisible}
            renderRightIcon={
              <PasswordEye
                visible={confirmVisible}
                onToggle={() => setConfirmVisible((shown) => !shown)}
                testID="signup-confirm-eye"
              />
            }
            textError={passwordError}
            containerStyle={flowStyles.field}
            testID="signup-confirm"
          />
          <AppText style={styles.agreement}>
            {`${Texts.SignUp.SignUpAgree}${' '.repeat(24)}`}
            <AppText
              style={styles.agreementLink}
              onPress={() => void openTerms()}
              testID="signup-terms"
            >
              {Texts.SignUp.Terms}
            </AppText>
            {Texts.SignUp.And}
            <AppText
              style={styles.agreementLink}
              onPress={() => void openPrivacyPolicy()}
              testID="signup-privacy"
            >
              {Texts.SignUp.PrivacyPolicy}
            </AppText>
          </AppText>
          <Button
            text={Texts.SignUp.Continue}
            disabled={!checklist.ready}
            onPress={() => void onContinue()}
            style={styles.continue}
            testID="signup-continue"
          />
          <View style={[flowStyles.linkRow, styles.loginRow]}>
            <AppText style={flowStyles.linkRowText}>{`${Texts.SignUp.HaveAccount} `}</AppText>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('Login', undefined, RETURN_TO)}
              hitSlop={10}
              testID="signup-login"
            >
              <AppText style={flowStyles.link}>{Texts.SignUp.Login}</AppText>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <Loader isLoading={waiting} testID="signup-loader" />
      </KeyboardAvoidingView>
    </ErrorBoundary>
  );
}

export default SignUp;
