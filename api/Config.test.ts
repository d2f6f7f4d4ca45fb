/*
 * Checks that the address builders in EndPoints keep each argument whole inside the query. Every
 * case builds an address, takes it apart again with query() and compares the decoded pairs, so a
 * value that leaked into a second parameter would show as an extra or altered pair.
 */
import { EndPoints } from './Config';

function query(address: string): [string, string][] {
  const [path, search = ''] = address.split('?');
  return [['path', path], ...new URLSearchParams(search).entries()];
}

describe('EndPoints builders', () => {
  it.each([
    [
      'an e-mail address with "+"',
      EndPoints.GetEvoucher({ email: 'a+b@x.io' }),
      [
        ['path', 'v2/rewards/user'],
        ['email', 'a+b@x.io'],
      ],
    ],
    [
      'a scanned QR text with "&k=v"',
      EndPoints.GetPayVouchers({ email: 'mei@korvel.sg', qrCode: 'MERCHANT-7&k=v #1' }),
      [
        ['path', 'v2/rewards/user'],
        ['email', 'mei@korvel.sg'],
        ['merchantQr', 'MERCHANT-7&k=v #1'],
      ],
    ],
    [
      'the listing values in their order',
      EndPoints.GetRewardDetail({
        lastUpdated: 1704387900000,
        filter: 'rewards',
        RewardId: 'R 1=2',
      }),
      [
        ['path', 'v2/home'],
        ['last_updated', '1704387900000'],
        ['filter', 'rewards'],
        ['RewardId', 'R 1=2'],
      ],
    ],
    [
      'a member id as customerId',
      EndPoints.yuuLinkingStatus({ id: 1042 }),
      [
        ['path', 'yuu/account-linking/status'],
        ['customerId', '1042'],
      ],
    ],
    [
      'a vehicle id',
      EndPoints.VehicleById({ id: 'SGX 1234&x=1' }),
      [
        ['path', 'vehicles'],
        ['id', 'SGX 1234&x=1'],
      ],
    ],
  ])('keeps %s as one value', (_, address, expected) => {
    expect(query(address)).toEqual(expected);
  });

  // Compares the raw text, which query() would hide: 0 stays "0", and the comma in "1,2" becomes
  // "%2C".
  it('writes the home listing address plainly', () => {
    expect(EndPoints.HomePage({ lastUpdated: 0 })).toBe('v2/home?last_updated=0');
    expect(EndPoints.MarkNotifications({ ids: '1,2', status: 'read' })).toBe(
      'notification?ids=1%2C2&status=read',
    );
  });
});
