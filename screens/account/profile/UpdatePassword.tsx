/*
 * Lets the member enter the current password, a new one and its confirmation, and sends the first
 * two. Typing a new password re-evaluates the rules that enable Submit; submitting then checks the
 * other fields and starts the request through run, whose busy flag drives the loader. The result
 * goes one of three ways: the success sheet, the error view, or, when the session has ended,
 * neither of them, with SessionEndedSheet holding the shared sessionHold. The typed values are
 * state of this component, so they survive a visit to the error view.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { updatePassword } from '@/api/member';
import { messageOf } from '@/api/result';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Loader } from '@/components/Loader';
import { CloseEyeIcon, Cross, DoneCircle, EyeIcon, Tick } from '@/components/pictures';
import { useSingleFlight } from '@/components/useSingleFlight';
import {
  allRulesMet,
  passwordRules,
  type PasswordRules,
} from '@/screens/account/signIn/PasswordChecklist';
import { SessionEndedSheet, useSessionEndHold } from '@/screens/SessionEndedSheet';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { EYE_SIZE, MARK_SIZE, RESULT_ICON_SIZE, styles } from './UpdatePassword.styles';

/**
 * The rules as evaluated for an empty password, so Submit starts disabled.
 */
const NO_RULES = passwordRules('');

type Field = 'current' | 'new' | 'confirm';

