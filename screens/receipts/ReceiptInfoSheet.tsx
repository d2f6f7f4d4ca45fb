import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Checkbox } from '@/components/Checkbox';
import { InfoIconBlack } from '@/components/pictures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCheckedInfo, setCloseInformationSheet } from '@/store/infoSlice';
import { Texts } from '@/texts';

import { INFO_ICON_SIZE, styles } from './CameraScreen.styles';

/**
 * The two submission rules, with "Don't show me again". The two stored flags decide: the sheet
 * is open exactly while they are equal, which survives restarts and sign-outs.
 */
export function ReceiptInfoSheet() {
  const dispatch = useAppDispatch();
  const closeInformationSheet = useAppSelector((state) => state.info.closeInformationSheet);
  const checkedInfo = useAppSelector((state) => state.info.checkedInfo);

  const handleCheckboxPress = () => {
    dispatch(setCheckedInfo(!checkedInfo));
    dispatch(setCloseInformationSheet(false));
  };

  return (
    <BottomSheet
      open={closeInformationSheet === checkedInfo}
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
      </View>
    </BottomSheet>
  );
}
