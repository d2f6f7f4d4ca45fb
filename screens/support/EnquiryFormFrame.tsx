/*
 * Wraps an enquiry form's fields in the shared screen layout and shows the outcome of sending
 * them. The form owns the submission state and passes it in; the frame only hands its parts on to
 * the result sheet, the sign-in prompt, the session-ended sheet and the loader. The submit button
 * is exported separately, so each form places it among its own fields.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { SessionEndedSheet } from '@/screens/SessionEndedSheet';
import { useKeyboard } from '@/components/useKeyboard';
import { Texts } from '@/texts';

import { EnquiryResultSheet } from './EnquiryResultSheet';
import { styles } from './enquiryForm.styles';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import type { EnquirySubmission } from './useEnquirySubmission';

export interface EnquiryFormFrameProps {
  title: string;
  submission: EnquirySubmission;
  /** The form's reset, run by the success sheet's Done. */
  onReset: () => void;
  /** Keeps the field being typed in view above the keyboard. */
  scrollToEndOnKeyboard?: boolean;
  /**
   * Also the prefix for the parts: `facilities` gives `facilities-header`, `facilities-result` and
   * `facilities-loader`.
   */
  testID: string;
  children?: React.ReactNode;
}

/** What every enquiry form has round its fields: header, scrolling body, result sheet, loader. */
export function EnquiryFormFrame({
  title,
  submission,
  onReset,
  scrollToEndOnKeyboard = false,
  testID,
  children,
}: EnquiryFormFrameProps) {
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboard();

  // Runs when the keyboard height changes, not on each keystroke. A height of 0 means no keyboard,
  // so closing it leaves the scroll position alone.
  useEffect(() => {
    if (scrollToEndOnKeyboard && keyboardHeight > 0)
      scroll.current?.scrollToEnd({ animated: true });
  }, [scrollToEndOnKeyboard, keyboardHeight]);

  // The sheets and the loader are siblings of the scroll view, not children, so they do not scroll
  // away with the fields. Taps are persisted as "handled" so that a button in the body reacts to
  // the first tap while the keyboard is open.
  return (
    <View style={styles.screen} testID={testID}>
      <Header
        showBackArrow
        onPressBack={() => navigation.goBack()}
        screenName={title}
        testID={`${testID}-header`}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <KeyboardDismissArea style={styles.area}>{children}</KeyboardDismissArea>
      </ScrollView>
      <EnquiryResultSheet submission={submission} onReset={onReset} testID={`${testID}-result`} />
      <LoginSignupBottomSheet
        isOpen={submission.guestPrompt}
        onCloseHanlder={submission.closeGuestPrompt}
        testID={`${testID}-sign-in`}
      />
      <SessionEndedSheet hold={submission.sessionHold} testID={`${testID}-session-ended`} />
      <Loader isLoading={submission.isLoading} testID={`${testID}-loader`} />
    </View>
  );
}

export interface SubmitButtonProps {
  onPress: () => void;
  wide?: boolean;
  testID: string;
}

export function SubmitButton({ onPress, wide = false, testID }: SubmitButtonProps) {
  return (
    <Button
      text={Texts.ContactUs.ButtonText}
      onPress={onPress}
      style={wide ? styles.submitWide : styles.submit}
      testID={testID}
    />
  );
}
