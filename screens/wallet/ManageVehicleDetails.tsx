/*
 * Lists the member's vehicles from the store and lets the member add or delete them. Both actions
 * go through the same single-flight run, whose busy flag drives the loader, and the store changes
 * after the server has answered ok. An add starts in the sheet, is checked by the form, waits
 * briefly and is sent through the session hold, which the session-ended sheet also reads. The form
 * lives in this screen rather than in the sheet, so entries and errors outlast the sheet's
 * closing.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Vehicle } from '@/api/types';
import { addVehicle, deleteVehicle } from '@/api/wallet';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Delete } from '@/components/pictures';
import { useSingleFlight } from '@/components/useSingleFlight';
import { SessionEndedSheet, useSessionEndHold } from '@/screens/SessionEndedSheet';
import { addVehicle as appendVehicle, removeVehicle } from '@/store/carParkSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { AddVehicleSheet } from './AddVehicleSheet';
import { DELETE_ICON_SIZE, styles } from './ManageVehicleDetails.styles';
import { useVehicleForm } from './useVehicleForm';

const ADD_DELAY_MS = 500;
/**
 * Limits the add button on this screen; the store's list is drawn in full whatever its length.
 */
const MAX_VEHICLES = 2;

/**
 * Resolves after the given time and never rejects, so an add cannot fail in its wait.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The member's vehicles: add up to two, remove those not in use for car-park dollars. */
export function ManageVehicleDetails() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const vehicles: Vehicle[] = useAppSelector((state) => state.carPark.vehicles);
  const form = useVehicleForm();
  // Shared by add and delete, so busy covers both and one loader serves them.
  const { run, busy } = useSingleFlight();
  const sessionHold = useSessionEndHold();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The add holds the lock through its wait, but the loader shows only once it sends.
  const [addWaiting, setAddWaiting] = useState(false);

  // An entry that fails the check leaves the sheet open. Otherwise the sheet closes first and the
  // request follows 500 ms later, with the loader held back until then.
  const validateAddVehicleDetails = () => {
    if (!form.readyToSend()) return;
    // Taken before the wait, so the request carries what was checked even if the form changes in
    // those 500 ms. The form's plateNumber is sent as carPlateNumber.
    const entries = { iuNumber: form.form.iuNumber, carPlateNumber: form.form.plateNumber };
    setSheetOpen(false);
    void run(async () => {
      setAddWaiting(true);
      await wait(ADD_DELAY_MS);
      setAddWaiting(false);
      const result = await sessionHold.send(() => addVehicle(entries));
      // Entries are cleared on success alone; after a rejection they stay in the form for another
      // try.
      if (result.kind === 'ok') {
        form.clearEntries();
        if (result.data.vehicle) {
          // Takes active out and puts it back as a strict boolean, so a reply without it is stored
          // as false and the new vehicle can be deleted.
          const { active, ...vehicle } = result.data.vehicle;
          dispatch(appendVehicle({ ...vehicle, active: active === true }));
        }
      } else if (result.kind === 'rejected') {
        // The body's shape is not guaranteed, so error is read as unknown and used just when it is
        // a non-empty string.
        const error = (result.body as { error?: unknown } | undefined)?.error;
        // Shown under the plate entry when the member opens the sheet again.
        if (typeof error === 'string' && error !== '') form.setError('plateNumber', error);
      }
    });
  };

  // Turns the row's index into an id before the request starts, so the delete keeps its target
  // even if the list changes meanwhile. A vehicle without an id is left alone, since there is
  // nothing to send.
  const handleRemove = (index: number) => {
    const id = vehicles[index]?.id;
    if (id === undefined) return;
    void run(async () => {
      const result = await deleteVehicle(id);
      // The row disappears after the server's ok, so a failed delete leaves the vehicle listed.
      if (result.kind === 'ok') dispatch(removeVehicle(id));
    });
  };

  // Uses >= rather than equality, so a stored list of three also keeps the add button disabled.
  const full = vehicles.length >= MAX_VEHICLES;
  return (
    <View style={styles.screen} testID="manage-vehicles-screen">
      <KeyboardDismissArea style={styles.screen}>
        <Header
          showBackArrow
          screenName={Texts.CarPark.ManageVehicleHeader}
          onPressBack={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')
          }
          testID="manage-vehicles-header"
        />
        <View style={styles.body}>
          <AppText style={styles.heading}>{Texts.CarPark.MyVehicle}</AppText>
          {vehicles.map((vehicle, index) => {
            // Only a strict true locks the row; a missing active flag leaves deletion open. The
            // lock disables the button, fades it and is announced through the accessibility state.
            const locked = vehicle.active === true;
            return (
              <View
                key={String(vehicle.id ?? index)}
                style={styles.line}
                testID={`manage-vehicle-${index}`}
              >
                <View style={styles.row}>
                  <View>
                    <AppText style={styles.iuLabel} testID={`manage-vehicle-${index}-label`}>
                      {`IU ${index + 1}`}
                    </AppText>
                    <AppText style={styles.iuNumber}>{vehicle.iuNumber}</AppText>
                  </View>
                  <AppText style={styles.plate}>{vehicle.carPlateNumber}</AppText>
                </View>
                <TouchableOpacity
                  accessibilityLabel="Delete vehicle"
                  accessibilityRole="button"
                  onPress={() => handleRemove(index)}
                  disabled={locked}
                  style={locked ? styles.deleteLocked : null}
                  hitSlop={touchSlop(DELETE_ICON_SIZE)}
                  accessibilityState={{ disabled: locked }}
                  testID={`manage-vehicle-${index}-delete`}
                >
                  <Delete width={DELETE_ICON_SIZE} height={DELETE_ICON_SIZE} />
                </TouchableOpacity>
              </View>
            );
          })}
          <Button
            text={Texts.CarPark.AddDetails}
            onPress={() => setSheetOpen(true)}
            disabled={full}
            style={[
              styles.add,
              { backgroundColor: full ? Colors.DisabledColor : Colors.PrimaryDisabled },
            ]}
            testID="manage-vehicles-add"
          />
        </View>
      </KeyboardDismissArea>
      {/* Outside the tap-to-dismiss area, which on the web would take the focus from the entries.
          Closing only closes: entries and error texts wait for the next opening. */}
      <AddVehicleSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        control={form}
        onAdd={validateAddVehicleDetails}
        testID="manage-vehicles-sheet"
      />
      <Loader isLoading={busy && !addWaiting} testID="manage-vehicles-loader" />
      <SessionEndedSheet hold={sessionHold} testID="manage-vehicles-session-ended" />
    </View>
  );
}

export default ManageVehicleDetails;
