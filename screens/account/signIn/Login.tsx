/*
 * Shows the email and password form and turns a successful sign-in into login state in the store.
 * A press passes the maintenance gate, then the field checks, then a single-flight request, whose
 * outcome becomes a set of dispatches, the expired-password sheet, an error line or no message.
 * The fields start from a form handed over by another sign-in screen, if there is one, and are
 * given back through onLeave before navigating on. Independently of the form, referral links are
 * watched and their code is put into the store.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { kCurrentTagret } from '@/api/buildTargets';
import { signIn } from '@/api/member';
import { messageOf } from '@/api/result';
import { markFirstScreen } from '@/navigation/firstScreen';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import ForceUpdatePoup from '@/components/ForceUpdatePoup';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { ErrorCircle, NewKorvelLogo } from '@/components/pictures/shellIllustrations';
import { Picture } from '@/components/Picture';
import { useAfterFirstDraw } from '@/components/useAfterFirstDraw';
import { useSingleFlight } from '@/components/useSingleFlight';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { engagement } from '@/platform/engagement';
import { log } from '@/platform/log';
import { useAppDispatch } from '@/store/hooks';
import {
  setAuthToken,
  setBackToScreen,
  setIsGuestLogin,
  setIsLoggedIn,
  setRefreshToken,
  setRefferalCode,
} from '@/store/loginSlice';
import { clearReduxSlices } from '@/store/session';
import { displayLocalize, Texts } from '@/texts';
import { WINDOW_HEIGHT, normalize } from '@/theme';
import { Deeplinks, FirebaseEventsList, WebEngageOrgId } from '@/utils/Constants';
import { Validations } from '@/utils/Validations';

import { RETURN_TO } from './returnTo';
import { beginTrace, endTrace } from '@/platform/performance';
import { logSignInEvent, userLoginParams } from './signInEvents';
import { takeLoginForm, type LoginForm } from './loginHandover';
import { PasswordEye } from './PasswordEye';
import { flowStyles } from './signInFlow.styles';
import { SHEET_ICON_SIZE, styles } from './Login.styles';

/**
 * Without onLeave the screen still navigates, but nobody receives what was typed.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'Login'> & {
  /** Called with the form before the screen moves on to another sign-in screen. */
  onLeave?: (form: LoginForm) => void;
};

/**
 * The lookup may give something other than a string; that becomes an empty text, so the sheet has
 * a string to draw in every case.
 */
function maintenanceText(): string {
  const text = displayLocalize('kx_maintenance_text');
  return typeof text === 'string' ? text : '';
}

/**
 * The equals sign belongs to the key, so stepping 13 characters past the match lands on the first
 * character of the code.
 */
const REFERRAL_KEY = 'referralCode=';

/**
 * The code of a referral link: what follows the first "referralCode=", up to a second one.
 * Undefined for a link that is no referral link.
 */
export function referralCodeOf(address: string): string | undefined {
  if (!address.includes(Deeplinks.Referral)) return undefined;
  const start = address.indexOf(REFERRAL_KEY);
  // A referral link without the key gives an empty code, not undefined. The caller tells the two
  // apart: the empty code is dispatched, undefined leaves the store as it is.
  if (start < 0) return '';
  const rest = address.slice(start + REFERRAL_KEY.length);
  // For "referralCode=AB12referralCode=ZZ" the rest is "AB12referralCode=ZZ", the second key sits
  // at 4, and the slice from 0 to 4 gives "AB12". With a single key everything up to the end of
  // the address is the code.
  const second = rest.indexOf(REFERRAL_KEY);
  return second < 0 ? rest : rest.slice(0, second);
}

