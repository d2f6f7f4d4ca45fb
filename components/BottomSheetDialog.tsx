/*
 * Shows a title, a main button and optional extras in a modal sheet whose visibility the caller
 * owns. `open` goes into `useSheetDriver`, and what that returns is attached to `ModalSheet` as
 * its ref. Closing travels the other way, through `onBottomSheetClose`. The main button runs its
 * action and then that callback, while the link runs only its own handler, so a link meant to
 * dismiss the dialog has to change `open` itself.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/theme/normalize';
import { AppText } from './AppText';
import { DEFAULT_SHEET_MASK, SHEET_OPEN_DURATION, useSheetDriver } from './BottomSheet';
import { Button } from './Button';
import { ModalSheet } from './ModalSheet';
import { styles } from './BottomSheetDialog.styles';

export interface BottomSheetDialogProps {
  open: boolean;
  /** Runs after the main button's action and again whenever the sheet has closed. */
  onBottomSheetClose: () => void;
  icon?: React.ReactNode;
  primaryText?: string;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryText?: string;
  buttonText?: string;
  onButtonPress: () => void;
  additionalButtonText?: string;
  /**
   * Reached only through the link, which is drawn when `additionalButtonText` is not empty.
   */
  onAdditionalButtonPress?: () => void;
  /**
   * Scaled by `normalize` on its way to the sheet; 0 when left out.
   */
  height?: number;
  /**
   * Colours the mask around the panel; the panel keeps its own white.
   */
  wrapperBackgroundColor?: string;
  /**
   * Governs taps outside the panel. Closing by dragging down is off either way.
   */
  disableCloseOnMaskPress?: boolean;
  /**
   * Prefix for the ids of the parts, such as `bottom-sheet-dialog-button`.
   */
  testID?: string;
  children?: React.ReactNode;
}

export function BottomSheetDialog({
  open,
  onBottomSheetClose,
  icon,
  primaryText,
  primaryTextStyle,
  secondaryText,
  buttonText,
  onButtonPress,
  additionalButtonText,
  onAdditionalButtonPress,
  height = 0,
  wrapperBackgroundColor = DEFAULT_SHEET_MASK,
  disableCloseOnMaskPress = false,
  testID = 'bottom-sheet-dialog',
  children,
}: BottomSheetDialogProps) {
  const sheet = useSheetDriver(open);

  return (
    <ModalSheet
      ref={sheet}
      openDuration={SHEET_OPEN_DURATION}
      closeOnDragDown={false}
      closeOnPressMask={!disableCloseOnMaskPress}
      height={normalize(height)}
      maskColor={wrapperBackgroundColor}
      panelStyle={styles.panel}
      onClose={onBottomSheetClose}
      testID={testID}
    >
      <View style={styles.content}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText style={[styles.title, primaryTextStyle]} testID={`${testID}-title`}>
          {primaryText}
        </AppText>
        {secondaryText && secondaryText.length > 0 ? (
          <AppText style={styles.message} testID={`${testID}-message`}>
            {secondaryText}
          </AppText>
        ) : null}
        {children}
        <Button
          text={buttonText}
          onPress={() => {
            // The action runs first, so it still sees the caller's state as it was before closing.
            // If it throws, the close callback is not reached, and a promise it returns is not
            // awaited.
            onButtonPress();
            onBottomSheetClose();
          }}
          style={styles.button}
          testID={`${testID}-button`}
        />
        {additionalButtonText ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onAdditionalButtonPress}
            hitSlop={10}
            style={styles.link}
            testID={`${testID}-link`}
          >
            <AppText style={styles.linkLabel}>{additionalButtonText}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ModalSheet>
  );
}
