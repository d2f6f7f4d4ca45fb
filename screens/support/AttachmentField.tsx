import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { EnquiryFileFields } from '@/api/support';
import { AppText } from '@/components/AppText';
import { Attachment } from '@/components/pictures';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { ATTACH_BUTTON_SIZE, ATTACH_ICON_SIZE, styles } from './enquiryForm.styles';
import { NO_FILE } from './enquiryRules';
import { pickDocument } from './pickDocument';

/** Hands a picked file to the form, or drops it when the form was emptied meanwhile. */
export type FileReceiver = () => (file: EnquiryFileFields) => void;

/**
 * A form's attachment. Emptying the form (a switch of option, the reset after a sent
 * enquiry) also drops a read still under way, so a file picked before it is never sent.
 */
export function useEnquiryFile() {
  const [file, setFile] = useState<EnquiryFileFields>(NO_FILE);
  const emptied = useRef(0);
  const clearFile = useCallback(() => {
    emptied.current += 1;
    setFile(NO_FILE);
  }, []);
  const receiver = useCallback<FileReceiver>(() => {
    const at = emptied.current;
    return (next) => {
      if (emptied.current === at) setFile(next);
    };
  }, []);
  return { file, clearFile, receiver };
}

/**
 * Runs the picker for a form: an accepted file goes to the form; a file over the limit sets
 * the size text and leaves the earlier file in place. A read that ends after the field was
 * taken away changes nothing.
 */
export function useAttachmentPicker(receiver: FileReceiver) {
  const [sizeError, setSizeError] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pick = useCallback(async () => {
    const deliver = receiver();
    const outcome = await pickDocument();
    if (!mounted.current) return;
    if (outcome.kind === 'too-large') setSizeError(Texts.ContactUs.Facilities.FileSizeError);
    else if (outcome.kind === 'file') {
      setSizeError('');
      deliver(outcome.file);
    }
  }, [receiver]);
  return { sizeError, pick };
}

export interface AttachmentFieldProps {
  fileName: string;
  sizeError: string;
  onPick: () => void;
  testID?: string;
}

export function AttachmentField({
  fileName,
  sizeError,
  onPick,
  testID = 'attachment',
}: AttachmentFieldProps) {
  const hasFile = fileName !== '';
  return (
    <View>
      <View style={styles.attachmentRow} testID={testID}>
        <AppText
          numberOfLines={1}
          style={[styles.attachmentName, !hasFile && styles.attachmentPlaceholder]}
          testID={`${testID}-name`}
        >
          {hasFile ? fileName : Texts.ContactUs.Facilities.Attachment}
        </AppText>
        <TouchableOpacity
          onPress={onPick}
          style={styles.attachmentButton}
          hitSlop={touchSlop(ATTACH_BUTTON_SIZE)}
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
          testID={`${testID}-pick`}
        >
          <Attachment width={ATTACH_ICON_SIZE} height={ATTACH_ICON_SIZE} />
        </TouchableOpacity>
      </View>
      {sizeError !== '' ? (
        <AppText style={styles.sizeError} testID={`${testID}-error`}>
          {sizeError}
        </AppText>
      ) : null}
    </View>
  );
}
