import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { normalize } from '@/theme/normalize';
import { ModalSheet, type ModalSheetHandle } from './ModalSheet';
import { styles } from './BottomSheet.styles';

export const DEFAULT_SHEET_MASK = 'rgba(255, 255, 255, 0.6)';
export const SHEET_OPEN_DURATION = 250;

export interface BottomSheetProps {
  open: boolean;
  onCloseHandler?: () => void;
  /** Design size; scaled before it reaches the sheet. */
  height?: number;
  wrapperBackgroundColor?: string;
  disableCloseOnMaskPress?: boolean;
  /** Lets the system back action close a sheet that a tap outside does not. */
  closeOnBack?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Opens or closes the sheet whenever `open` changes, and once when first drawn. */
export function useSheetDriver(open: boolean) {
  const sheet = useRef<ModalSheetHandle>(null);
  useEffect(() => {
    if (open) sheet.current?.open();
    else sheet.current?.close();
  }, [open]);
  return sheet;
}

export function BottomSheet({
  open,
  onCloseHandler,
  height = 0,
  wrapperBackgroundColor = DEFAULT_SHEET_MASK,
  disableCloseOnMaskPress = false,
  closeOnBack,
  style,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  const sheet = useSheetDriver(open);
  return (
    <ModalSheet
      ref={sheet}
      openDuration={SHEET_OPEN_DURATION}
      closeOnDragDown={false}
      closeOnPressMask={!disableCloseOnMaskPress}
      closeOnBack={closeOnBack ?? !disableCloseOnMaskPress}
      height={normalize(height)}
      maskColor={wrapperBackgroundColor}
      panelStyle={[styles.panel, style]}
      onClose={onCloseHandler}
      testID={testID}
    >
      {children}
    </ModalSheet>
  );
}
