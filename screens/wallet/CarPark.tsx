/*
 * Shows the car-park dollar balance and the vehicles from the store, and lets the member add a
 * vehicle or switch one on or off. Loads run on focus, on pull to refresh and when the add sheet
 * opens or is dismissed; they write to the store, and the screen redraws from there. Adding and
 * switching never edit the list themselves: they call the API and load it again. Local state holds
 * only the open sheet or dialog, the chosen row, the refresh spinner and the last load failure.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import type { ApiProblem } from '@/api/result';
import type { CarParkBalance, Vehicle } from '@/api/types';
import { getCarParkDollar, getVehicles, setVehicleActive, addVehicle } from '@/api/wallet';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { CarParkBackgroundCard, ErrorCircle } from '@/components/pictures';
import { RadioButton } from '@/components';
import { loadFailureOf, type LoadOutcome } from '@/components/useFocusLoad';
import { useSingleFlight } from '@/components/useSingleFlight';
import { setCarParkDollar, setVehicles } from '@/store/carParkSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';
import { Texts } from '@/texts';
import { formatExpiryDate } from '@/utils/dateUtils';
import { formatNumber } from '@/utils/numberUtils';

import { AddVehicleSheet } from './AddVehicleSheet';
import { RESULT_ICON_SIZE, styles } from './CarPark.styles';
import { useBusy } from './useBusy';
import { useVehicleForm } from './useVehicleForm';

/**
 * Time from the pull to the reload; the pull spinner shows for just this long.
 */
const REFRESH_DELAY_MS = 1000;
/**
 * Time from pressing "Add" to sending the vehicle.
 */
const ADD_DELAY_MS = 1000;
/**
 * Keeps the add's busy period going a little after its answer.
 */
const BUSY_AFTER_ADD_MS = 100;
const FAILED_TEXT = 'Sorry could not enable your car park payment for this vehicle';

/**
 * One value for both result dialogs, so two of them cannot be open together; null means none.
 */
type Dialog = 'activated' | 'deactivated' | 'failed' | null;

