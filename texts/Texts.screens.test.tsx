/*
 * Feeds the tree a content document whose lists hold items that are not text, then checks that it
 * falls back to the built-in lists and that the screens named below still draw. withDamagedLists
 * binds a store holding that document and rebuilds Texts from it, in that order; afterEach binds
 * an undamaged store and rebuilds once more.
 */
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { makeTestStore } from '@/testing/renderWithProviders';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

import { localEnglish } from './localEnglish';
import { createTexts, updateTexts } from './Texts';

// Every list text of the table, as one damaged content document would send it.
const listKeys = Object.entries(localEnglish)
  .filter(([, value]) => Array.isArray(value))
  .map(([key]) => key);
/**
 * An object, a number and null: no item is text.
 */
const damaged = [{ a: 1 }, 5, null];

function withDamagedLists() {
  const store = makeTestStore({
    localizeReducer: {
      appTexts: {
        ...localEnglish,
        ...Object.fromEntries(listKeys.map((key) => [key, damaged])),
        kx_signupform_gender: { male: { a: 1 }, female: 5 },
      } as never,
    },
  });
  updateTexts();
  return store;
}

afterEach(() => {
  makeTestStore();
  updateTexts();
});

describe('list texts downloaded with items that are not text', () => {
  it('fall back to the built-in lists', () => {
    withDamagedLists();
    const tree = createTexts();
    expect(tree.GettingThere.TabNames).toEqual(localEnglish.kx_gettingthere_tabnames);
    expect(tree.SignUpForm.countries).toEqual(localEnglish.kx_signupform_countries);
    expect(tree.SignUpForm.Gender).toEqual(localEnglish.kx_signupform_gender);
  });

  it.each<RouteName>([
    'GettingHere',
    'TierBenifits',
    'Directory',
    'SignUpForm',
    'Facilities',
    'ScanConfirmationScreen',
    'EWallet',
    'DeleteAccount',
    'KorvelMembership',
  ])('leave %s drawing', async (route) => {
    // No endpoint has an entry here, so settle rejects each call with 'Network Error'.
    stubApi({});
    // Handed on to renderRoute, because renderWithProviders would otherwise make and bind a new,
    // undamaged store.
    const store = withDamagedLists();
    renderRoute(route, undefined, { store });
    // Past the screen's first loads, which the stub refuses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
