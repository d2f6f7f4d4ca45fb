/*
 * Draws the appeal form inside a bottom sheet and keeps none of its data: the remarks, the photo
 * and the open flag come in as props, and edits and presses go back out through callbacks. The
 * parent therefore decides what a press on the photo box or on the button does, and whether the
 * sheet closes after it. Only the keyboard height and the scroll position are handled here, and
 * they work together to keep the lower fields reachable while typing.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { CameraMenu, Close } from '@/components/pictures';
import { useKeyboard } from '@/components/useKeyboard';
import { Texts } from '@/texts';

import { CAMERA_ICON_SIZE, CLOSE_MARK_SIZE, styles } from './ReceiptAppealSheet.styles';

export interface ReceiptAppealSheetProps {
  open: boolean;
  onClose: () => void;
  rejectionReason: string;
  /**
   * A uri for Image. Undefined and an empty string both show the camera badge and the re-upload
   * label instead.
   */
  photo?: string;
  remarks: string;
  /**
   * Has to store the text and pass it back as remarks, because the input shows only the value it
   * is given.
   */
  onChangeRemarks: (text: string) => void;
  /**
   * Called for a press anywhere in the box, with or without a photo; the close mark has no handler
   * of its own.
   */
  onPhotoPress: () => void;
  onSubmit: () => void;
}

const REMARK_LINES = 5;

/** The rejection reason, a new photo of the receipt and the member's reason for the appeal. */
export function ReceiptAppealSheet({
  open,
  onClose,
  rejectionReason,
  photo,
  remarks,
  onChangeRemarks,
  onPhotoPress,
  onSubmit,
}: ReceiptAppealSheetProps) {
  const A = Texts.Transactions.Appeal;
  const keyboardHeight = useKeyboard();
  const scroll = useRef<ScrollView>(null);

  // Keeps the reason field and Submit above the keyboard.
  useEffect(() => {
    // A height of 0 means the keyboard is gone: no scroll is made then, and the bottom padding
    // drops to 0 with it.
    if (keyboardHeight > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardHeight]);

  // The keyboard height becomes bottom padding, which gives scrollToEnd the room to lift the last
  // fields. With taps "handled", a button reacts to the first tap while the keyboard is up. The
  // texts at the top are wrapped so that a tap on them dismisses the keyboard.
  return (
    <BottomSheet open={open} onCloseHandler={onClose} testID="appeal-sheet">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight }]}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            <AppText style={styles.title}>{A.Appeal}</AppText>
            <AppText style={styles.heading}>{A.ReasonForRejectionText}</AppText>
            <AppText style={styles.reason} testID="appeal-sheet-reason">
              {rejectionReason}
            </AppText>
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.photoBox}
          onPress={onPhotoPress}
          accessibilityLabel="Add a photo of the receipt"
          testID="appeal-photo-box"
        >
          {photo ? (
            <>
              <Image
                source={{ uri: photo }}
                resizeMode="contain"
                style={styles.photo}
                testID="appeal-photo"
              />
              <View style={styles.closeMark}>
                <Close width={CLOSE_MARK_SIZE} height={CLOSE_MARK_SIZE} />
              </View>
            </>
          ) : (
            <>
              <View style={styles.badge}>
                <CameraMenu width={CAMERA_ICON_SIZE} height={CAMERA_ICON_SIZE} />
              </View>
              <AppText style={styles.reupload}>{A.ReuploadReceipt}</AppText>
            </>
          )}
        </TouchableOpacity>
        <Input
          value={remarks}
          onChangeText={onChangeRemarks}
          placeholder={A.ReasonPlaceholder}
          multiline
          numberOfLines={REMARK_LINES}
          containerStyle={styles.remarks}
          inputContainerStyle={styles.remarksBox}
          testID="appeal-remarks"
        />
        <Button
          text={A.AppealButtonText}
          onPress={onSubmit}
          style={styles.submit}
          testID="appeal-submit"
        />
      </ScrollView>
    </BottomSheet>
  );
}
