/*
 * Pins where `active` is converted: `setVehicles` turns numbers, texts and null into booleans.
 */
import reducer, { addVehicle, initialCarParkState, setVehicles } from './carParkSlice';

describe('car park', () => {
  it('makes `active` a boolean when the list is stored, but not when one vehicle is added', () => {
    const stored = reducer(
      initialCarParkState,
      setVehicles([
        { id: 1, active: 1 },
        { id: 2, active: 0 },
        { id: 3, active: 'yes' },
        { id: 4, active: '' },
        { id: 5, active: null },
        { id: 6, active: true },
      ]),
    );
    expect(stored.vehicles.map((v) => v.active)).toEqual([true, false, true, false, false, true]);

    // `addVehicle` stores its payload untouched, so the 1 stays a number; the cast gets it past
    // the type.
    const added = reducer(stored, addVehicle({ id: 7, active: 1 as never }));
    expect(added.vehicles[6]).toEqual({ id: 7, active: 1 });
  });
});
