import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Gallery, InfoIconBlack } from '@/components/pictures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCheckedInfo, setCloseInformationSheet } from '@/store/infoSlice';
import { Texts } from '@/texts';

import { INFO_ICON_SIZE, MISSING_ICON_SIZE, styles } from './CameraScreen.styles';

export const GALLERY_TEXT = 'Choose from Gallery';

export interface ReceiptInfoSheetProps {
  /** Given while the device has no camera: the sheet then offers the gallery itself. */
  onChooseFromGallery?: () => void;
}

/**
 * The two submission rules, with "Don't show me again". The two stored flags decide: the sheet
 * is open exactly while they are equal, which survives restarts and sign-outs.
 */
export function ReceiptInfoSheet({ onChooseFromGallery }: ReceiptInfoSheetProps) {
  const dispatch = useAppDispatch();
  const closeInformationSheet = useAppSelector((state) => state.info.closeInformationSheet);
  const checkedInfo = useAppSelector((state) => state.info.checkedInfo);

  // Choosing from the gallery closes the sheet as a tap outside would, so it does not stay
  // over the next screen; any later change of the flags opens or closes it as they say.
  const flags = `${closeInformationSheet}/${checkedInfo}`;
  const [dismissed, setDismissed] = useState(false);
  const [flagsSeen, setFlagsSeen] = useState(flags);
  if (flagsSeen !== flags) {
    setFlagsSeen(flags);
    setDismissed(false);
  }

  const handleGalleryPress = () => {
    setDismissed(true);
    onChooseFromGallery?.();
  };

  const handleCheckboxPress = () => {
    dispatch(setCheckedInfo(!checkedInfo));
    dispatch(setCloseInformationSheet(false));
  };

  return (
    <BottomSheet
      open={closeInformationSheet === checkedInfo && !dismissed}
      onCloseHandler={() => dispatch(setCloseInformationSheet(false))}
      testID="receipt-info-sheet"
    >
      <View style={styles.infoContent}>
        {[Texts.BillScan.ReceiptInformationSubmission, Texts.BillScan.ReceiptInformation].map(
          (line) => (
            <View key={line} style={styles.infoLine}>
              <InfoIconBlack width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
              <AppText style={styles.infoText}>{line}</AppText>
            </View>
          ),
        )}
        <Checkbox
          label={{ id: 'dont-show', label: Texts.BillScan.DontShowMe, isChecked: checkedInfo }}
          onPress={handleCheckboxPress}
          containerStyle={styles.infoCheckbox}
          testID="receipt-info-dont-show"
        />
        {onChooseFromGallery ? (
          <Button
            text={GALLERY_TEXT}
            icon={<Gallery width={MISSING_ICON_SIZE} height={MISSING_ICON_SIZE} />}
            onPress={handleGalleryPress}
            style={styles.infoGallery}
            testID="receipt-info-gallery"
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}
