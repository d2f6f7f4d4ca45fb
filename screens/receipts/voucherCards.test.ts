/*
 * Checks how reward and voucher records become history cards, and how purchases are filtered. A
 * table pairs each builder call with the card expected from it, covering full records and ones
 * with missing fields. Two smaller tests pin the line limits and the filter. The functions are
 * pure, so no store, stub or rendering is needed.
 */
import {
  expiredCard,
  filterPurchases,
  purchasedCard,
  redemptionCard,
  utilisationCard,
  type VoucherCard,
} from './voucherCards';

// Local-zone dates are written for the device's zone; these instants are midday in any zone.
const ISSUED = '2024-03-05T12:00:00Z';

/**
 * Drops numberOfLines, so the table can state lines as plain strings.
 */
const texts = (card: VoucherCard) => card.lines.map((line) => line.text);

describe('voucher history cards', () => {
  // Points win over a price whenever they are defined, even at 0: a purchase with 0 points and
  // price 15 shows "0 Points". With only a price, a use keeps the decimals ("$12.5") while a
  // purchase cuts them (12.9 gives "12"). A use's time is shown in Singapore time, eight hours
  // ahead of UTC, so 01:05Z reads 09:05 AM.
  it.each<[string, () => VoucherCard, Partial<VoucherCard> & { texts: string[] }]>([
    [
      'a redemption',
      () =>
        redemptionCard({
          code: 'RW-1',
          description: 'Coffee',
          thumbnailUrl: 'https://x/c.png',
          issued: ISSUED,
          intouchPoints: 300,
        }),
      {
        image: 'https://x/c.png',
        defaultLogo: false,
        texts: ['RW-1', 'Coffee'],
        right: ['5 Mar 2024', '300 Points'],
      },
    ],
    [
      'a redemption without points or picture',
      () => redemptionCard({ code: 'RW-2' }),
      { image: undefined, defaultLogo: true, texts: ['RW-2', ''], right: ['', '0 Points'] },
    ],
    [
      'a use paid with points',
      () =>
        utilisationCard({
          transactionId: 'T9',
          title: 'S$10 voucher',
          redeemAtStoreName: 'Kopi Corner',
          redeemedOn: '2024-03-05T01:05:00Z',
          intouchPoints: 500,
          price: 10,
          standard_images: ['https://x/v.png', 'https://x/w.png'],
        }),
      {
        image: 'https://x/v.png',
        texts: ['Transaction ID: T9', 'S$10 voucher', 'Kopi Corner'],
        right: ['05 Mar 2024, 09:05 AM', '500 Points'],
      },
    ],
    [
      'a use bought with money, without store or date',
      () => utilisationCard({ transactionId: 'T10', title: 'Gift', price: 12.5 }),
      { image: undefined, texts: ['Transaction ID: T10', 'Gift', '-'], right: ['', '$12.5'] },
    ],
    [
      'a purchase with 0 points',
      () =>
        purchasedCard({
          code: 'P1',
          description: 'Tote',
          intouchPoints: 0,
          price: 15,
          issuedOn: ISSUED,
        }),
      { texts: ['P1', 'Tote'], right: ['5 Mar 2024', '0 Points'] },
    ],
    [
      'a purchase with money only',
      () => purchasedCard({ code: 'P2', description: 'Cake', price: 12.9 }),
      { texts: ['P2', 'Cake'], right: ['', '12'] },
    ],
    [
      'a purchase with neither',
      () => purchasedCard({ code: 'P3' }),
      { texts: ['P3', ''], right: ['', ''] },
    ],
    [
      'an expired voucher with a status',
      () => expiredCard({ code: 'E1', description: 'Parking', status: 'Lapsed' }),
      { statusWord: true, texts: ['E1', 'Parking'], right: ['Lapsed'] },
    ],
    [
      'an expired voucher without a status',
      () => expiredCard({ code: 'E2', status: '' }),
      { statusWord: true, texts: ['E2', ''], right: ['Expired'] },
    ],
  ])('%s', (_name, make, { texts: lines, ...rest }) => {
    const card = make();
    expect(texts(card)).toEqual(lines);
    // Only the keys a row names are compared, so a row without image or statusWord leaves them
    // unchecked; the right column must match in full, including its length.
    expect(card).toMatchObject(rest);
  });

  // The limits don't depend on the item, so empty records are enough. The use card's first line,
  // the transaction ID, sets no limit and is skipped by the slice.
  it('shows a redemption description in three lines and the use lines in one', () => {
    expect(redemptionCard({}).lines[1].numberOfLines).toBe(3);
    expect(
      utilisationCard({})
        .lines.slice(1)
        .map((line) => line.numberOfLines),
    ).toEqual([1, 1]);
  });

  it('keeps only flash-sale purchases under their filter, in order', () => {
    const items = [
      { code: 'a', filterType: 'flashsales' },
      { code: 'b', filterType: 'evoucher' },
      { code: 'c', filterType: 'flashsales' },
    ];
    expect(filterPurchases(items, 'flashsales').map((item) => item.code)).toEqual(['a', 'c']);
    // Compares by identity: with no filter chosen the very same array comes back, not a copy.
    expect(filterPurchases(items, '')).toBe(items);
  });
});
