/*
 * Opens the sub-category grid with a group as its route parameter and checks the feature filter,
 * the way to a merchant page and the fallback for a bad parameter. No API is stubbed, as the grid
 * draws its merchants from that parameter alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StoredMerchant } from '@/store/merchantSlice';
import { renderRoute } from '@/testing/renderInStack';
import { sheetClosed } from '@/testing/sheets';
import { Texts } from '@/texts/Texts';

const shop = (id: string | number, fields: Partial<StoredMerchant> = {}): StoredMerchant => ({
  MerchantID: id,
  StoreName: `Shop ${id}`,
  MerchantLogo: null,
  ...fields,
});

/**
 * A matches one filter, B two and C a third, so a wrong match, order or duplicate shows up in the
 * names.
 */
const group = {
  subcategory: 'Cafes',
  subcategoryMerchants: [
    shop('A', { acceptVouchers: '1' }),
    shop('B', { canPayWithPoints: '1', acceptVouchers: '1' }),
    shop('C', { isHalalCertified: '1' }),
  ],
};

/**
 * Takes the first single-line text of a card as its name, so another one-line text placed before
 * it would break this helper.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^directory-list-card-\d+$/)
    .map(
      (card) =>
        card.findAll((n: { props: { numberOfLines?: number } }) => n.props.numberOfLines === 1)[0]
          .props.children,
    );

const tick = (keyName: string) =>
  fireEvent.press(screen.getByTestId(`directory-list-filter-${keyName}`));

it('narrows the grid to the ticked features on Apply, each merchant once', async () => {
  renderRoute('DirectoryList', { Category: group });
  expect(screen.getByTestId('directory-list-header-title')).toHaveTextContent('Cafes');
  expect(shownNames()).toEqual(['Shop A', 'Shop B', 'Shop C']);

  fireEvent.press(screen.getByTestId('directory-list-filter'));
  tick('canPayWithPoints');
  tick('acceptVouchers');
  // Nothing changes before Apply, and the shared filter rows stay unticked.
  expect(shownNames()).toEqual(['Shop A', 'Shop B', 'Shop C']);
  expect(Texts.Directory.CategoryFiltersForDirectoryList.some((row) => row.isChecked)).toBe(false);

  fireEvent.press(screen.getByTestId('directory-list-apply'));
  await sheetClosed('directory-list-sheet');
  // The order follows the filters, not the group: points finds B, vouchers then adds A, and B is
  // not repeated.
  expect(shownNames()).toEqual(['Shop B', 'Shop A']);

  fireEvent.press(screen.getByTestId('directory-list-filter'));
  // The ticks survived the closing of the sheet, so these two presses clear them. C then appears
  // although the grid held only B and A, since Apply starts from the whole group.
  tick('canPayWithPoints');
  tick('acceptVouchers');
  tick('isHalalCertified');
  fireEvent.press(screen.getByTestId('directory-list-apply'));
  await sheetClosed('directory-list-sheet');
  expect(shownNames()).toEqual(['Shop C']);

  fireEvent.press(screen.getByTestId('directory-list-filter'));
  fireEvent.press(screen.getByTestId('directory-list-reset'));
  // Reset shows the full group without a press on Apply.
  expect(shownNames()).toEqual(['Shop A', 'Shop B', 'Shop C']);
  expect(screen.getByTestId('directory-list-filter-isHalalCertified-empty')).toBeTruthy();
});

it('opens a merchant page from a card', () => {
  renderRoute('DirectoryList', { Category: group });
  fireEvent.press(screen.getByTestId('directory-list-card-2'));
  expect(screen.getByTestId('placeholder-param-MerchantID')).toHaveTextContent('MerchantID: "C"');
});

it.each([
  ['no parameters', undefined],
  ['a group of the wrong shape', { Category: 'Cafes' as never }],
])('shows "No Results" when opened with %s', (_case, params) => {
  renderRoute('DirectoryList', params);
  expect(screen.getByTestId('directory-list-empty')).toHaveTextContent('No Results');
});