/** The car-park dollar balance and the member's vehicles, with car-park dollar activation. */
export function CarPark() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const vehicles: Vehicle[] = useAppSelector((state) => state.carPark.vehicles);
  const balance: CarParkBalance | undefined = useAppSelector(
    (state) => state.carPark.carParkDollar,
  );
  const { on: busyOn, during } = useBusy();
  // Adding and switching go through this same run, while the loads do not, so a reload can start
  // from inside either.
  const { run } = useSingleFlight();
  const form = useVehicleForm();
  const [sheetOpen, setSheetOpen] = useState(false);
  // An index into vehicles, used only while no vehicle is active.
  const [radioIndex, setRadioIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The loads overlap and each ends the loader on its own, so they keep their own wiring.
  const [failure, setFailure] = useState<ApiProblem>();
  // Only an outcome that loadFailureOf turns into a problem opens the failure sheet. If both loads
  // fail, the later problem replaces the earlier one.
  const tell = useCallback((result: LoadOutcome) => {
    const problem = loadFailureOf(result);
    if (problem) setFailure(problem);
  }, []);

  // A failed load leaves the stored balance as it was, so the last known amount stays on screen.
  const getCarParkDollars = useCallback(
    () =>
      during(async () => {
        const result = await getCarParkDollar();
        if (result.kind === 'ok') dispatch(setCarParkDollar(result.data));
        else tell(result);
      }),
    [during, dispatch, tell],
  );
  // Storing a new list also sends the radio choice back to the first row, through the effect on
  // vehicles below.
  const loadVehicles = useCallback(
    () =>
      during(async () => {
        const result = await getVehicles();
        if (result.kind === 'ok') dispatch(setVehicles(result.data));
        else tell(result);
      }),
    [during, dispatch, tell],
  );
  // Starts both loads at once and waits for neither, so a slow balance does not hold up the
  // vehicles.
  const loadBoth = useCallback(() => {
    void getCarParkDollars();
    void loadVehicles();
  }, [getCarParkDollars, loadVehicles]);

  // Coming back from the management page gains focus, which picks up changes made there. loadBoth
  // must keep its identity between renders: the effect runs again whenever its callback changes,
  // so an unstable one would load, redraw and load without end.
  useFocusEffect(
    useCallback(() => {
      setRadioIndex(0);
      loadBoth();
    }, [loadBoth]),
  );
  // A new list starts again from its first vehicle.
  useEffect(() => setRadioIndex(0), [vehicles]);

  // Opening the sheet reloads too; closing does so through the close handler.
  const firstDraw = useRef(true);
  // Only opening loads here. When onAdd closes the sheet this effect does nothing, and the list is
  // loaded after the add instead.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (sheetOpen) loadBoth();
  }, [sheetOpen, loadBoth]);

  // The pull spinner ends as the loads begin; from then on the screen's own loader shows the work.
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      loadBoth();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };

  // Drops the errors but keeps the entries, so a sheet closed by mistake opens again with what was
  // typed.
  const onSheetClose = () => {
    setSheetOpen(false);
    form.clearErrors();
    loadBoth();
  };

  // The form's own check comes first, and a failed one leaves the sheet open with its errors.
  const onAdd = () => {
    if (!form.readyToSend()) return;
    // Copied before the delay, so what is sent is what was checked even if the form changes in the
    // meantime.
    const entries = { iuNumber: form.form.iuNumber, carPlateNumber: form.form.plateNumber };
    setSheetOpen(false);
    // The wait comes before during, so the add does not turn the loader on while the sheet is
    // closing. With an immediate answer the call goes out at 1000 ms and the busy period ends at
    // about 1100 ms.
    void run(async () => {
      await wait(ADD_DELAY_MS);
      await during(async () => {
        const result = await addVehicle(entries);
        // Only a successful add empties the entries; otherwise they stay for another try.
        if (result.kind === 'ok') {
          form.clearEntries();
          void loadVehicles();
        }
        await wait(BUSY_AFTER_ADD_MS);
      });
    });
  };

  // The first active vehicle counts; the row shown and the switch both rest on it.
  const active = vehicles.find((vehicle) => vehicle.active === true);
  // A balance not yet loaded, or without a numeric amount, counts as 0: the screen shows "0", no
  // expiry, and activation is disabled.
  const amount = typeof balance?.currentAmount === 'number' ? balance.currentAmount : 0;

  const toggleActiveStatus = () => {
    // An active vehicle takes precedence over the radio choice, so the button switches it off
    // before another can be switched on.
    const target: Vehicle | undefined = active ?? vehicles[radioIndex];
    // Without an id there is no vehicle to name in the call, and an index outside the list gives
    // no target; both end here with nothing sent.
    if (!target || target.id === undefined) return;
    const id = target.id;
    // Read before the call, because the choice of dialog depends on the state the switch started
    // from.
    const wasActive = target.active === true;
    void run(() =>
      during(async () => {
        const result = await setVehicleActive(id, !wasActive);
        if (result.kind === 'ok') {
          // A refusal can arrive inside a successful answer, so an ok result alone does not mean
          // that the vehicle was switched.
          if (result.data === 'refused') setDialog('failed');
          else setDialog(wasActive ? 'deactivated' : 'activated');
        }
        // Whatever a 200 holds, the switch may have been made.
        const answered =
          result.kind === 'ok' || (result.kind === 'bad-data' && result.status === 200);
        if (answered) void loadVehicles();
      }),
    );
  };

  // The result dialog's button passes true and loads the list once more; closing by the sheet
  // itself passes false and only clears the dialog.
  const closeDialog = (reload: boolean) => {
    setDialog(null);
    if (reload) void loadVehicles();
  };

  // The store decides the layout: no vehicles gives the add button, an active one is shown alone,
  // and otherwise every vehicle gets a radio button. The switch sits outside the scroll area so
  // that it stays in view under a long list. It is disabled only for activation without dollars;
  // with an active vehicle and an amount of 0 it can still deactivate.
  return (
    <View style={styles.view} testID="carpark-view">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        testID="carpark-scroll"
      >
        <AppText style={styles.heading} testID="carpark-heading">
          {Texts.CarPark.Header}
        </AppText>
        <Card
          background={CarParkBackgroundCard}
          style={styles.balanceCard}
          testID="carpark-balance"
        >
          <AppText style={styles.balanceLabel}>{Texts.CarPark.Label1}</AppText>
          <AppText style={styles.balanceAmount} testID="carpark-amount">
            {`${Texts.CarPark.Label2}${amount > 0 ? formatNumber(amount) : '0'}`}
          </AppText>
          {amount > 0 ? (
            <AppText style={styles.balanceExpiry} testID="carpark-expiry">
              {`Expiring on ${formatExpiryDate(balance?.expiryDate)}`}
            </AppText>
          ) : null}
          <View style={styles.redeemBand}>
            <AppText style={styles.redeemText}>{Texts.CarPark.ReedemMore}</AppText>
            <Button
              secondary
              text={Texts.CarPark.Reedem}
              onPress={() => navigation.navigate('ViewRewards', { isCarpark: true })}
              style={styles.redeemButton}
              testID="carpark-redeem"
            />
          </View>
        </Card>
        <View style={styles.divider} />
        {vehicles.length === 0 ? (
          <View style={styles.noVehicle}>
            <AppText style={styles.noVehicleText}>{Texts.CarPark.NoNumberDetails}</AppText>
            <Button
              text={Texts.CarPark.AddDetails}
              onPress={() => setSheetOpen(true)}
              style={styles.addDetails}
              testID="carpark-add-details"
            />
          </View>
        ) : (
          <Pressable
            onPress={Keyboard.dismiss}
            accessible={false}
            tabIndex={-1}
            testID="carpark-vehicles"
          >
            <View style={styles.vehicleHeader}>
              <AppText style={styles.vehicleHeading}>{Texts.CarPark.MyVehicle}</AppText>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation.navigate('ManageVehicleDetails')}
                hitSlop={10}
                testID="carpark-manage"
              >
                <AppText style={styles.manage}>{Texts.CarPark.Manage}</AppText>
              </TouchableOpacity>
            </View>
            {active ? (
              <View style={styles.vehicleRow} testID="carpark-active-vehicle">
                <View>
                  <AppText style={styles.iuLabel}>{`IU ${vehicles.indexOf(active) + 1}`}</AppText>
                  <AppText style={styles.iuNumber}>{active.iuNumber}</AppText>
                </View>
                <View style={styles.right}>
                  <AppText style={[styles.activeText, { color: Colors.PhoneInputVerifiedColor }]}>
                    Active
                  </AppText>
                  <AppText style={styles.plate}>{active.carPlateNumber}</AppText>
                </View>
              </View>
            ) : (
              vehicles.map((vehicle, index) => (
                <View
                  key={String(vehicle.id ?? index)}
                  style={styles.vehicleRow}
                  testID={`carpark-vehicle-${index}`}
                >
                  <RadioButton
                    id={index}
                    selected={index === radioIndex}
                    onPress={() => setRadioIndex(index)}
                    accessibilityLabel={`IU ${index + 1}`}
                    testID={`carpark-radio-${index}`}
                  />
                  <View style={styles.grow}>
                    <AppText style={styles.iuLabel}>{`IU ${index + 1}`}</AppText>
                    <AppText style={styles.iuNumber}>{vehicle.iuNumber}</AppText>
                  </View>
                  <AppText style={styles.plate}>{vehicle.carPlateNumber}</AppText>
                </View>
              ))
            )}
          </Pressable>
        )}
      </ScrollView>
      {vehicles.length > 0 ? (
        <Button
          text={active ? Texts.CarPark.Deactivate : Texts.CarPark.Activate}
          onPress={toggleActiveStatus}
          disabled={!active && amount <= 0}
          style={[
            styles.toggle,
            { backgroundColor: active ? Colors.LogoutConfirm : Colors.PrimaryDisabled },
          ]}
          testID="carpark-toggle"
        />
      ) : null}
      <AddVehicleSheet
        open={sheetOpen}
        onClose={onSheetClose}
        control={form}
        onAdd={onAdd}
        testID="carpark-add-sheet"
      />
      <BottomSheetDialog
        open={dialog === 'activated' || dialog === 'deactivated'}
        disableCloseOnMaskPress
        primaryText={dialog === 'deactivated' ? Texts.CarPark.Deactivated : Texts.CarPark.Activated}
        primaryTextStyle={{
          color: dialog === 'deactivated' ? Colors.LogoutConfirm : Colors.PhoneInputVerifiedColor,
        }}
        secondaryText={
          dialog === 'deactivated' ? Texts.CarPark.DeactivatedLabel : Texts.CarPark.ActivatedLabel
        }
        buttonText={Texts.ContactUs.Done}
        onButtonPress={() => closeDialog(true)}
        onBottomSheetClose={() => closeDialog(false)}
        testID="carpark-switched"
      />
      <BottomSheetDialog
        open={dialog === 'failed'}
        disableCloseOnMaskPress
        height={291}
        icon={<ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText=""
        secondaryText={FAILED_TEXT}
        buttonText={Texts.RewardsRedemption.Retry}
        onButtonPress={() => undefined}
        onBottomSheetClose={() => closeDialog(false)}
        testID="carpark-failed"
      />
      <Loader isLoading={busyOn} testID="carpark-loader" />
      <LoadFailureSheet
        failure={failure}
        onClose={() => setFailure(undefined)}
        testID="carpark-failure"
      />
    </View>
  );
}

/**
 * Declared below the component, which works because it is called only from handlers, long after
 * the module has finished loading.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export default CarPark;