/** The signed-in member replaces the password; the sign-in itself stays as it is. */
export function UpdatePassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [oldPasswordError, setOldPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  // Set by the first change of the new password and never unset, so emptying the field leaves the
  // list visible.
  const [checklistShown, setChecklistShown] = useState(false);
  const [rules, setRules] = useState<PasswordRules>(NO_RULES);
  // Kept per field, so revealing one password leaves the other two hidden.
  const [visible, setVisible] = useState<Record<Field, boolean>>({
    current: false,
    new: false,
    confirm: false,
  });
  const { run, busy: loading } = useSingleFlight();
  const sessionHold = useSessionEndHold();
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Starts with the default text, which covers a first failure that brings no message.
  const [errorText, setErrorText] = useState(Texts.ErrorBoundry.SomethingWentWrong);

  const rulesMet = allRulesMet(rules);

  const handleOldPasswordChange = (text: string) => {
    setOldPassword(text);
    setOldPasswordError('');
  };
  // Rules are taken from the incoming text, because newPassword still holds the previous value
  // during this call. The confirmation's error is left alone.
  const handleNewPasswordChange = (text: string) => {
    setChecklistShown(true);
    setRules(passwordRules(text));
    setNewPassword(text);
  };
  const handleConfirmPasswordChange = (text: string) => {
    setConfirmPassword(text);
    setConfirmError('');
  };

  // Sends the values exactly as typed, as they stood in the render whose Submit was pressed; the
  // confirmation is not sent.
  const handleResetPassword = async () => {
    const result = await sessionHold.send(() => updatePassword(oldPassword, newPassword));
    if (result.kind === 'ok') {
      setSuccessOpen(true);
      return;
    }
    // Neither the success sheet nor the error view is opened here, as SessionEndedSheet is given
    // the same hold.
    if (result.kind === 'session-ended') return;
    const message = messageOf(result);
    // An empty message would blank the error view, so the text is replaced only when there is one.
    if (message) setErrorText(message);
    setErrorShown(true);
  };

  // Checks run in order and stop at the first failure, so at most one error is set per press: with
  // a current password of '   ' that field is reported before the confirmation is looked at.
  const handleSubmit = () => {
    if (!rulesMet) return;
    if (oldPassword.trim() === '') {
      setOldPasswordError(Texts.ForgotPassword.PasswordValidations.CurrentPassword);
      return;
    }
    if (confirmPassword.trim() === '') {
      setConfirmError(Texts.ForgotPassword.PasswordValidations.ConfirmPassword);
      return;
    }
    // Compared exactly: 'Abcdef#1' and 'Abcdef#1 ' do not match, although the emptiness checks
    // above ignore blanks.
    if (newPassword !== confirmPassword) {
      setConfirmError(Texts.ForgotPassword.PasswordValidations.DoNotMatch);
      return;
    }
    void run(handleResetPassword);
  };

  // Builds the right-hand button for each of the three inputs, with the closed eye drawn while the
  // text is readable. The flip starts from the previous state and spreads it, so the other fields
  // keep theirs.
  const eye = (field: Field) => {
    const Icon = visible[field] ? CloseEyeIcon : EyeIcon;
    return (
      <TouchableOpacity
        accessibilityLabel="Show password"
        accessibilityRole="button"
        onPress={() => setVisible((was) => ({ ...was, [field]: !was[field] }))}
        hitSlop={touchSlop(EYE_SIZE)}
        testID={`update-password-eye-${field}`}
      >
        <Icon width={EYE_SIZE} height={EYE_SIZE} />
      </TouchableOpacity>
    );
  };

  // Five rules on four rows: digit and special share the last one, so 'Abcdefgh1' leaves it unmet.
  // The row index goes into the testIDs, so reordering changes them.
  const checklist: [string, boolean][] = [
    [Texts.SignUp.EightCharacterMinimum, rules.length],
    [Texts.SignUp.ContainUppercaseCharacter, rules.upper],
    [Texts.SignUp.ContainLowercaseCharacter, rules.lower],
    [Texts.SignUp.ContainNumber, rules.digit && rules.special],
  ];

  return (
    <ErrorBoundary
      hasErrorProps={errorShown}
      errorMessage={errorText}
      handleError={() => {
        // Returns to the form without clearing the fields, so the member can correct and resend.
        setErrorShown(false);
        setSuccessOpen(false);
      }}
      testID="update-password-error"
    >
      <View style={styles.screen} testID="update-password-screen">
        <Header
          showBackArrow
          onPressBack={() => navigation.goBack()}
          screenName={Texts.UpdatePassword.ScreenHeaderText}
          testID="update-password-header"
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <KeyboardDismissArea style={styles.form} testID="update-password-dismiss-area">
            <AppText style={styles.title}>{Texts.ForgotPassword.ResetPasswordText}</AppText>
            <Input
              value={oldPassword}
              onChangeText={handleOldPasswordChange}
              placeholder={Texts.UpdatePassword.OldPassword}
              secureTextEntry={!visible.current}
              textError={oldPasswordError}
              renderRightIcon={eye('current')}
              containerStyle={styles.field}
              testID="update-password-current"
            />
            <Input
              value={newPassword}
              onChangeText={handleNewPasswordChange}
              placeholder={Texts.ForgotPassword.NewPasswordPlaceholder}
              secureTextEntry={!visible.new}
              renderRightIcon={eye('new')}
              containerStyle={styles.field}
              testID="update-password-new"
            />
            {checklistShown ? (
              <View style={styles.checklist} testID="update-password-checklist">
                {checklist.map(([label, met], index) => {
                  const Mark = met ? Tick : Cross;
                  return (
                    <View
                      key={index}
                      style={styles.rule}
                      testID={`update-password-rule-${index}-${met ? 'met' : 'unmet'}`}
                    >
                      <Mark width={MARK_SIZE} height={MARK_SIZE} />
                      <AppText style={[styles.ruleText, met ? styles.ruleMet : styles.ruleUnmet]}>
                        {label}
                      </AppText>
                    </View>
                  );
                })}
              </View>
            ) : null}
            <Input
              value={confirmPassword}
              onChangeText={handleConfirmPasswordChange}
              placeholder={Texts.ForgotPassword.ConfirmNewPasswordPlaceholder}
              secureTextEntry={!visible.confirm}
              textError={confirmError}
              renderRightIcon={eye('confirm')}
              containerStyle={styles.field}
              testID="update-password-confirm"
            />
            <Button
              text={Texts.UpdatePassword.Submit}
              onPress={handleSubmit}
              disabled={!rulesMet}
              style={styles.submit}
              testID="update-password-submit"
            />
          </KeyboardDismissArea>
        </ScrollView>
        <Loader isLoading={loading} testID="update-password-loader" />
        <BottomSheetDialog
          open={successOpen}
          icon={<DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
          primaryText={Texts.UpdatePassword.Successful}
          secondaryText={Texts.UpdatePassword.SuccessMessage}
          buttonText={Texts.UpdatePassword.OK}
          onButtonPress={() => {
            // The sheet is closed first, then the screen is left for the one that opened it.
            setSuccessOpen(false);
            navigation.goBack();
          }}
          onBottomSheetClose={() => setSuccessOpen(false)}
          disableCloseOnMaskPress
          testID="update-password-success"
        />
        <SessionEndedSheet hold={sessionHold} testID="update-password-session-ended" />
      </View>
    </ErrorBoundary>
  );
}

export default UpdatePassword;
