/*
 * Drives the directory screen through a stubbed API and a seeded store, from the first load to the
 * pages it opens. Helpers build the nested answer, open the screen and read the group names off
 * it; the cases cover grouping by tab, the saved list, empty results and the route parameters.
 * Target routes mostly appear as placeholders that print their parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import type { StoredMerchant } from '@/store/merchantSlice';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';
import { normalize } from '@/theme/normalize';

/**
 * Spreading extra last lets a case replace a default field, such as the logo, or add one like
 * reward_count.
 */
const wire = (id: string | number, Category: string, SubCategoryName: string, extra = {}) => ({
  MerchantID: id,
  StoreName: `Shop ${id}`,
  MerchantLogo: `https://cdn.example/${id}.png`,
  Category,
  SubCategoryName,
  UnitNumber: '#01-02',
  Zone: 'North Wing',
  ...extra,
});

/**
 * Merchants sit in groups inside Result; calling this with no arguments gives a successful but
 * empty directory.
 */
const reply = (...merchants: ReturnType<typeof wire>[]): StubReply => ({
  status: 200,
  data: { Result: [{ Merchants: [{ Merchants: merchants }] }] },
});

const saved: StoredMerchant[] = [
  {
    MerchantID: 'S1',
    StoreName: 'Saved Shop',
    MerchantLogo: null,
    Category: 'Dining',
    SubCategoryName: 'Cafes',
  },
];

/**
 * The pattern ends in -name, so the cards and the more button of a group are left out.
 */
const groupNames = () =>
  screen.queryAllByTestId(/^directory-group-\d+-name$/).map((node) => node.props.children);

/**
 * Returns only once the spinner has gone, so callers look at the state after the load, whether it
 * worked or failed.
 */
async function openDirectory(answer: StubReply, merchants: StoredMerchant[] = []) {
  const api = stubApi({ [EndPoints.Directory]: answer });
  const view = renderRoute('Directory', undefined, { initialState: { merchant: { merchants } } });
  await waitFor(() => expect(screen.queryByTestId('directory-loader-spinner')).toBeNull());
  return { api, ...view };
}

it('loads every merchant, keeps the list and groups it by tab', async () => {
  const { api, store } = await openDirectory(
    reply(
      wire('1', 'Dining', 'Cafes', { reward_count: 3, MerchantLogo: 'NA' }),
      wire('2', 'Shopping', 'Kids'),
      wire('3', 'Shopping', 'Cafes'),
    ),
  );

  expect(api.calls).toEqual([
    expect.objectContaining({ method: 'post', payload: {}, withCredentials: false }),
  ]);
  // The wire's 'NA' logo is stored as null, while real addresses pass through unchanged.
  expect(store.getState().merchant.merchants.map((m) => [m.MerchantID, m.MerchantLogo])).toEqual([
    ['1', null],
    ['2', 'https://cdn.example/2.png'],
    ['3', 'https://cdn.example/3.png'],
  ]);
  // The first tab is not limited to one category: Kids exists only under Shopping, yet it shows
  // beside the Cafes group that holds Dining's shop 1.
  expect(groupNames()).toEqual(['Cafes', 'Kids']);
  expect(within(screen.getByTestId('directory-group-0-card-0')).getByText('3 Deals')).toBeTruthy();
  expect(screen.queryByTestId('directory-group-0-card-1-deals')).toBeNull();

  // Shopping: its own merchants only, although Dining shares the sub-category name.
  fireEvent.press(screen.getByTestId('directory-tabs-tab-2'));
  // The tab changes in a zero-delay timer after the press, so the new groups have to be waited
  // for.
  await waitFor(() => expect(groupNames()).toEqual(['Kids', 'Cafes']));
  expect(
    within(screen.getByTestId('directory-group-1')).queryAllByTestId(/-card-\d+$/),
  ).toHaveLength(1);

  fireEvent.press(screen.getByTestId('directory-tabs-tab-3'));
  await waitFor(() =>
    expect(screen.getByTestId('directory-empty')).toHaveTextContent('No Results'),
  );
});

it('shows the saved list at once and keeps it when the load fails', async () => {
  // The 50 ms delay leaves a gap in which the saved list must already be on screen, before the
  // load fails.
  const later = new Promise<StubReply>((resolve) =>
    setTimeout(() => resolve({ noAnswer: true }), 50),
  );
  stubApi({ [EndPoints.Directory]: { later } });
  const { store } = renderRoute('Directory', undefined, {
    initialState: { merchant: { merchants: saved } },
  });
  expect(groupNames()).toEqual(['Cafes']);
  await waitFor(() => expect(screen.queryByTestId('directory-loader-spinner')).toBeNull());
  expect(groupNames()).toEqual(['Cafes']);
  expect(store.getState().merchant.merchants).toEqual(saved);
});

// The two cases get there differently: a successful empty answer replaces the saved shop, while a
// failed load has nothing to fall back on.
it.each([
  ['an empty directory', reply(), saved],
  ['a failed load with nothing saved', { noAnswer: true } as StubReply, []],
])('shows "No Results" after %s', async (_case, answer, merchants) => {
  await openDirectory(answer, merchants);
  expect(screen.getByTestId('directory-empty')).toHaveTextContent('No Results');
});

it.each([
  [17, { merchantId: 17 }],
  ['M001', { merchantId: 'M001' }],
])('asks for merchant %p with its id as the directory sent it', async (id, payload) => {
  const api = stubApi({ [EndPoints.Directory]: reply(wire(id, 'Dining', 'Cafes')) });
  renderRoute('Directory', undefined, { alsoReal: ['Merchant'] });
  fireEvent.press(await screen.findByTestId('directory-group-0-card-0'));
  await screen.findByTestId('merchant-screen');
  // The first call is the directory load, the second the merchant page's own; its id must keep its
  // type, so 17 may not turn into '17'.
  await waitFor(() => expect(api.calls).toHaveLength(2));
  expect(api.calls[1].payload).toEqual(payload);
});

it('draws the search icon 14 by 14', async () => {
  await openDirectory(reply());
  const icon = within(screen.getByTestId('directory-search')).UNSAFE_getByProps({
    width: normalize(14),
  });
  expect(icon.props.height).toBe(normalize(14));
});

it('opens the sub-category grid with its group and a merchant page by its id', async () => {
  await openDirectory(reply(wire('7', 'Dining', 'Cafes'), wire('8', 'Dining', 'Cafes')));

  fireEvent.press(screen.getByTestId('directory-group-0-card-1'));
  expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Merchant');
  expect(screen.getByTestId('placeholder-param-MerchantID')).toHaveTextContent('MerchantID: "8"');
  fireEvent.press(screen.getByTestId('placeholder-header-back'));

  // Opening the grid also waits for a zero-delay timer, so the route is looked for with findBy
  // rather than at once.
  fireEvent.press(await screen.findByTestId('directory-group-0-more'));
  await act(async () => undefined);
  expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('DirectoryList');
  const param = screen.getByTestId('placeholder-param-Category');
  expect(param).toHaveTextContent(/"subcategory":"Cafes"/);
  expect(param).toHaveTextContent(/"MerchantID":"7".*"MerchantID":"8"/);
});
