/*
 * Feeds damaged saved state through `reconcileSavedState` and checks what survives. The damaged
 * copy is built from the initial state, so a newly added top-level list in a part is covered
 * without editing the test. The last cases put the restored state in a store and render routes
 * that must draw without an error screen.
 */
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { renderRoute } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/renderWithProviders';
import { stubApi } from '@/testing/stubApi';

import { reconcileSavedState } from './persistence';
import { initialAppState } from './rootReducer';

// A damaged or older saved copy: a null and stray values in every list the tree saves.
function damagedCopy(): Record<string, unknown> {
  const initial = initialAppState() as unknown as Record<string, Record<string, unknown>>;
  const copy: Record<string, unknown> = {};
  for (const [key, part] of Object.entries(initial)) {
    // Swaps only array fields. For example, `rewards: []` becomes a list of five entries of which
    // just `{ id: 1 }` is a record, while flags and nested objects keep their initial values.
    copy[key] = Object.fromEntries(
      Object.entries(part).map(([field, value]) => [
        field,
        Array.isArray(value) ? [null, 5, 'x', [], { id: 1 }] : value,
      ]),
    );
  }
  return copy;
}

const restore = (saved: Record<string, unknown>) => {
  const initial = initialAppState() as unknown as Record<string, unknown>;
  return reconcileSavedState(saved, initial, initial) as Record<string, Record<string, unknown>>;
};

describe('restoring a damaged copy', () => {
  it('keeps only the records of every saved list', () => {
    const restored = restore(damagedCopy());
    const initial = initialAppState() as unknown as Record<string, Record<string, unknown>>;
    for (const [key, part] of Object.entries(initial)) {
      for (const [field, value] of Object.entries(part)) {
        // The part and field names sit on both sides of the comparison, so a failure shows which
        // list broke.
        if (Array.isArray(value))
          expect([key, field, restored[key][field]]).toEqual([key, field, [{ id: 1 }]]);
      }
    }
  });

  // One field of the wrong kind resets the whole record, even when the other field is sound: 'A7'
  // is dropped along with the text '1000'.
  it.each([
    [
      'an order id that is no text',
      { orderId: { $ne: 1 }, returnedAt: 1000 },
      { orderId: '', returnedAt: 0 },
    ],
    [
      'a time that is no number',
      { orderId: 'A7', returnedAt: '1000' },
      { orderId: '', returnedAt: 0 },
    ],
    [
      'a time ahead of the clock',
      { orderId: 'A7', returnedAt: 9e15 },
      { orderId: 'A7', returnedAt: 5000 },
    ],
    ['a sound one', { orderId: 'A7', returnedAt: 1000 }, { orderId: 'A7', returnedAt: 1000 }],
  ])('keeps a waiting settlement only with fields of their kinds: %s', (_case, saved, kept) => {
    // With the clock fixed at 5000, the future time 9e15 is expected to come back as 5000, while
    // 1000 stays as saved.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    const initial = initialAppState() as unknown as Record<string, Record<string, unknown>>;
    const restored = restore({ flashSale: { ...initial.flashSale, awaitingSettlement: saved } });
    expect(restored.flashSale.awaitingSettlement).toEqual(kept);
    jest.restoreAllMocks();
  });

  it.each<RouteName>(['ViewRewards', 'CarPark', 'ManageVehicleDetails', 'Directory', 'Home'])(
    '%s draws from it',
    async (route) => {
      stubApi({});
      const restored = restore(damagedCopy());
      const store = makeTestStore(restored as never);
      renderRoute(route, undefined, { store });
      // A real 50 ms wait inside act() lets effects and stubbed replies update the screen before
      // the error checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('screen-error')).toBeNull();
      expect(screen.queryByTestId('app-error')).toBeNull();
    },
  );
});
