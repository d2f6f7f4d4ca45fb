/*
 * Runs the e-wallet and its use-now scanner through their routes, with the API stubbed and time
 * faked. The first group checks which tab opens and that tabs restart, the second the voucher list
 * and its hand-over to the scanner, the third what the scanner sends and shows. Stubs are keyed by
 * endpoint, so the wallet stub answers just for the e-mail that the seeded profile or a later
 * dispatch supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { advance, press, fakeTimersPerTest } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('expo-camera', () => require('./testCamera').fakeExpoCamera);

const EMAIL = 'priya.nair@example.com';
/**
 * Nested twice because the screens read state.myProfile.myProfile: the slice, then the profile
 * inside it.
 */
const member = { myProfile: { myProfile: { email: EMAIL } } };
const walletCall = EndPoints.GetEvoucher({ email: EMAIL });

/**
 * Each entry serves a check below: M1 has an empty validTill, K1 a date and three lines of terms,
 * K2 neither, and the last group has no coupons. M1 carries a type while K1 has none, which
 * decides the scanner's title.
 */
const wallet = {
  data: {
    wallet: [
      {
        name: 'Merchant Vouchers',
        type: 'merchant',
        groups: [
          {
            name: 'Brew Lane',
            coupons: [{ code: 'M1', Price: 8, type: 'Merchant Vouchers', validTill: '' }],
          },
        ],
      },
      {
        name: 'Korvel City e-Voucher',
        type: 'korvel',
        groups: [
          {
            name: '$10',
            coupons: [
              {
                code: 'K1',
                Price: 10,
                validTill: '2027-02-08T10:00:00Z',
                standard_terms_and_conditions: 'a\nb\nc',
              },
              { code: 'K2', Price: 10 },
            ],
          },
          { name: 'None left', coupons: [] },
        ],
      },
    ],
  },
};

fakeTimersPerTest();
/**
 * The tab must report a real true or false, because the comparison below does not accept undefined
 * in place of false.
 */
const selected = (index: number) =>
  screen.getByTestId(`ewallet-tab-${index}`).props.accessibilityState?.selected;

describe('the e-wallet tabs', () => {
  // The param goes through Number, so "2" opens the same tab as 2. Both 3 and "x" (NaN) match no
  // tab: the body falls back to the vouchers while no tab is highlighted, and -1 expresses that by
  // equalling none of 0, 1, 2.
  it.each([
    ['the text "2"', '2', 'promo-tab', 2],
    ['the text "1"', '1', 'carpark-view', 1],
    ['nothing', undefined, 'evoucher-tab', 0],
    ['3', 3, 'evoucher-tab', -1],
    ['a text that is no number', 'x', 'evoucher-tab', -1],
  ])('opens on %s', async (_label, selectedTab, view, highlighted) => {
    stubApi({});
    renderRoute('EWallet', { selectedTab }, { initialState: member });
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect([0, 1, 2].map(selected)).toEqual([0, 1, 2].map((i) => i === highlighted));
  });

  // Choosing another tab unmounts the promo view, so its typed text is gone when the tab is
  // mounted again.
  it('starts a tab afresh when it is chosen again', async () => {
    stubApi({});
    renderRoute('EWallet', { selectedTab: 2 }, { initialState: member });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'TYPED');
    press('ewallet-tab-0');
    expect(selected(0)).toBe(true);
    press('ewallet-tab-2');
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
  });
});

