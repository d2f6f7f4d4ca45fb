/*
 * Draws a yes-or-no question inside a bottom sheet: optional children first, then a header, a text
 * and a row of two buttons. Opening and closing stay with the caller, since no state is kept here
 * and the remaining sheet props pass straight through. A press runs that button's action and then
 * the close handler, which the sheet receives as well.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { Button } from './Button';
import { styles } from './Confirmation.styles';

/**
 * The three omitted props are declared again below, so their types here do not depend on the
 * sheet's own.
 */
export interface ConfirmationProps extends Omit<
  BottomSheetProps,
  'children' | 'style' | 'onCloseHandler'
> {
  /**
   * When missing or empty, no header element is drawn, so it takes up no space; the text below
   * follows the same rule.
   */
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  text?: string;
  secondaryButtonText?: string;
  secondaryButtonTextStyle?: StyleProp<TextStyle>;
  onSecondaryButtonPress: () => void;
  primaryButtonText?: string;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  onPrimaryButtonPress: () => void;
  /** Runs after either button's action and again whenever the sheet has closed. */
  onCloseHandler?: () => void;
  /**
   * Defaults to true. With false neither button is drawn, so the children must offer any choice
   * themselves.
   */
  showActionContainer?: boolean;
  /** Over the content column. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Confirmation({
  headerText,
  headerTextStyle,
  text,
  secondaryButtonText,
  secondaryButtonTextStyle,
  onSecondaryButtonPress,
  primaryButtonText,
  primaryButtonStyle,
  onPrimaryButtonPress,
  onCloseHandler,
  disableCloseOnMaskPress = false,
  showActionContainer = true,
  style,
  children,
  testID = 'confirmation',
  ...sheetProps
}: ConfirmationProps) {
  // The close handler, mask flag and testID are taken out of sheetProps by the destructuring, so
  // they have to be handed to the sheet by name.
  return (
    <BottomSheet
      {...sheetProps}
      onCloseHandler={onCloseHandler}
      disableCloseOnMaskPress={disableCloseOnMaskPress}
      testID={testID}
    >
      <View style={[styles.content, style]}>
        {children}
        {headerText ? (
          <AppText style={[styles.header, headerTextStyle]} testID={`${testID}-header`}>
            {headerText}
          </AppText>
        ) : null}
        {text ? (
          <AppText style={styles.text} testID={`${testID}-text`}>
            {text}
          </AppText>
        ) : null}
        {showActionContainer ? (
          <View style={styles.actions}>
            <Button
              secondary
              text={secondaryButtonText}
              textStyle={secondaryButtonTextStyle}
              onPress={() => {
                // The action comes first: if it throws, the close handler is not reached. A
                // promise it returns is not awaited.
                onSecondaryButtonPress();
                onCloseHandler?.();
              }}
              style={styles.actionButton}
              testID={`${testID}-secondary`}
            />
            <Button
              text={primaryButtonText}
              textStyle={styles.primaryLabel}
              onPress={() => {
                onPrimaryButtonPress();
                // The sheet holds this same handler, so one press can lead to two calls; it should
                // do no harm when repeated, as setting a flag to false does.
                onCloseHandler?.();
              }}
              style={[styles.actionButton, primaryButtonStyle]}
              testID={`${testID}-primary`}
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}
