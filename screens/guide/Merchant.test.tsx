/*
 * Opens the merchant screen above the directory with a stubbed reply and checks what the page
 * shows, where its buttons lead and what happens without a usable merchant. Each test goes through
 * openMerchant, which renders, waits for the loader to go and returns the stub so that its calls
 * can be read. Variations are made by spreading changes over one shared merchant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { KorvelDefaultLogo } from '@/components/pictures';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';
import { Constants } from '@/utils/Constants';

/**
 * The three flags differ on purpose in value and type: the text "1", the number 1 and the text
 * "0". The empty unit and phone number cover the lines that must shrink or vanish.
 */
const merchant = {
  MerchantID: 'M005',
  StoreName: 'The Tea Atelier',
  MerchantLogo: 'https://cdn.example/NATURE.png',
  UnitNumber: '',
  Zone: 'Garden Court',
  PhoneNo: '',
  AboutStore: 'Loose-leaf teas.',
  canPayWithPoints: '1',
  isHalalCertified: 1,
  acceptVouchers: '0',
  rewards: [
    { id: 101, endTime: '2031-03-05T15:00:00Z' },
    { id: 102, endTime: '2031-12-25T15:00:00Z' },
  ],
};

/**
 * The merchant sits three lists deep: the first Result entry, its first Merchants entry, and that
 * entry's own Merchants list.
 */
const reply = (m: object, status = 200): StubReply => ({
  status,
  data: { Result: [{ Merchants: [{ Merchants: [m] }] }] },
});

/**
 * Null stands for "no parameters", because passing undefined would bring in the default id M005.
 */
async function openMerchant(
  answer: StubReply,
  params: { MerchantID: string } | null = { MerchantID: 'M005' },
) {
  const api = stubApi({ [EndPoints.Directory]: answer });
  renderRoute('Merchant', params ?? undefined, { below: ['Directory'] });
  await waitFor(() => expect(screen.queryByTestId('merchant-loader-spinner')).toBeNull());
  return api;
}

it('asks for the one merchant without the token and shows its page', async () => {
  const api = await openMerchant(reply(merchant));

  expect(api.calls).toEqual([
    expect.objectContaining({ payload: { merchantId: 'M005' }, withCredentials: false }),
  ]);
  expect(screen.getByTestId('merchant-header-title')).toHaveTextContent('The Tea Atelier');
  expect(screen.getByTestId('merchant-logo').props.source).toEqual({
    uri: 'https://cdn.example/NATURE.png',
  });
  // Only the exact text "1" shows a label.
  expect(screen.getByTestId('merchant-label-canPayWithPoints')).toBeTruthy();
  // The number 1 is not the text "1", so this label stays away just as the "0" one does.
  expect(screen.queryByTestId('merchant-label-isHalalCertified')).toBeNull();
  expect(screen.queryByTestId('merchant-label-acceptVouchers')).toBeNull();
  // The anchors rule out a leftover separator: an empty unit must give "Garden Court", not ",
  // Garden Court".
  expect(screen.getByTestId('merchant-unit')).toHaveTextContent(/^Garden Court$/);
  expect(screen.queryByTestId('merchant-phone')).toBeNull();
  // 15:00 UTC is 23:00 at UTC+8, so the date is 5 March in both.
  expect(screen.getByTestId('merchant-reward-0-valid')).toHaveTextContent('Valid till 5 Mar 2031');
  expect(screen.getByTestId('merchant-reward-1-valid')).toHaveTextContent('Valid till 25 Dec 2031');
  expect(screen.getAllByText('50% OFF')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('merchant-reward-1-details'));
  expect(screen.getByTestId('placeholder-route')).toHaveTextContent('RewardDetail');
  // The reward's id goes on as the server sent it.
  expect(screen.getByTestId('placeholder-param-RewardID')).toHaveTextContent('RewardID: 102');
});

it('shows the default logo when the logo fails to load', async () => {
  await openMerchant(reply({ ...merchant, MerchantLogo: 'https://cdn.example/null' }));
  const logo = screen.getByTestId('merchant-logo');
  expect(logo.props.source).toEqual({ uri: 'https://cdn.example/null' });
  // The test renderer fetches no pictures, so the failure is reported by hand. The logo is then
  // looked up again to read the props of the new render.
  act(() => logo.props.onError({ nativeEvent: { error: 'not found' } }));
  expect(screen.getByTestId('merchant-logo').props.source).toBe(KorvelDefaultLogo);
});

it('shows the phone, the unit with its zone, and opens the store locator', async () => {
  await openMerchant(
    reply({ ...merchant, UnitNumber: '#02-10', PhoneNo: '+65 6100 2000', rewards: [] }),
  );
  expect(screen.getByTestId('merchant-unit')).toHaveTextContent('#02-10, Garden Court');
  expect(screen.getByTestId('merchant-phone')).toHaveTextContent(
    /Other Information.*\+65 6100 2000/,
  );
  expect(screen.queryByTestId('merchant-reward-0')).toBeNull();

  fireEvent.press(screen.getByTestId('merchant-locate'));
  // The placeholder route prints each parameter as text, which is why the expected address carries
  // its name and quotes.
  expect(screen.getByTestId('placeholder-param-url')).toHaveTextContent(
    `url: "${Constants.QuickGuideUrl}"`,
  );
  expect(screen.getByTestId('placeholder-param-screenHeaderName')).toHaveTextContent(
    'screenHeaderName: "Locate Store"',
  );
});

it.each([
  ['a refusal', { refuse: 404, data: { message: 'Not found' } } as StubReply],
  ['a 201', reply(merchant, 201)],
  ['a reply without a merchant', { status: 200, data: { Result: [] } } as StubReply],
])('stays empty below its header after %s', async (_case, answer) => {
  // The 201 carries a complete merchant and still counts as no answer, just like the 404 and the
  // empty list.
  await openMerchant(answer);
  expect(screen.queryByTestId('merchant-page')).toBeNull();
  // The title is the store's name, so it is missing too, but the back button must still work.
  expect(screen.queryByTestId('merchant-header-title')).toBeNull();
  fireEvent.press(screen.getByTestId('merchant-header-back'));
  expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Directory');
});

it('makes no call when opened without a merchant id', async () => {
  // The stub has a good reply ready, so the empty call list shows that the screen never asked.
  const api = await openMerchant(reply(merchant), null);
  expect(api.calls).toEqual([]);
  expect(screen.queryByTestId('merchant-page')).toBeNull();
});
