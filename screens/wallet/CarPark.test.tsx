/*
 * Drives the car-park tab, and the vehicle management page reached from it, through a stubbed API.
 * The first group covers the balance, switching a vehicle on and off, and removal; the second
 * covers the add form's checks, delays and refusals. Each test sets the replies per endpoint,
 * opens the screen through openCarPark, presses by test id, and then reads the screen, the
 * recorded calls or the store. Time moves by explicit steps, so the order of presses and advances
 * is part of what is tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { advance, press, fakeTimersPerTest } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

/**
 * A one-digit id gives a ten-digit IU number: car(2) has "1111111120" and plate "SMX223A".
 */
const car = (id: number, active = false) => ({
  id,
  iuNumber: `11111111${id}0`,
  carPlateNumber: `SMX${id}23A`,
  active,
});
/**
 * The expiry date is present even for a zero amount, so a missing expiry on screen comes from the
 * amount and not from the data.
 */
const balance = (currentAmount: number) => ({
  status: 200,
  data: { currentAmount, expiryDate: '2026-03-31T23:59:00Z' },
});
/**
 * Called without arguments it answers with an empty list, which brings up the add-details button.
 */
const vehiclesReply = (...list: unknown[]) => ({ status: 200, data: { result: list } });

// The delays below are checked to the millisecond, which a real clock could not do reliably.
fakeTimersPerTest();

/**
 * The given replies are spread last, so a test can replace the default balance of 25.5. An array
 * holds successive replies for one endpoint. The management page is rendered for real because
 * several tests go on to it.
 */
function openCarPark(replies: Record<string, StubReply | StubReply[]>) {
  const api = stubApi({ [EndPoints.CarParkDollar]: balance(25.5), ...replies });
  const view = renderRoute('EWallet', { selectedTab: 1 }, { alsoReal: ['ManageVehicleDetails'] });
  return { api, ...view };
}

