/*
 * Checks the directory search with merchants placed straight in the store, so no request is
 * involved. The cases type into the field and read the result rows, covering letter case, a store
 * update during a search, clearing the field and putting the keyboard away.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setMerchants, type StoredMerchant } from '@/store/merchantSlice';
import { renderRoute } from '@/testing/renderInStack';

/**
 * Number 3 has no name and number 4 no sub-category, so each search also passes over incomplete
 * records.
 */
const merchants = [
  { MerchantID: 1, StoreName: 'Apple Tree', SubCategoryName: 'Kids', MerchantLogo: null },
  { MerchantID: 2, StoreName: 'KAYA CORNER', SubCategoryName: 'Cafes', MerchantLogo: null },
  { MerchantID: 3, MerchantLogo: null },
  { MerchantID: 4, StoreName: 'Hub', MerchantLogo: null },
] as StoredMerchant[];

/**
 * The anchored pattern picks the name texts alone, not the rows round them, and returns the names
 * in the order shown.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^search-result-\d+-name$/).map((node) => node.props.children);

const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

it('finds names holding the query in either case and opens the merchant', () => {
  const { store } = renderRoute('SearchScreenDirectory', undefined, {
    initialState: { merchant: { merchants } },
  });
  expect(screen.queryByTestId('search-results')).toBeNull();

  // "Apple Tree" matches by its capital A and "KAYA CORNER" by letters inside the name, while
  // "Hub" has no "a" and the nameless merchant is left out.
  typeQuery('a');
  expect(rowNames()).toEqual(['Apple Tree', 'KAYA CORNER']);

  // A directory load that ends meanwhile changes the results.
  act(() => {
    store.dispatch(
      setMerchants([...merchants, { MerchantID: 5, StoreName: 'Arcade', MerchantLogo: null }]),
    );
  });
  expect(rowNames()).toEqual(['Apple Tree', 'KAYA CORNER', 'Arcade']);

  // Row 1 is the second result, "KAYA CORNER", so the route must receive MerchantID 2 and not the
  // row's position.
  fireEvent.press(screen.getByTestId('search-result-1'));
  expect(screen.getByTestId('placeholder-param-MerchantID')).toHaveTextContent('MerchantID: 2');
});

it('hides the list when the field is emptied by the close mark', () => {
  renderRoute('SearchScreenDirectory', undefined, { initialState: { merchant: { merchants } } });
  typeQuery('h');
  expect(rowNames()).toEqual(['Hub']);
  fireEvent.press(screen.getByTestId('search-clear'));
  // Both are checked because the list hangs on the query: an emptied field has to take the results
  // away, not show the whole directory.
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.queryByTestId('search-results')).toBeNull();
});

// The result row is a case of its own because it handles the tap itself and has to dismiss the
// keyboard in its own handler.
it.each([
  ['the header title', 'search-header-title'],
  ['the row round the field', 'search-dismiss-area'],
  ['a result row', 'search-result-0-name'],
])('puts the keyboard away on a tap on %s', (_place, testID) => {
  // The replacement does nothing, so the test sees the call without touching a real keyboard.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  renderRoute('SearchScreenDirectory', undefined, { initialState: { merchant: { merchants } } });
  // Gives one result, "Hub", so that the row named in the last case exists; the lower-case query
  // finds the capitalised name.
  typeQuery('hub');
  fireEvent.press(screen.getByTestId(testID));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});