describe('the voucher tab', () => {
  // Opens one merchant and one mall group, as the two differ in picture and kind label.
  it('draws the groups, their counts, kind labels, expiry and terms', async () => {
    stubApi({ [walletCall]: { status: 200, data: wallet } });
    renderRoute('EWallet', {}, { initialState: member });
    await screen.findByTestId('evoucher-list');
    const merchant = 'evoucher-list-section-0-group-0';
    const mall = 'evoucher-list-section-1-group-0';
    expect(screen.queryByTestId(`${merchant}-kind`)).toBeNull();
    expect(screen.getByTestId(`${merchant}-default-image`)).toBeTruthy();
    expect(screen.getByTestId(`${mall}-kind`)).toHaveTextContent('e-voucher');
    // The group without coupons is still listed, with a count of 0 and no chevron to open it.
    expect(screen.getByTestId('evoucher-list-section-1-group-1-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('evoucher-list-section-1-group-1-chevron')).toBeNull();
    expect(screen.queryByTestId('evoucher-list-section-0-select-all')).toBeNull();

    press(`${merchant}-chevron`);
    press(`${mall}-chevron`);
    // Anchored at both ends: with an empty validTill, nothing may follow the label.
    expect(screen.getByTestId(`${merchant}-voucher-M1-expiry`)).toHaveTextContent(
      /^Expiry Date :$/,
    );
    expect(screen.getByTestId(`${mall}-voucher-K1-expiry`)).toHaveTextContent(
      'Expiry Date : 08 Feb 2027',
    );
    // Terms are split at line breaks and numbered from 0, so term-2 of "a\nb\nc" is "c", drawn
    // with a bullet.
    press(`${mall}-voucher-K1-terms-toggle`);
    expect(screen.getByTestId(`${mall}-voucher-K1-term-2`)).toHaveTextContent('• c');
  });

  // Both cases tick the same two vouchers in opposite order, so a difference in title can come
  // from the order alone.
  it.each([
    ['a merchant voucher first', ['M1', 'K1'], 'Scan merchant QR code'],
    ['a mall voucher first', ['K1', 'M1'], 'Scan QR'],
  ])(
    'hands the selection to the use-now scanner, titled by %s',
    async (_label, codes, scanTitle) => {
      stubApi({ [walletCall]: { status: 200, data: wallet } });
      renderRoute('EWallet', {}, { initialState: member });
      await screen.findByTestId('evoucher-list');
      press('evoucher-list-section-0-group-0-chevron');
      press('evoucher-list-section-1-group-0-chevron');
      for (const code of codes) {
        // M1 lies in section 0 and K1 in section 1, so the code's first letter picks the row to
        // press.
        const section = code.startsWith('M') ? 0 : 1;
        press(`evoucher-list-section-${section}-group-0-voucher-${code}-check`);
      }
      // 8 for M1 plus 10 for K1, in whichever order they were ticked.
      expect(screen.getByTestId('evoucher-bar-total')).toHaveTextContent('$18');
      press('evoucher-bar-use-now');
      expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('UseVoucherScanner');
      expect(screen.getByTestId('placeholder-param-scanTitle')).toHaveTextContent(
        `scanTitle: "${scanTitle}"`,
      );
      expect(screen.getByTestId('placeholder-param-screenHeaderName')).toHaveTextContent(
        'screenHeaderName: "Scan QR"',
      );
      // The pattern demands the codes in tick order: for K1 then M1, the list's own order would
      // fail.
      expect(screen.getByTestId('placeholder-param-voucherData')).toHaveTextContent(
        new RegExp(`"code":"${codes[0]}".*"code":"${codes[1]}"`),
      );
    },
  );

  // Rendered without a profile, so the e-mail starts out empty and no request may go out until the
  // dispatch below.
  it('shows the empty state with "Buy Vouchers", and loads once the e-mail arrives', async () => {
    // A section without groups leaves the tab on its empty state even after a successful load.
    const api = stubApi({
      [walletCall]: { status: 200, data: { data: { wallet: [{ name: 'x', groups: [] }] } } },
    });
    const { store } = renderRoute('EWallet', {});
    expect(screen.getByTestId('evoucher-empty-text')).toHaveTextContent(
      'You don’t have any vouchers',
    );
    await advance(10);
    expect(api.calls).toHaveLength(0);
    // The async act lets the request started by the new e-mail settle before the calls are read.
    await act(async () => {
      store.dispatch({ type: 'myProfile/setMyprofile', payload: { email: EMAIL } });
    });
    expect(api.calls.map((c) => c.endPoint)).toEqual([walletCall]);
    expect(screen.getByTestId('evoucher-empty')).toBeTruthy();
    press('evoucher-empty-link');
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('BuyEVoucher');
  });
});

describe('the use-now scanner', () => {
  // Two vouchers of equal price, which the success message joins as "2 x $10".
  const vouchers = [
    { code: 'K1', Price: 10, isChecked: true },
    { code: 'K2', Price: 10, isChecked: true },
  ];
  const params = { screenHeaderName: 'Scan QR', scanTitle: 'Scan QR', voucherData: vouchers };
  // Fires the reader's scan event with the given text, as the camera would on a read.
  const read = (data: string) =>
    fireEvent(screen.getByTestId('use-voucher-scanner-reader'), 'barcodeScanned', { data });

  // M001 is replaced by M002 before "Yes", which fixes the code. M003 comes straight after it and
  // M004 a second later; neither may change the payload or cause a second request.
  it('uses the latest read before "Yes" and ignores reads after it', async () => {
    const api = stubApi({ [EndPoints.UtlizeQRCode]: { status: 204, data: '' } });
    renderRoute('UseVoucherScanner', params, { below: ['Home', 'EWallet'] });
    await screen.findByTestId('use-voucher-scanner-reader');
    read('KCQR:M001');
    read('KCQR:M002');
    press('use-voucher-confirm-primary');
    read('KCQR:M003');
    await advance(1000);
    read('KCQR:M004');
    await advance(1500);

    // Comparing the whole list proves two things at once: one request was sent, and it carried
    // M002 with both codes.
    expect(api.to(EndPoints.UtlizeQRCode).map((c) => c.payload)).toEqual([
      { merchant_qr: 'KCQR:M002', code: ['K1', 'K2'] },
    ]);
    expect(screen.getByTestId('use-voucher-result-title')).toHaveTextContent('Successful!');
    expect(screen.getByTestId('use-voucher-result-message')).toHaveTextContent(
      /^You have successfully used the 2 x \$10 e-Voucher$/,
    );
    expect(screen.queryByTestId('use-voucher-transaction')).toBeNull();
  });

  // EWallet is the last route in "below", so it is the one directly under the scanner.
  it('goes back to the wallet from its back arrow', async () => {
    renderRoute('UseVoucherScanner', params, { below: ['Home', 'EWallet'] });
    press(
      await screen
        .findByTestId('use-voucher-scanner-header-back')
        .then(() => 'use-voucher-scanner-header-back'),
    );
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('EWallet');
  });

  // Without voucherData there is nothing to use, so a read must open no confirmation and send no
  // request.
  it('asks nothing when opened without vouchers', async () => {
    const api = stubApi({});
    renderRoute('UseVoucherScanner', {}, { below: ['Home'] });
    await screen.findByTestId('use-voucher-scanner-reader');
    read('KCQR:M001');
    expect(screen.queryByTestId('use-voucher-confirm-header')).toBeNull();
    expect(api.calls).toHaveLength(0);
  });
});
