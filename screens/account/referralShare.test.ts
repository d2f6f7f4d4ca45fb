/*
 * Checks what share asks of the link service and hands to the system sheet, and how decodeOnce
 * treats good and broken escapes. The link service is a recording fake and Share.share a spy, so
 * no link is really built and no sheet opens.
 */
import { Share } from 'react-native';

import { device } from '@/platform/device';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import { decodeOnce, share } from './referralShare';

// A production build: share links carry the production app ids.
jest.mock('@/api/buildTargets', () => {
  // Both values are replaced together: a changed flag alone would leave kAppBundleId as the real
  // module had computed it.
  const actual = jest.requireActual('@/api/buildTargets');
  return { ...actual, kIs_Prod_POINTED: true, kAppBundleId: actual.appBundleIdFor(true) };
});

// The first half is whatever the text table holds; the second is fixed here to catch a slip.
const MESSAGE_2 =
  ' during sign-up up and upload a receipt of min. S$20 spend to qualify! T&Cs apply.';

let fakes: RecordingFakes;
let shareSpy: jest.SpyInstance;
beforeEach(() => {
  fakes = recordingFakes.install();
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  recordingFakes.uninstall();
  shareSpy.mockRestore();
});

describe('share', () => {
  it('builds the long link of the referral deep link with the production app ids and shares it decoded once', async () => {
    await share('SARAH8K2');

    expect(fakes.dynamicLinks.built).toEqual([
      {
        link: 'https://korvelcity.page.link/referral?referralCode%3DSARAH8K2',
        domainUriPrefix: 'https://korvelcity.page.link',
        android: { packageName: 'com.qorin.korvel' },
        ios: { bundleId: 'com.qorin.korvel' },
      },
    ]);
    // The "=" must still read %3D here; a second decoding would turn it into a plain "=" and break
    // the comparison.
    const address =
      'https://korvelcity.page.link/?link=https://korvelcity.page.link/referral?referralCode%3DSARAH8K2' +
      '&apn=com.qorin.korvel&ibi=com.qorin.korvel';
    expect(shareSpy).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the options with the dialog title and subject are not
    // covered.
    expect(shareSpy.mock.calls[0][0]).toEqual({
      title: `Invite your friends to ${device.applicationName}`,
      message:
        'Get a bonus of 2,000 Korvel+ Points when you sign up with my unique referral code. ' +
        `Simply download the Korvel+ App, enter the referral code SARAH8K2${MESSAGE_2}\n${address}`,
      url: address,
    });
  });

  it('opens no sheet when the link cannot be built', async () => {
    fakes.dynamicLinks.failBuild = true;
    await expect(share('SARAH8K2')).resolves.toBeUndefined();
    expect(shareSpy).not.toHaveBeenCalled();
  });

  // Both values end as an empty code, so share returns before it calls buildLink.
  it.each([undefined, ''])(
    'builds nothing for a member without a referral code (%p)',
    async (code) => {
      await share(code);
      expect(fakes.dynamicLinks.built).toEqual([]);
      expect(shareSpy).not.toHaveBeenCalled();
    },
  );

  // The number is turned into a string before trim is called on it.
  it('shares a code that the back end sent as a number', async () => {
    await share(12345);
    expect(fakes.dynamicLinks.built[0].link).toBe(
      'https://korvelcity.page.link/referral?referralCode%3D12345',
    );
    expect(shareSpy).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing share sheet', async () => {
    shareSpy.mockRejectedValueOnce(new Error('no share target'));
    await expect(share('SARAH8K2')).resolves.toBeUndefined();
  });
});

describe('decodeOnce', () => {
  // In the first row %25 becomes "%" and the 3D after it stays, giving %3D. In the last, %E0
  // announces three bytes but %20 cannot be the third, so %E0 and %A4 are kept one by one and %20
  // still becomes a blank.
  it.each([
    ['a%253Db', 'a%3Db'],
    ['caf%C3%A9%20bar', 'café bar'],
    // A broken sequence stays; the good ones around it are still decoded.
    ['x%E0%A4%20y%2Fz', 'x%E0%A4 y/z'],
  ])('%p gives %p', (link, expected) => {
    expect(decodeOnce(link)).toBe(expected);
  });
});
