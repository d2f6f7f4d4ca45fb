/*
 * Draws the three vehicle entries and the add button, and holds no state of its own. Values,
 * errors and the button's disabled flag come from the control, and typing, focus and blur go back
 * to it under the entry's field name. The parent decides when the sheet is open and what adding
 * does.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { WINDOW_HEIGHT } from '@/theme';
import { Texts } from '@/texts';

import { styles } from './AddVehicleSheet.styles';
import type { VehicleFormControl } from './useVehicleForm';
import type { VehicleField } from './vehicleForm';

export interface AddVehicleSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Owned by the parent, so what was typed does not depend on this sheet staying mounted.
   */
  control: VehicleFormControl;
  onAdd: () => void;
  testID: string;
}

/**
 * Drawn in this order. Each placeholder is a function so that Texts is read at each draw and not
 * once when the module loads.
 */
const ENTRIES: { field: VehicleField; placeholder: () => string; numeric: boolean }[] = [
  { field: 'iuNumber', placeholder: () => Texts.CarPark.IUNumber, numeric: true },
  { field: 'confirmIuNumber', placeholder: () => Texts.CarPark.ConfirmIUNumber, numeric: true },
  { field: 'plateNumber', placeholder: () => Texts.CarPark.PlateNumber, numeric: false },
];

/** The add-vehicle form in a half-height sheet that a tap outside closes. */
export function AddVehicleSheet({ open, onClose, control, onAdd, testID }: AddVehicleSheetProps) {
  // The numeric entries stop at 10 characters, the length an IU number must have; the plate keeps
  // the default keyboard and has no limit. Test ids join the parent's id and the field, as in
  // "carpark-add-sheet-iuNumber".
  return (
    <BottomSheet open={open} onCloseHandler={onClose} height={WINDOW_HEIGHT / 2} testID={testID}>
      <View style={styles.sheet}>
        <AppText style={styles.title}>{Texts.CarPark.AddDetails}</AppText>
        {ENTRIES.map(({ field, placeholder, numeric }) => (
          <Input
            key={field}
            value={control.form[field]}
            onChangeText={(value) => control.change(field, value)}
            onFocus={() => control.focus(field, true)}
            onBlur={() => control.focus(field, false)}
            placeholder={placeholder()}
            textError={control.errors[field]}
            keyboardType={numeric ? 'number-pad' : undefined}
            maxLength={numeric ? 10 : undefined}
            containerStyle={styles.entry}
            testID={`${testID}-${field}`}
          />
        ))}
        <Button
          text={Texts.CarPark.Add}
          onPress={onAdd}
          disabled={control.addDisabled}
          style={styles.add}
          testID={`${testID}-add`}
        />
      </View>
    </BottomSheet>
  );
}
