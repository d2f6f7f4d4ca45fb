/*
 * Checks the whole picture registry from outside, through the module index and the Pictures map.
 * Names are split into bitmaps and drawings: bitmaps are matched to their file on disk, and
 * drawings are rendered so that the size props on the root of the output can be read. Two
 * hand-kept lists drive the cases, and the drawings are whatever is left of the full list once the
 * bitmaps are taken out. The remaining tests pin down sizing: one side given, no side given, and
 * card backgrounds that are laid out again.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';
import * as Registry from './index';
import { isVectorPicture } from './index';
import { Pictures, type PictureName } from './registry';

// Image files load as plain numbers under Jest; naming each file's module lets the
// registry show which file it points at (and jest.mock fails on a missing file).
jest.mock('../../assets/images/splash-image-1.png', () => ({
  file: 'assets/images/splash-image-1.png',
}));
jest.mock('../../assets/images/splash-image-2.png', () => ({
  file: 'assets/images/splash-image-2.png',
}));
jest.mock('../../assets/images/splash-image-3.png', () => ({
  file: 'assets/images/splash-image-3.png',
}));
jest.mock('../../assets/images/refer-and-earn-new.png', () => ({
  file: 'assets/images/refer-and-earn-new.png',
}));
jest.mock('../../assets/images/reset-pass-img.png', () => ({
  file: 'assets/images/reset-pass-img.png',
}));
jest.mock('../../assets/images/korvel-logo.jpg', () => ({ file: 'assets/images/korvel-logo.jpg' }));
jest.mock('../../assets/images/directory-grocery-card.png', () => ({
  file: 'assets/images/directory-grocery-card.png',
}));
jest.mock('../../assets/images/yuu_linking.png', () => ({ file: 'assets/images/yuu_linking.png' }));
jest.mock('../../assets/icons/camera-overlay.png', () => ({
  file: 'assets/icons/camera-overlay.png',
}));

/**
 * The repository paths in the table below are relative to this folder, two levels above
 * components/pictures.
 */
const root = path.resolve(__dirname, '../..');

/**
 * Each path must equal the `file` string of the matching mock above, because the bitmap test
 * compares the two. A new bitmap therefore needs a mock, a row here and an entry in `names`.
 */
const bitmaps: [PictureName, string][] = [
  ['SplashImage1', 'assets/images/splash-image-1.png'],
  ['SplashImage2', 'assets/images/splash-image-2.png'],
  ['SplashImage3', 'assets/images/splash-image-3.png'],
  ['ReferAndEarnSvg', 'assets/images/refer-and-earn-new.png'],
  ['ResetPasswordImage', 'assets/images/reset-pass-img.png'],
  ['KorvelDefaultLogo', 'assets/images/korvel-logo.jpg'],
  ['DirectoryGroceryCard', 'assets/images/directory-grocery-card.png'],
  ['YUURewardsLink', 'assets/images/yuu_linking.png'],
  ['CameraOverlay', 'assets/icons/camera-overlay.png'],
];

// Every name the screens use, letter for letter (misspellings included).
const names =
  `ArrowLeft BlackBackArrow ChevronDown ChevronUp Close SplashClose ModalClose More ViewAll
  UserIcon MyTopQRCode Notification HomeSelected DeSelectedPay DeSelectedDirectory DeSelectedCarPark CameraMenu
  Ewallet Transctions PromoCode YUURewardsHome MyProfile LocateStore GettingThere Contactus FAQs
  BlackEVoucher WhiteEVoucher BlackCarpark WhiteCarpark BlackPromocode WhitePromoCode
  TierSilver TierGold TierDiamond TierSilverSlider TierGoldSlider TierDiamondSlider TierBenefitLogo StarIcon
  Shutter CameraFlip Gallery FlashOn FlashOff CameraOverlay QRCodeBlack InfoIconOrange InfoIconBlack
  ScanConfirmImage ConfirmIcon OkIcon InfoIcon DoneCircle ErrorCircle ErorrIcon Tick Cross InfoOrange
  CheckBoxIcon CheckBoxDisabledIcon EyeIcon CloseEyeIcon Calender Attachment PlusCircle MinusCircle X Clipboard
  Search DirectorySearch FilterIcon Delete DeleteGrey PromotionCalander MapPin BirthDayIcon CalenderOrange
  MapPinOrange HomeOrange RewardLocationIcon DetailPageShareIcon Cart Phone EarnPointsLabel HalalLabel
  VoucherLabel NotificationIcon EmptyCart EmptyVoucher NotificationEmpty PointsCardBackground
  InviteCardBackground GuestCardBackground CarParkBackgroundCard NewKorvelLogo Login ForgotPasswordImage
  ResetPasswordImage ResetPassword Logout YUURewards Invite Gift ReferAndEarnSvg MyQRCodeLogo SplashImage1
  SplashImage2 SplashImage3 YUURewardsLink AllCardLogos VisaCard MasterCard ContactUsBanner FeedbackBanner
  KorvelMembership Facilities LostAndFound Feedback KorvelDefaultLogo DirectoryGroceryCard`
    .split(/\s+/)
    .filter(Boolean) as PictureName[];

