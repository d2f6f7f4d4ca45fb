import React, { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { EnquiryFileFields } from '@/api/support';
import { AppText } from '@/components/AppText';
import { Attachment } from '@/components/pictures';
import { Texts } from '@/texts';

import { ATTACH_ICON_SIZE, styles } from './enquiryForm.styles';
import { pickDocument } from './pickDocument';

/**
 * Runs the picker for a form: an accepted file goes to `onFile`; a file over the limit sets
 * the size text and leaves the earlier file in place.
 */
export function useAttachmentPicker(onFile: (file: EnquiryFileFields) => void) {
  const [sizeError, setSizeError] = useState('');
  const pick = useCallback(async () => {
    const outcome = await pickDocument();
    if (outcome.kind === 'too-large') setSizeError(Texts.ContactUs.Facilities.FileSizeError);
    else if (outcome.kind === 'file') {
      setSizeError('');
      onFile(outcome.file);
    }
  }, [onFile]);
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
