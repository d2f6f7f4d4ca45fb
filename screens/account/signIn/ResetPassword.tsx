/*
 * Collects a new password twice and sends it with the e-mail and code taken from the route. The
 * checklist gates the button, handleSubmit compares the two entries, and only then does the
 * request go through run, whose busy flag drives the loader. A completed reset opens a sheet whose
 * button leads to Login; other answers raise the error page through the ErrorBoundary props. The
 * entries are held in state above that boundary, so closing the error page does not clear them.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { resetPassword } from '@/api/member';
import { messageOf } from '@/api/result';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { DoneCircle, ResetPasswordImage } from '@/components/pictures';
import { Picture } from '@/components/Picture';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Texts } from '@/texts';
import { WINDOW_WIDTH, normalize } from '@/theme';

import { RETURN_TO } from './returnTo';
import { PasswordChecklist, usePasswordChecklist } from './PasswordChecklist';
import { PasswordEye } from './PasswordEye';
import { flowStyles } from './signInFlow.styles';
import { DONE_SIZE, styles } from './ResetPassword.styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/** The new password, set with the accepted reset code. */
export function ResetPassword({ navigation, route }: Props) {
  // Checked at run time as well as by type: a missing or non-string param becomes an empty string,
  // so resetPassword is given strings.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const otp = typeof route.params?.otp === 'string' ? route.params.otp : '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Empty means no message; a mismatch sets it and an edit of the confirmation clears it.
  const [confirmError, setConfirmError] = useState('');
  const { run, busy: waiting } = useSingleFlight();
  // Set only once the reset is done. Closing by a tap on the mask is turned off for this sheet,
  // and its button leads to Login.
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorPageShown, setErrorPageShown] = useState(false);
  // Only a starting value: showErrorPage sets the message for each showing.
  const [errorPageMessage, setErrorPageMessage] = useState(Texts.ErrorBoundry.SomethingWentWrong);
  // One flag per field, so showing one entry leaves the other hidden.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Held here rather than inside the list, because the button and the field's spacing read it too.
  const checklist = usePasswordChecklist();

  const showErrorPage = (message: string) => {
    setErrorPageMessage(message);
    setErrorPageShown(true);
  };

  // Uses the values of the render in which Continue was pressed, so edits made while the request
  // runs do not change what is sent.
  const handleResetPassword = async () => {
    const result = await resetPassword(email, password, confirmPassword, otp);
    // An 'ok' answer is not enough: with done false it falls through to the error page.
    if (result.kind === 'ok' && result.data.done) {
      setSuccessOpen(true);
      return;
    }
    // An 'ok' answer without done and a 'bad-data' one get the fixed reset text; only the
    // remaining kinds show what messageOf returns.
    showErrorPage(
      result.kind === 'ok' || result.kind === 'bad-data'
        ? Texts.ForgotPassword.ResetPasswordError
        : messageOf(result),
    );
  };

  const handleSubmit = () => {
    // An exact comparison with no trimming: a trailing space in one entry makes them differ, and
    // nothing is sent. The strength rules need no check here, because the button is disabled until
    // they hold.
    if (password !== confirmPassword) {
      setConfirmError(Texts.ForgotPassword.PasswordValidations.DoNotMatch);
      return;
    }
    // Not awaited, since the outcome reaches the user through the state that handleResetPassword
    // sets.
    void run(handleResetPassword);
  };

  return (
    <ErrorBoundary
      hasErrorProps={errorPageShown}
      errorMessage={errorPageMessage}
      handleError={() => setErrorPageShown(false)}
      testID="reset-password-error-page"
    >
      <KeyboardAvoidingView style={flowStyles.screen} testID="reset-password-screen">
        <Header
          showBackArrow
          screenType
          onPressBack={() => navigation.goBack()}
          style={flowStyles.header}
          testID="reset-password-header"
        />
        <ScrollView contentContainerStyle={flowStyles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.picture}>
            <Picture
              picture={ResetPasswordImage}
              width={WINDOW_WIDTH * 0.6}
              height={normalize(180)}
            />
          </View>
          <AppText style={flowStyles.title}>{Texts.ForgotPassword.ResetPasswordText}</AppText>
          <Input
            value={password}
            onChangeText={(text) => {
              // Both updates take the same text in one handler, so the rules that enable the
              // button describe the password that will be sent.
              checklist.update(text);
              setPassword(text);
            }}
            placeholder={Texts.ForgotPassword.NewPasswordPlaceholder}
            secureTextEntry={!passwordVisible}
            renderRightIcon={
              <PasswordEye
                visible={passwordVisible}
                onToggle={() => setPasswordVisible((shown) => !shown)}
                testID="reset-password-eye"
              />
            }
            containerStyle={checklist.touched ? styles.beforeChecklist : flowStyles.field}
            testID="reset-password-new"
          />
          <PasswordChecklist checklist={checklist} testID="reset-password-checklist" />
          <Input
            value={confirmPassword}
            onChangeText={(text) => {
              setConfirmPassword(text);
              // The old message no longer fits the edited text; the next press compares again.
              setConfirmError('');
            }}
            placeholder={Texts.ForgotPassword.ConfirmNewPasswordPlaceholder}
            secureTextEntry={!confirmVisible}
            renderRightIcon={
              <PasswordEye
                visible={confirmVisible}
                onToggle={() => setConfirmVisible((shown) => !shown)}
                testID="reset-password-confirm-eye"
              />
            }
            textError={confirmError}
            containerStyle={flowStyles.field}
            testID="reset-password-confirm"
          />
          <Button
            text={Texts.ForgotPassword.ButtonText}
            disabled={!checklist.ready}
            onPress={handleSubmit}
            style={styles.continue}
            testID="reset-password-continue"
          />
        </ScrollView>
        <BottomSheetDialog
          open={successOpen}
          height={361}
          disableCloseOnMaskPress
          icon={<DoneCircle width={DONE_SIZE} height={DONE_SIZE} />}
          primaryText={Texts.UpdatePassword.Successful}
          secondaryText={Texts.UpdatePassword.SuccessMessage}
          buttonText={Texts.UpdatePassword.OK}
          onButtonPress={() => navigation.navigate('Login', undefined, RETURN_TO)}
          onBottomSheetClose={() => setSuccessOpen(false)}
          testID="reset-password-success"
        />
        <Loader isLoading={waiting} testID="reset-password-loader" />
      </KeyboardAvoidingView>
    </ErrorBoundary>
  );
}

export default ResetPassword;