describe('car-park dollars and the vehicle table', () => {
  // Each row gives the list replies before and after the switch, the answer to the switch itself,
  // and what should be sent and shown. The third row is a 200 whose body says no, which must end
  // in the failure dialog.
  it.each([
    [
      'activates the chosen vehicle',
      [vehiclesReply(car(1), car(2)), vehiclesReply(car(1), car(2, true))],
      { status: 200, data: { result: [car(1), car(2, true)] } },
      { id: 2, active: true, dialog: 'carpark-switched-title', text: 'Activated' },
    ],
    [
      'deactivates the active vehicle',
      [vehiclesReply(car(1), car(2, true)), vehiclesReply(car(1), car(2))],
      { status: 200, data: { result: [car(1), car(2)] } },
      { id: 2, active: false, dialog: 'carpark-switched-title', text: 'Deactivated' },
    ],
    [
      'shows a refused activation',
      [vehiclesReply(car(1), car(2))],
      { status: 200, data: { result: { status: false } } },
      {
        id: 2,
        active: true,
        dialog: 'carpark-failed-message',
        text: 'Sorry could not enable your car park payment for this vehicle',
      },
    ],
  ])('%s', async (_label, lists, toggle, expected) => {
    const { api, store } = openCarPark({
      [EndPoints.Vehicles]: lists,
      [EndPoints.VehicleById({ id: 2 })]: toggle,
    });
    await screen.findByTestId('carpark-toggle');
    // With no active vehicle the first row is chosen, so the second has to be picked. With an
    // active one there are no radio buttons to press.
    if (!expected.text.startsWith('Deactivated')) press('carpark-radio-1');
    press('carpark-toggle');
    expect(await screen.findByTestId(expected.dialog)).toHaveTextContent(expected.text);
    expect(api.to(EndPoints.VehicleById({ id: 2 })).map((c) => c.payLoad)).toEqual([
      { active: expected.active },
    ]);
    // Every answered switch reloads the list.
    await advance(0);
    // Two vehicles in the store and at least two list calls show that the reload was made and its
    // answer kept.
    expect(store.getState().carPark.vehicles).toHaveLength(2);
    expect(api.to(EndPoints.Vehicles).length).toBeGreaterThanOrEqual(2);
  });

  // The last column counts list loads: one from gaining focus, and a second only if the switch led
  // to a reload. A 200 may mean that the switch was made even when its body cannot be read; a 500
  // leaves the list alone.
  it.each<[string, StubReply, number]>([
    ['a 200 of any other body reloads the list', { status: 200, data: { result: 'odd' } }, 2],
    ['a 200 with no body reloads it too', { status: 200 }, 2],
    ['a refusal does not', { refuse: 500 }, 1],
  ])('a switch answered with %s', async (_case, toggle, loads) => {
    const { api } = openCarPark({
      [EndPoints.Vehicles]: vehiclesReply(car(1), car(2, true)),
      [EndPoints.VehicleById({ id: 2 })]: toggle,
    });
    await screen.findByTestId('carpark-toggle');
    press('carpark-toggle');
    await advance(0);
    expect(api.to(EndPoints.Vehicles)).toHaveLength(loads);
    // Neither dialog may open, since none of these answers says clearly whether the vehicle was
    // switched.
    expect(screen.queryByTestId('carpark-switched-title')).toBeNull();
    expect(screen.queryByTestId('carpark-failed-message')).toBeNull();
  });

  it('shows only the active vehicle, with its place in the list', async () => {
    openCarPark({ [EndPoints.Vehicles]: vehiclesReply(car(1), car(2, true)) });
    const card = await screen.findByTestId('carpark-active-vehicle');
    // The label keeps the position in the full list: index 1 gives "IU 2" although it is the only
    // row shown.
    expect(within(card).getByText('IU 2')).toBeTruthy();
    expect(within(card).getByText('Active')).toBeTruthy();
    expect(screen.getByTestId('carpark-toggle')).toHaveTextContent('Deactivate');
  });

  it('shows S$0 without expiry and cannot activate with no dollars', async () => {
    openCarPark({
      [EndPoints.CarParkDollar]: balance(0),
      [EndPoints.Vehicles]: vehiclesReply(car(1)),
    });
    await screen.findByTestId('carpark-toggle');
    expect(screen.getByTestId('carpark-amount')).toHaveTextContent('S$0');
    expect(screen.queryByTestId('carpark-expiry')).toBeNull();
    // A balance of zero blocks activation even though a vehicle is there to choose.
    expect(screen.getByTestId('carpark-toggle').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('removes a vehicle that is not active; the active one cannot be removed', async () => {
    const { api } = openCarPark({
      [EndPoints.Vehicles]: vehiclesReply(car(1, true), car(2)),
      [EndPoints.VehicleById({ id: 2 })]: { status: 200, data: { status: true } },
    });
    press(await screen.findByTestId('carpark-manage').then(() => 'carpark-manage'));
    await screen.findByTestId('manage-vehicles-screen');
    // Adding is disabled with two vehicles listed and enabled again below, once one has gone.
    expect(screen.getByTestId('manage-vehicles-add').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // Row 0 is the active vehicle, so pressing its delete must send no call.
    press('manage-vehicle-0-delete');
    expect(api.calls.filter((c) => c.method === 'delete')).toHaveLength(0);
    press('manage-vehicle-1-delete');
    await advance(0);
    // One call only, for id 2: the earlier press on the active row was not queued up.
    expect(api.calls.filter((c) => c.method === 'delete').map((c) => c.endPoint)).toEqual([
      'vehicles?id=2',
    ]);
    // The rows are numbered by position, so after the removal only row 0, "IU 1", is left.
    expect(screen.queryByTestId('manage-vehicle-1')).toBeNull();
    expect(screen.getByTestId('manage-vehicle-0-label')).toHaveTextContent('IU 1');
    expect(screen.getByTestId('manage-vehicles-add').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('adding a vehicle', () => {
  // Focus, text and blur in the order a person causes them, because the form reacts to focus and
  // blur as well as to the text.
  const type = (sheet: string, field: string, text: string) => {
    fireEvent(screen.getByTestId(`${sheet}-${field}`), 'focus');
    fireEvent.changeText(screen.getByTestId(`${sheet}-${field}`), text);
    fireEvent(screen.getByTestId(`${sheet}-${field}`), 'blur');
  };

  it('runs every check before it sends, then adds the vehicle after the delay', async () => {
    // The list is empty on the first load and again on the reload that opening the sheet starts; a
    // vehicle comes only with the third reply.
    const { api } = openCarPark({
      [EndPoints.Vehicles]: [vehiclesReply(), vehiclesReply(), vehiclesReply(car(1))],
    });
    press(await screen.findByTestId('carpark-add-details').then(() => 'carpark-add-details'));
    const sheet = 'carpark-add-sheet';
    expect(screen.getByTestId(`${sheet}-add`).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // Typed without leaving the entries: "Add" still checks them.
    fireEvent.changeText(screen.getByTestId(`${sheet}-iuNumber`), '123456789');
    fireEvent.changeText(screen.getByTestId(`${sheet}-confirmIuNumber`), '1234567890');
    fireEvent.changeText(screen.getByTestId(`${sheet}-plateNumber`), 'SMX1234A');
    press(`${sheet}-add`);
    // Nine digits break the length rule, and the ten in the second entry differ from them, so both
    // errors show after one press.
    expect(screen.getByTestId(`${sheet}-iuNumber-error`)).toHaveTextContent(
      'IU Number should be 10 digits long',
    );
    expect(screen.getByTestId(`${sheet}-confirmIuNumber-error`)).toHaveTextContent(
      'IU and Confirm IU are not same',
    );

    type(sheet, 'iuNumber', '1234567890');
    type(sheet, 'confirmIuNumber', '1234567890');
    press(`${sheet}-add`);
    // At 999 ms nothing may have been posted; the next millisecond completes the one-second delay.
    await advance(999);
    expect(api.calls.filter((c) => c.method === 'post')).toHaveLength(0);
    await advance(1);
    // Leaves time for the answer, the 100 ms the screen stays busy afterwards and the reload of
    // the list.
    await advance(200);
    expect(api.calls.filter((c) => c.method === 'post').map((c) => c.payload)).toEqual([
      { iuNumber: '1234567890', carPlateNumber: 'SMX1234A' },
    ]);
    expect(await screen.findByTestId('carpark-vehicle-0')).toBeTruthy();
  });

  it('shows the vehicle page\u2019s loader only once its add is sent, 500 ms after the press', async () => {
    // The second reply never settles, so the loader cannot vanish before the test looks for it.
    openCarPark({
      [EndPoints.Vehicles]: [
        vehiclesReply(car(1)),
        { later: new Promise<StubReply>(() => undefined) },
      ],
    });
    press(await screen.findByTestId('carpark-manage').then(() => 'carpark-manage'));
    await screen.findByTestId('manage-vehicles-screen');
    press('manage-vehicles-add');
    const sheet = 'manage-vehicles-sheet';
    type(sheet, 'iuNumber', '1234567890');
    type(sheet, 'confirmIuNumber', '1234567890');
    type(sheet, 'plateNumber', 'SMX1234A');
    press(`${sheet}-add`);
    // This page waits half as long as the car-park tab: no spinner at 499 ms, a spinner at 500.
    await advance(499);
    expect(screen.queryByTestId('manage-vehicles-loader-spinner')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('manage-vehicles-loader-spinner')).toBeTruthy();
  });

  it('keeps a refusal under the plate entry for the next opening', async () => {
    openCarPark({
      [EndPoints.Vehicles]: [
        vehiclesReply(car(1)),
        { refuse: 409, data: { error: 'This IU number is already registered.' } },
      ],
    });
    press(await screen.findByTestId('carpark-manage').then(() => 'carpark-manage'));
    await screen.findByTestId('manage-vehicles-screen');
    press('manage-vehicles-add');
    const sheet = 'manage-vehicles-sheet';
    type(sheet, 'iuNumber', '1234567890');
    type(sheet, 'confirmIuNumber', '1234567890');
    type(sheet, 'plateNumber', 'SMX1234A');
    press(`${sheet}-add`);
    // Past the 500 ms delay, so the refusal has arrived before the sheet is opened again.
    await advance(600);
    press('manage-vehicles-add');
    expect(screen.getByTestId(`${sheet}-plateNumber-error`)).toHaveTextContent(
      'This IU number is already registered.',
    );
    // What was typed stays as well, so the member can correct it without starting over.
    expect(screen.getByTestId(`${sheet}-iuNumber`).props.value).toBe('1234567890');
    // Focusing the entry is enough to clear its error; no text has to change.
    fireEvent(screen.getByTestId(`${sheet}-plateNumber`), 'focus');
    expect(screen.queryByTestId(`${sheet}-plateNumber-error`)).toBeNull();
  });
});