const bitmapNames = new Set(bitmaps.map(([name]) => name));
/**
 * A name without a bitmap row is taken to be a drawing, so a bitmap missing from the table fails
 * in the drawing test.
 */
const vectorNames = names.filter((name) => !bitmapNames.has(name));

describe('picture registry', () => {
  it('offers exactly the app’s picture names, each as a named export and in Pictures', () => {
    // Both sides are sorted, so order is free, but an extra, missing or repeated name fails. The
    // spread keeps sort from reordering `names` itself.
    expect(Object.keys(Pictures).sort()).toEqual([...names].sort());
    for (const name of names) expect(Registry[name]).toBe(Pictures[name]);
  });

  it.each(vectorNames)(
    '%s is a drawing that renders at its own size and at a given one',
    (name) => {
      const Drawing = Pictures[name];
      // The throw also narrows the type: below it, Drawing can be used as a JSX component.
      if (!isVectorPicture(Drawing)) throw new Error(`${name} is not a drawing`);
      expect(render(<Drawing />).toJSON()).not.toBeNull();
      // With both sides given as numbers neither is derived, so 37 by 21 must come through
      // unchanged whatever the drawing's own proportions.
      const sized = render(
        <Drawing width={37} height={21} style={{ margin: 2 }} color="#123456" />,
      ).toJSON();
      expect(sized).toMatchObject({ props: { bbWidth: 37, bbHeight: 21 } });
    },
  );

  it.each(bitmaps)('%s is the bitmap %s, which exists', (name, file) => {
    const entry = Pictures[name];
    // The mocked module is a plain object, not a function, which is what isVectorPicture tests
    // for.
    expect(isVectorPicture(entry)).toBe(false);
    expect(entry).toEqual({ file });
    // Mocks do not touch fs, so this reads the real file: statSync throws if it is missing, and an
    // empty one fails the size check.
    expect(fs.statSync(path.join(root, file)).size).toBeGreaterThan(0);
  });

  it.each([
    [
      'a badge given its width only',
      <Registry.TierGold width={45} />,
      { bbWidth: 45, bbHeight: 19 },
    ],
    [
      'a mark given its height only',
      <Registry.ArrowLeft height={30} />,
      { bbWidth: 30, bbHeight: 30 },
    ],
    ['a drawing given no size', <Registry.NewKorvelLogo />, { bbWidth: 101, bbHeight: 103 }],
  ])('keeps the proportions of %s', (_case, element, size) => {
    // A missing side is the given one scaled by the natural proportions. ArrowLeft is 24 by 24, so
    // height 30 gives width 30 * 24 / 24 = 30.
    expect(render(element).toJSON()).toMatchObject({ props: size });
  });

  it.each([
    'PointsCardBackground',
    'InviteCardBackground',
    'GuestCardBackground',
    'CarParkBackgroundCard',
  ] as const)(
    '%s is laid out for the card’s measured size, and fills the card before it is measured',
    (name) => {
      const Background = Registry[name];
      // The view box (vbWidth, vbHeight) must equal the outer size, which means one drawing unit
      // per layout unit and no stretching. A view box fixed at the natural size would fail here.
      expect(render(<Background width={343} height={120} />).toJSON()).toMatchObject({
        props: { bbWidth: 343, bbHeight: 120, vbWidth: 343, vbHeight: 120 },
      });
      // Percentages cannot serve as drawing units, so the view box falls back to the natural size.
      // Only the outer size is checked, since it must pass through untouched.
      expect(render(<Background width="100%" height="100%" />).toJSON()).toMatchObject({
        props: { bbWidth: '100%', bbHeight: '100%' },
      });
    },
  );

  it('hands out the same entry on every read and cannot be changed', () => {
    expect(Pictures.DoneCircle).toBe(Registry.DoneCircle);
    // Object.isFrozen is shallow: it covers adding, removing or replacing entries, not changes
    // inside an entry.
    expect(Object.isFrozen(Pictures)).toBe(true);
  });
});