export function Login({ navigation, onLeave }: Props) {
  const dispatch = useAppDispatch();
  // Passed as a function, so React calls it for the initial state and not at later draws. The
  // fields below take their first values from this one result, or blanks and false when nothing
  // was handed over.
  const [handedOver] = useState(takeLoginForm);
  const [email, setEmail] = useState(handedOver?.email ?? '');
  const [password, setPassword] = useState(handedOver?.password ?? '');
  const [emailError, setEmailError] = useState(handedOver?.emailError ?? '');
  const [passwordError, setPasswordError] = useState(handedOver?.passwordError ?? '');
  const [generalError, setGeneralError] = useState(handedOver?.generalError ?? '');
  // While a run is in flight, busy both shows the loader and disables the submit button.
  const { run, busy } = useSingleFlight();
  const [passwordVisible, setPasswordVisible] = useState(handedOver?.passwordVisible ?? false);
  const [passwordExpiredOpen, setPasswordExpiredOpen] = useState(false);
  const [maintenanceOpen, setMaintenanceOpen] = useState(false);
  // Read once per mount: a switch delivered while the screen shows applies at the next one.
  const [maintenance] = useState(() => displayLocalize('kx_maintenance'));
  // Only the exact text "true" turns the switch on; a boolean true or another spelling leaves the
  // screen working.
  const underMaintenance = maintenance === 'true';
  const sheetsMounted = useAfterFirstDraw();

  const handleDynamicLink = (address: unknown) => {
    // Covers a missing link too, since the subscription passes link?.url, which is undefined when
    // there is no link.
    if (typeof address !== 'string') return;
    const code = referralCodeOf(address);
    if (code !== undefined) dispatch(setRefferalCode(code));
  };

  useEffect(() => {
    markFirstScreen();
    // The function onLink returns becomes the effect's cleanup, so the subscription ends with the
    // screen.
    return dynamicLinks.onLink((link) => handleDynamicLink(link?.url));
    // Subscribed once; the handler only dispatches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At every draw: the launch link's code comes back after a sign-in attempt cleared the state.
  useEffect(() => {
    // A null link means there is nothing to restore, and a failed lookup is ignored, so neither
    // disturbs the form. Login selects nothing from the store itself, so the dispatch made here
    // does not by itself bring another draw and another lookup.
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (link) handleDynamicLink(link.url);
      })
      .catch(() => undefined);
  });

  // Runs only through run(), after both fields passed their checks. Each path after the answer
  // ends the trace exactly once, so a new branch has to call endTrace before it returns.
  const handleLogin = async () => {
    // Has to stay ahead of the request and the dispatches below: clearing after them could wipe
    // the login state just stored. It happens for attempts that later fail as well.
    clearReduxSlices();
    const trace = await beginTrace('Login_trace');
    const result = await signIn(email, password);
    // Two levels are checked: the request succeeded, and the answer is a sign-in. A successful
    // request with another kind of answer falls through to the expired-password branch.
    if (result.kind === 'ok' && result.data.kind === 'signed-in') {
      const { idToken, refreshToken } = result.data;
      dispatch(setIsGuestLogin(false));
      dispatch(setIsLoggedIn(true));
      dispatch(setAuthToken(idToken));
      dispatch(setRefreshToken(refreshToken));
      // Not awaited, so a slow analytics call does not hold up the rest of the sign-in.
      void logSignInEvent(
        FirebaseEventsList.LoginSuccess,
        userLoginParams(email, '', 'platformFirst'),
      );
      // The member is already signed in within the store here. A throw from the engagement service
      // is therefore only logged, and the trace below still ends.
      try {
        engagement.user.login(email);
        engagement.user.setEmail(email);
        engagement.user.setAttribute('org_id', WebEngageOrgId);
      } catch {
        log.info('error in WebEngage login');
      }
      endTrace(trace, ['User', email]);
      return;
    }
    // The signed-in case has returned above, so what remains of "ok" opens the sheet whose button
    // leads to ForgotPassword.
    if (result.kind === 'ok') {
      setPasswordExpiredOpen(true);
      endTrace(trace);
      return;
    }
    // An answer of this kind sets no error text; the form stays as typed and the loader goes when
    // the run ends.
    if (result.kind === 'bad-data') {
      endTrace(trace);
      return;
    }
    // The remaining kinds show their message above the submit button. Only a rejected request adds
    // an error attribute to the trace; the others end it plain.
    setGeneralError(messageOf(result));
    endTrace(trace, result.kind === 'rejected' ? ['Error', 'Error in login'] : undefined);
  };

  const goTo = (name: 'ForgotPassword' | 'SignUp') => {
    // Handed over before navigating, with the error texts and the eye's state included, so that a
    // later mount can start from the same form.
    onLeave?.({ email, password, passwordVisible, emailError, passwordError, generalError });
    navigation.navigate(name, undefined, RETURN_TO);
  };

  /** Runs an action of the screen, or only the maintenance sheet while the switch is on. */
  const unlessMaintenance = (action: () => void) => () => {
    // The check sits in the returned handler, so it happens at the press, while the wrapping
    // itself happens at each draw. Under maintenance the action does not run at all, not even its
    // logging.
    if (underMaintenance) {
      setMaintenanceOpen(true);
      return;
    }
    action();
  };

  const handleLoginPress = () => {
    // Both fields are checked before either result is used, so an empty form shows both errors
    // after one press. The password only has to be non-empty; its content is left to the server's
    // answer.
    const emailOk = Validations.isValidEmail(email);
    const passwordOk = password.length > 0;
    if (!emailOk) setEmailError(Texts.Login.EmailError);
    if (!passwordOk) setPasswordError(Texts.Login.PasswordError);
    if (emailOk && passwordOk) void run(handleLogin);
    // Logged for presses with invalid fields too, so this event counts attempts on the button and
    // not requests sent.
    void logSignInEvent(FirebaseEventsList.LoginButton, {
      platform: 'android',
      environment: kCurrentTagret,
    });
  };

  return (
    <KeyboardAvoidingView style={flowStyles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={flowStyles.logo}>
          <Picture picture={NewKorvelLogo} width={normalize(101)} height={normalize(103)} />
        </View>
        <AppText style={styles.title}>Login</AppText>
        <Input
          value={email}
          onChangeText={(text) => {
            // Typing removes this field's error and the general one, which spoke of the old input.
            // The password's error stays until that field is edited.
            setEmail(text);
            setEmailError('');
            setGeneralError('');
          }}
          placeholder={Texts.Login.EmailPlaceHolder}
          keyboardType="email-address"
          textError={emailError}
          containerStyle={flowStyles.field}
          testID="login-email"
        />
        <Input
          value={password}
          onChangeText={(text) => {
            // Mirror of the email field: the email's own error is left standing.
            setPassword(text);
            setPasswordError('');
            setGeneralError('');
          }}
          placeholder={Texts.Login.PasswrdPlaceHolder}
          secureTextEntry={!passwordVisible}
          renderRightIcon={
            <PasswordEye
              visible={passwordVisible}
              onToggle={() => setPasswordVisible((shown) => !shown)}
              testID="login-password-eye"
            />
          }
          textError={passwordError}
          containerStyle={styles.passwordField}
          testID="login-password"
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={unlessMaintenance(() => goTo('ForgotPassword'))}
          hitSlop={8}
          style={styles.forgot}
          testID="login-forgot"
        >
          <AppText style={styles.forgotText}>{Texts.Login.Forgot}</AppText>
        </TouchableOpacity>
        {generalError ? (
          <AppText style={styles.generalError} testID="login-error">
            {generalError}
          </AppText>
        ) : null}
        <Button
          text={Texts.Login.Login}
          onPress={unlessMaintenance(handleLoginPress)}
          disabled={busy}
          testID="login-submit"
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <AppText style={styles.or}>{Texts.Login.Or}</AppText>
          <View style={styles.line} />
        </View>
        <View style={[flowStyles.linkRow, styles.signUpRow]}>
          <AppText style={flowStyles.linkRowText}>{Texts.Login.NeedAcc}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={unlessMaintenance(() => {
              // Dispatched ahead of the navigation, so the store already holds the new value when
              // the next screen first draws.
              dispatch(setBackToScreen(''));
              goTo('SignUp');
            })}
            hitSlop={8}
            testID="login-signup"
          >
            <AppText style={flowStyles.link}>{Texts.Login.SignUp}</AppText>
          </TouchableOpacity>
        </View>
        <Button
          text={Texts.Login.GuestButton}
          secondary
          onPress={unlessMaintenance(() => dispatch(setIsGuestLogin(true)))}
          testID="login-guest"
        />
      </ScrollView>
      <Loader isLoading={busy} testID="login-loader" />
      {/* None of the sheets is open when the screen first draws: they join right after. */}
      {sheetsMounted ? (
        <>
          <BottomSheetDialog
            open={passwordExpiredOpen}
            icon={<ErrorCircle width={SHEET_ICON_SIZE} height={SHEET_ICON_SIZE} />}
            primaryText=""
            secondaryText="Your Password is Expired. Please Update Your Password"
            buttonText="Update Password"
            onButtonPress={() => goTo('ForgotPassword')}
            onBottomSheetClose={() => setPasswordExpiredOpen(false)}
            testID="login-password-expired"
          />
          <BottomSheet
            open={maintenanceOpen}
            disableCloseOnMaskPress
            onCloseHandler={() => setMaintenanceOpen(false)}
            style={[styles.maintenanceSheet, { minHeight: WINDOW_HEIGHT / 3 }]}
            testID="login-maintenance"
          >
            <View style={styles.maintenanceContent}>
              <ErrorCircle width={SHEET_ICON_SIZE} height={SHEET_ICON_SIZE} />
              <AppText style={styles.maintenanceText} testID="login-maintenance-text">
                {maintenanceText()}
              </AppText>
              <Button
                text="Ok"
                onPress={() => setMaintenanceOpen(false)}
                style={styles.maintenanceButton}
                testID="login-maintenance-ok"
              />
            </View>
          </BottomSheet>
          <ForceUpdatePoup />
        </>
      ) : null}
    </KeyboardAvoidingView>
  );
}

export default Login;
