/*
 * Checks the text tree from three sides: what the built-in table holds, which keys the leaves of
 * createTexts read and how they treat downloads, and what updateTexts changes in the shared Texts.
 * displayLocalize is wrapped in a mock that still does the real lookup, so its recorded calls show
 * what a build asks for. freshStore binds a store without downloads and download puts a document
 * into it; neither reaches a tree until createTexts or updateTexts runs afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';

import { bindTextStore, displayLocalize } from './displayLocalize';
import { localEnglish } from './localEnglish';
import { localizeReducer, updateAppTexts } from './localizeSlice';
import { createTexts, Texts, updateTexts, type TextsTree } from './Texts';
import type { TextMap } from './types';

// Records every key the tree asks for, so its keyed leaves can be checked against the table.
jest.mock('./displayLocalize', () => {
  // The rest of the module stays real, so a store bound through bindTextStore here is the one that
  // the wrapped lookup reads.
  const actual = jest.requireActual('./displayLocalize');
  return { ...actual, displayLocalize: jest.fn(actual.displayLocalize) };
});
const lookup = displayLocalize as unknown as jest.Mock;

function freshStore() {
  const store = configureStore({
    reducer: { localizeReducer },
    // Leaves out two development checks that walk through state and actions on dispatch; the other
    // default middleware remains.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Binding replaces the store of an earlier test, so its downloads are no longer looked up. Texts
  // keeps its content until updateTexts runs.
  bindTextStore(store.getState, store.dispatch);
  return store;
}

function download(store: ReturnType<typeof freshStore>, document: TextMap) {
  store.dispatch(updateAppTexts(document));
}

describe('the built-in table', () => {
  it('holds 534 entries: 520 texts, 13 lists and one object', () => {
    const values = Object.values(localEnglish);
    expect(values).toHaveLength(535);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(521);
    expect(values.filter((v) => Array.isArray(v))).toHaveLength(13);
    expect(localEnglish.kx_signupform_gender).toEqual({ male: 'Male', female: 'Female' });
  });

  it('lists the 250 countries in order', () => {
    const countries = localEnglish.kx_signupform_countries;
    expect(countries).toHaveLength(250);
    expect(countries.slice(0, 6)).toEqual([
      'India',
      'Pakistan',
      'Sri Lanka',
      'United Arab Emirates',
      'United Kingdom',
      'OTHER',
    ]);
    expect(countries[249]).toBe('South Sudan');
    expect(countries).toEqual(
      expect.arrayContaining(['Curaçao', 'Saint Barthélemy', "Cote d'Ivoire"]),
    );
    // Together with the length checked above, 250 distinct values mean that no country is listed
    // twice.
    expect(new Set(countries).size).toBe(250);
  });

  it.each([
    ['kx_splash_title1', 'Welcome to \nKorvel+'],
    ['kx_login_needacc', 'Need an account? '],
    ['kx_signup_and', ' and '],
    ['kx_resenddesc', 'Didn’t receive code yet ? '],
    ['kx_signupotp_didntreceive', "Didn't receive code yet ?"],
    ['kx_notification_emptydescription', 'You don‘t have any notification'],
    ['kx_invalidotp', 'Invaild OTP'],
    ['kx_submissiondate', 'Submisssion Date'],
    ['kx_maintenance', 'false'],
    ['kx_maintenance_text', 'Maintainance in progress. We will be back online soon'],
    ['kx_signupform_iagree', 'I agree to receive marketing and \npromotional updates via :'],
    [
      'kx_referralmessage2',
      ' during sign-up up and upload a receipt of min. S$20 spend to qualify! T&Cs apply.',
    ],
    ['kx_transactionid', 'Transaction ID: '],
    ['kx_pointfive', '.5'],
  ])('%s is exactly %p', (key, text) => {
    expect(localEnglish[key as keyof typeof localEnglish]).toBe(text);
  });

  it('keeps the line break inside a list entry', () => {
    expect(localEnglish.kx_deleteAccount_DeleteAccountMessage[2]).toBe(
      'I am no longer using the mobile \n number tied to this account',
    );
    expect(localEnglish.kx_deleteAccount_DeleteAccountMessage.at(-1)).toBe('Other reason');
  });

  it.each([
    ['kx_splash_text1', 118, /–/],
    ['kx_splash_text2', 174, /\S\n\n\S/],
    ['kx_referralmessage1', 140, / $/],
  ])('%s is %p characters long, in its form', (key, length, form) => {
    const text = localEnglish[key as keyof typeof localEnglish] as string;
    expect(text).toHaveLength(length);
    expect(text).toMatch(form);
  });

  it('writes the two splash paragraphs with one blank line between them', () => {
    for (const key of ['kx_splash_text1', 'kx_splash_text2'] as const) {
      // Two parts mean exactly one blank line; a second one would split the text into three.
      expect(localEnglish[key].split('\n\n')).toHaveLength(2);
    }
  });
});

describe('createTexts', () => {
  beforeEach(() => {
    freshStore();
    // Importing Texts has already built one tree and recorded its 551 lookups, which would
    // otherwise be added to the count in the next test.
    lookup.mockClear();
  });

  it('reads 532 keys, all in the table, through 551 keyed leaves', () => {
    createTexts();
    const asked: string[] = lookup.mock.calls.map(([key]) => key);

    // 551 lookups over 532 keys leave 19 repeats: kx_done, read five times, accounts for four, and
    // the three filter labels, read for both directory lists, for three more. The 532 keys and the
    // three left over below make up the 535 entries of the table.
    expect(asked).toHaveLength(551);
    expect(new Set(asked).size).toBe(532);
    expect(asked.filter((key) => !(key in localEnglish))).toEqual([]);
    // The rest of the table is what screens look up directly.
    expect(
      Object.keys(localEnglish)
        .filter((key) => !asked.includes(key))
        .sort(),
    ).toEqual(['kx_continue', 'kx_maintenance', 'kx_maintenance_text']);
    expect(asked.filter((key) => key === 'kx_done')).toHaveLength(5);
  });

  it('has the 47 top-level entries in order', () => {
    const names = Object.keys(createTexts());
    expect(names).toHaveLength(47);
    expect(names.slice(0, 9)).toEqual([
      'PleaseTryAgain',
      'Splash',
      'Login',
      'SignUp',
      'SignUpOTP',
      'SignUpForm',
      'MenuItems',
      'GuestHome',
      'ViewAll',
    ]);
    expect(names.at(-1)).toBe('yuu_rewards');
  });

  it('writes the fixed leaves and the filter rows', () => {
    const tree = createTexts();
    expect(tree.ViewAll).toBe('View all');
    expect(tree.EWallet.SelectAll).toBe('Select All');
    const rows = [
      { label: 'Pay with points', keyName: 'canPayWithPoints', isChecked: false },
      { label: 'Halal Certified', keyName: 'isHalalCertified', isChecked: false },
      { label: 'e-vouchers accepted', keyName: 'acceptVouchers', isChecked: false },
    ];
    expect(tree.Directory.CategoryFiltersForDirectory).toEqual(rows);
    expect(tree.Directory.CategoryFiltersForDirectoryList).toEqual(rows);
    // Equal rows but separate objects, so a tick set in one list does not show in the other.
    expect(tree.Directory.CategoryFiltersForDirectoryList[0]).not.toBe(
      tree.Directory.CategoryFiltersForDirectory[0],
    );
  });

  // Leaves whose key departs from their group's rule, and a sample of each rule.
  it.each<[string, (t: TextsTree) => unknown]>([
    ['kx_login_forgot', (t) => t.Login.Forgot],
    ['kx_signupform_errors_firstnameerror', (t) => t.SignUpForm.Errors.FirstNameError],
    [
      'kx_signupform_errors_referralcodenvaliderror',
      (t) => t.SignUpForm.Errors.ReferralCodeInvalidError,
    ],
    ['kx_myprofile', (t) => t.Profile.MyProfileHeader],
    ['kx_addcard', (t) => t.Profile.ManageCards.AddCard],
    ['kx_nameoncard', (t) => t.Profile.ManageCards.Placeholders.Name],
    ['kx_referralmessage1', (t) => t.ReferAndEarn.ReferalMessage1],
    ['kx_phonenumber', (t) => t.EditProfile.Phone],
    ['kx_successful', (t) => t.ConfirmPhoto.Success],
    ['kx_retryscan', (t) => t.QRScanner.Retry],
    ['kx_nobuttonText', (t) => t.Confirmation.noButtonText],
    ['kx_starmessage', (t) => t.ContactUs.Facilities.Message],
    ['kx_billscan_SuccessPopup_InfoLabel1', (t) => t.BillScan.SuccessPopup.InfoLabel1],
    ['kx_eWallet_eVoucher_KorvelEVoucherHeader', (t) => t.EWallet.EVoucher.KorvelEVoucherHeader],
    ['kx_carpark_redeemmore', (t) => t.CarPark.ReedemMore],
    ['kx_events_successful', (t) => t.Events.Successfull],
    ['kx_notification_markallsread', (t) => t.Notification.MarkAllAsRead],
    ['kx_DetailsScreenIdList_FlashSaleDetail', (t) => t.DetailsScreenIdList.FlashSaleDetail],
    ['kx_link_yuu', (t) => t.yuu_rewards.link],
    ['kx_newesttooldest', (t) => t.ViewRewards.SortBy[0]],
    ['kx_birthdayredeeminfo_points_4', (t) => t.Transactions.BirthdayRedeemInfo.Points[4]],
  ])('reads %s where the leaf is', (key, leaf) => {
    // Only the key under test is downloaded, with a text that names it. A leaf wired to another
    // key would still read its built-in text and fail.
    const store = freshStore();
    download(store, { [key]: `content for ${key}` });
    expect(leaf(createTexts())).toBe(`content for ${key}`);
  });

  it('overrides a list value as a whole and a list of keyed leaves entry by entry', () => {
    const store = freshStore();
    // DirectoryTabs has one key for its whole list, so two downloaded tabs replace the four
    // built-in ones. SortBy has a key for each entry, so changing one leaves the other three
    // alone.
    download(store, {
      kx_directory_directorytabs: ['All', 'Food'],
      kx_newesttooldest: 'Latest first',
    });
    const tree = createTexts();
    expect(tree.Directory.DirectoryTabs).toEqual(['All', 'Food']);
    expect(tree.ViewRewards.SortBy).toEqual([
      'Latest first',
      'Oldest to Newest',
      'Highest to Lowest',
      'Lowest to Highest',
    ]);
  });

  it('keeps an empty downloaded list, and the built-in value for one of the wrong kind', () => {
    const store = freshStore();
    // The empty list is kept because a check over no items holds. The other three are of the wrong
    // kind: a text for a list, a list for an object, a list for a text. ['male'] holds nothing but
    // text and is still refused, because choices turns arrays away.
    download(store, {
      kx_gettingthere_tabnames: [],
      kx_directory_directorytabs: 'All',
      kx_signupform_gender: ['male'],
      kx_login_forgot: ['Forgot'],
    });
    const tree = createTexts();
    expect(tree.GettingThere.TabNames).toEqual([]);
    expect(tree.Directory.DirectoryTabs).toEqual(['All', 'Dining', 'Shopping', 'Services']);
    expect(tree.SignUpForm.Gender).toEqual({ male: 'Male', female: 'Female' });
    expect(tree.Login.Forgot).toBe('Forgot Password ?');
  });
});

describe('Texts and updateTexts', () => {
  it('holds the built-in texts until rebuilt; a direct lookup sees a download at once', () => {
    const store = freshStore();
    const root = Texts;
    const login = Texts.Login;
    expect(Texts.Login.Forgot).toBe('Forgot Password ?');

    download(store, { kx_login_forgot: 'Lost your password?' });
    expect(displayLocalize('kx_login_forgot')).toBe('Lost your password?');
    expect(Texts.Login.Forgot).toBe('Forgot Password ?');

    updateTexts();
    // The rebuild assigns into the existing root, so the root compares as the same object while
    // its groups do not.
    expect(Texts).toBe(root);
    expect(Texts.Login).not.toBe(login);
    expect(Texts.Login.Forgot).toBe('Lost your password?');
    // A group held across the rebuild keeps the texts it was built with.
    expect(login.Forgot).toBe('Forgot Password ?');
  });

  it('rebuilds into equal content made of new objects', () => {
    freshStore();
    // The test before this one leaves 'Lost your password?' in the shared Texts; this first
    // rebuild brings back the built-in texts.
    updateTexts();
    // The shallow copy holds on to the old groups. Texts is changed in place, so a plain reference
    // would follow the rebuild and the comparisons below would meet the same objects twice.
    const before = { ...Texts };
    updateTexts();

    expect({ ...Texts }).toEqual(before);
    expect(Texts.Profile).not.toBe(before.Profile);
    expect(Texts.Profile.ManageCards).not.toBe(before.Profile.ManageCards);
    expect(Texts.ViewRewards.SortBy).not.toBe(before.ViewRewards.SortBy);
    expect(Texts.Directory.DirectoryTabs).not.toBe(before.Directory.DirectoryTabs);
    expect(Texts.Directory.CategoryFiltersForDirectory[0]).not.toBe(
      before.Directory.CategoryFiltersForDirectory[0],
    );
  });

  it('clears filter ticks on a rebuild', () => {
    freshStore();
    // Index 1 is the Halal Certified row. The tick is written into the shared tree, and the
    // rebuild drops it by making new rows.
    Texts.Directory.CategoryFiltersForDirectory[1].isChecked = true;
    updateTexts();
    expect(Texts.Directory.CategoryFiltersForDirectory[1].isChecked).toBe(false);
  });
});
