/*
 * Builds the app's small icons once, while the module loads, and exports each as a ready
 * component. Most pair an outline from the icon set with a palette colour through `mark`; those on
 * a disc go through `badge`, and the few that need their own shapes use `vector`, often with a
 * Glyph inside. Marks accept a `color` prop in place of their default, while the drawings made
 * with `vector` here keep fixed colours. The module index re-exports everything by name, so an
 * export's spelling is part of its contract and must not clash with one from a sibling module.
 */
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from './svg';
import type { IconNode } from 'lucide';
import arrowLeftData from 'lucide/dist/esm/icons/arrow-left.mjs';
import chevronDownData from 'lucide/dist/esm/icons/chevron-down.mjs';
import chevronUpData from 'lucide/dist/esm/icons/chevron-up.mjs';
import xData from 'lucide/dist/esm/icons/x.mjs';
import layoutGridData from 'lucide/dist/esm/icons/layout-grid.mjs';
import arrowRightData from 'lucide/dist/esm/icons/arrow-right.mjs';
import houseData from 'lucide/dist/esm/icons/house.mjs';
import walletData from 'lucide/dist/esm/icons/wallet.mjs';
import storeData from 'lucide/dist/esm/icons/store.mjs';
import parkingData from 'lucide/dist/esm/icons/square-letter-p.mjs';
import cameraData from 'lucide/dist/esm/icons/camera.mjs';
import ticketData from 'lucide/dist/esm/icons/ticket.mjs';
import carFrontData from 'lucide/dist/esm/icons/car-front.mjs';
import ticketPercentData from 'lucide/dist/esm/icons/ticket-percent.mjs';
import starGlyphData from 'lucide/dist/esm/icons/star.mjs';
import switchCameraData from 'lucide/dist/esm/icons/switch-camera.mjs';
import imagesData from 'lucide/dist/esm/icons/images.mjs';
import zapData from 'lucide/dist/esm/icons/zap.mjs';
import zapOffData from 'lucide/dist/esm/icons/zap-off.mjs';
import scanQrData from 'lucide/dist/esm/icons/scan-qr-code.mjs';
import infoData from 'lucide/dist/esm/icons/info.mjs';
import circleCheckData from 'lucide/dist/esm/icons/circle-check.mjs';
import checkData from 'lucide/dist/esm/icons/check.mjs';
import calendarDaysData from 'lucide/dist/esm/icons/calendar-days.mjs';
import calendarData from 'lucide/dist/esm/icons/calendar.mjs';
import paperclipData from 'lucide/dist/esm/icons/paperclip.mjs';
import plusData from 'lucide/dist/esm/icons/plus.mjs';
import minusData from 'lucide/dist/esm/icons/minus.mjs';
import copyData from 'lucide/dist/esm/icons/copy.mjs';
import searchData from 'lucide/dist/esm/icons/search.mjs';
import slidersData from 'lucide/dist/esm/icons/sliders-horizontal.mjs';
import trashData from 'lucide/dist/esm/icons/trash.mjs';
import cakeData from 'lucide/dist/esm/icons/cake.mjs';
import mapPinData from 'lucide/dist/esm/icons/map-pin.mjs';
import shareData from 'lucide/dist/esm/icons/share-2.mjs';
import shoppingCartData from 'lucide/dist/esm/icons/shopping-cart.mjs';
import phoneData from 'lucide/dist/esm/icons/phone.mjs';
import bellData from 'lucide/dist/esm/icons/bell.mjs';
import qrData from 'lucide/dist/esm/icons/qr-code.mjs';
import lockKeyholeData from 'lucide/dist/esm/icons/lock-keyhole.mjs';
import logOutData from 'lucide/dist/esm/icons/log-out.mjs';
import awardData from 'lucide/dist/esm/icons/award.mjs';
import giftData from 'lucide/dist/esm/icons/gift.mjs';
import userPlusData from 'lucide/dist/esm/icons/user-plus.mjs';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { badge } from './badge';
import { Glyph, mark, vector } from './primitives';

// The marks the app shell and the sign-in screen draw live apart, in a module of their own.
export { CloseEyeIcon, Cross, EyeIcon } from './shellMarks';

// Headers and navigation
export const ArrowLeft = mark('ArrowLeft', arrowLeftData, Look.ink);
/**
 * Same outline as ArrowLeft; only the default colour differs, and a caller's `color` prop replaces
 * either.
 */
export const BlackBackArrow = mark('BlackBackArrow', arrowLeftData, Colors.Black);
export const ChevronDown = mark('ChevronDown', chevronDownData, Look.ink);
export const ChevronUp = mark('ChevronUp', chevronUpData, Look.ink);
export const Close = mark('Close', xData, Look.ink);
/**
 * A white disc has no visible edge on a white background, so this one is given a ring, as
 * DetailPageShareIcon is.
 */
export const SplashClose = badge('SplashClose', {
  size: 32,
  disc: Colors.White,
  ring: Look.faint,
  icon: xData,
  color: Look.ink,
  glyph: 18,
});
/**
 * The disc colour is the one the camera plates use further down, so changing it in the palette
 * alters both.
 */
export const ModalClose = badge('ModalClose', {
  size: 32,
  disc: Colors.LoaderBackground,
  icon: xData,
  color: Colors.White,
  glyph: 18,
});
/**
 * White by default, so it needs a darker surface behind it or a `color` prop.
 */
export const More = mark('More', layoutGridData, Colors.White);
/**
 * `size` sets only the natural size; the view box stays at 24 units. The default line of 2 is
 * therefore drawn 2 * 16 / 24, about 1.33, thick.
 */
export const ViewAll = mark('ViewAll', arrowRightData, Colors.White, { size: 16 });

// Home top bar and bottom bar
export const MyTopQRCode = badge('MyTopQRCode', {
  size: 48,
  disc: Look.accentSoft,
  icon: qrData,
  color: Look.ink,
  glyph: 24,
});
/**
 * Fills go by node position: undefined leaves the bell's first node without a fill of its own, and
 * white goes to the second.
 */
export const Notification = badge('Notification', {
  size: 48,
  disc: Look.accentSoft,
  icon: bellData,
  color: Look.ink,
  glyph: 24,
  fills: [undefined, Colors.White],
});
/**
 * Later nodes paint over earlier ones, so the node that gets the fill must come first or it would
 * cover the other. Only these two nodes are kept, and both must exist, because Glyph destructures
 * each entry.
 */
const houseBodyFirst: IconNode = [houseData[1], houseData[0]];
/**
 * The single fill lands on the first node of the reordered list, which is the second node of the
 * icon's own data.
 */
export const HomeSelected = vector('HomeSelected', 24, 24, () => (
  <Glyph icon={houseBodyFirst} color={Colors.LabelPrimaryColor} fills={[Look.accentSoft]} />
));
export const DeSelectedPay = mark('DeSelectedPay', walletData, Colors.Grey);
export const DeSelectedDirectory = mark('DeSelectedDirectory', storeData, Colors.Grey);
export const DeSelectedCarPark = mark('DeSelectedCarPark', parkingData, Colors.Grey);
/**
 * The gradient definition and its url reference must call `id` with the same name. Within one
 * drawn copy both give the same string, such as disc-r1, while another copy gets a different one.
 * The 18-unit camera at offset 6 is centred, as 6 + 18 + 6 = 30, and its line comes out at 2.2 *
 * 18 / 24 = 1.65.
 */
export const CameraMenu = vector('CameraMenu', 30, 30, ({ id }) => (
  <>
    <Defs>
      <LinearGradient id={id('disc')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={Look.accent} />
        <Stop offset="1" stopColor={Look.accentDeep} />
      </LinearGradient>
    </Defs>
    <Circle cx={15} cy={15} r={15} fill={`url(#${id('disc')})`} />
    <Glyph icon={cameraData} x={6} y={6} size={18} color={Colors.White} strokeWidth={2.2} />
  </>
));

// E-wallet tab strip: black while unselected, white on the selected fill
export const BlackEVoucher = mark('BlackEVoucher', ticketData, Colors.Black);
export const WhiteEVoucher = mark('WhiteEVoucher', ticketData, Colors.White);
export const BlackCarpark = mark('BlackCarpark', carFrontData, Colors.Black);
export const WhiteCarpark = mark('WhiteCarpark', carFrontData, Colors.White);
export const BlackPromocode = mark('BlackPromocode', ticketPercentData, Colors.Black);
/**
 * The capital C differs from BlackPromocode. Screens import these names letter for letter, and the
 * registry test lists both spellings.
 */
export const WhitePromoCode = mark('WhitePromoCode', ticketPercentData, Colors.White);

// Tiers
export const StarIcon = mark('StarIcon', starGlyphData, Look.accent, {
  size: 16,
  fill: Look.accent,
});

// Camera, scanning and receipts: light marks on dark plates over the camera view
const cameraPlate = Colors.LoaderBackground;
/**
 * The plate colour is read while the module loads, so its const has to stay above the badges that
 * use it.
 */
export const CameraFlip = badge('CameraFlip', {
  size: 44,
  disc: cameraPlate,
  icon: switchCameraData,
  color: Colors.White,
  glyph: 24,
});
export const Gallery = badge('Gallery', {
  size: 44,
  disc: cameraPlate,
  icon: imagesData,
  color: Colors.White,
  glyph: 22,
});
/**
 * The first node is filled in the same colour as its stroke, giving a solid shape, whereas
 * FlashOff passes no fills.
 */
export const FlashOn = badge('FlashOn', {
  size: 44,
  disc: cameraPlate,
  icon: zapData,
  color: Colors.CameraModeActive,
  glyph: 22,
  fills: [Colors.CameraModeActive],
});
export const FlashOff = badge('FlashOff', {
  size: 44,
  disc: cameraPlate,
  icon: zapOffData,
  color: Colors.White,
  glyph: 22,
});
/**
 * The ring's stroke straddles radius 33, covering 30.5 to 35.5, so it stays inside the 36-unit
 * half-width. The inner disc ends at 26, leaving a 4.5-unit gap. Without fill="none" the ring
 * would be filled black, SVG's default, and the gap would be lost.
 */
export const Shutter = vector('Shutter', 72, 72, () => (
  <>
    <Circle cx={36} cy={36} r={33} fill="none" stroke={Colors.White} strokeWidth={5} />
    <Circle cx={36} cy={36} r={26} fill={Colors.White} />
  </>
));
export const QRCodeBlack = mark('QRCodeBlack', scanQrData, Colors.Black);
export const InfoIconOrange = mark('InfoIconOrange', infoData, Look.accent);
export const InfoIconBlack = mark('InfoIconBlack', infoData, Colors.Black);
export const ConfirmIcon = badge('ConfirmIcon', {
  size: 20,
  disc: Look.accent,
  icon: checkData,
  color: Colors.White,
  glyph: 13,
});
export const OkIcon = mark('OkIcon', circleCheckData, Look.ok);
/**
 * Unlike InfoIconOrange, the first node has a soft fill. The later nodes paint over it and stay
 * visible. Being a `vector` drawing, it ignores the `color` prop.
 */
export const InfoIcon = vector('InfoIcon', 24, 24, () => (
  <Glyph icon={infoData} color={Look.accent} fills={[Look.accentSoft]} />
));

// Result and rule marks
export const Tick = badge('Tick', {
  size: 16,
  disc: Look.ok,
  icon: checkData,
  color: Colors.White,
  glyph: 11,
});
/**
 * The same outline and colour as InfoIconOrange, with a natural size of 16 instead of 24.
 */
export const InfoOrange = mark('InfoOrange', infoData, Look.accent, { size: 16 });

// Form controls
function checkBox(name: string, fill: string) {
  // The box is not quite square, so a width of 42 alone gives a height of 42 * 20 / 21 = 40. The
  // tick is an open path and needs fill="none", or the area between its arms would be painted too.
  return vector(name, 21, 20, () => (
    <>
      <Rect x={0} y={0} width={21} height={20} rx={6} fill={fill} />
      <Path
        d="M6 10.2l3.2 3.2L15.2 7"
        fill="none"
        stroke={Colors.White}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ));
}
export const CheckBoxIcon = checkBox('CheckBoxIcon', Look.accent);
/**
 * This is still a ticked box, only in the disabled colour; it does not stand for an unticked one.
 */
export const CheckBoxDisabledIcon = checkBox('CheckBoxDisabledIcon', Colors.DisabledColor);
export const Calender = mark('Calender', calendarDaysData, Look.muted);
export const Attachment = mark('Attachment', paperclipData, Look.muted);
export const PlusCircle = badge('PlusCircle', {
  size: 24,
  disc: Look.accent,
  icon: plusData,
  color: Colors.White,
  glyph: 16,
});
/**
 * Matches PlusCircle in everything but the icon, so the two line up side by side. Change their
 * sizes together.
 */
export const MinusCircle = badge('MinusCircle', {
  size: 24,
  disc: Look.accent,
  icon: minusData,
  color: Colors.White,
  glyph: 16,
});
/**
 * The heavier stroke offsets the small size: 2.5 * 12 / 24 = 1.25, where the default line would be
 * 1.
 */
export const X = mark('X', xData, Colors.Grey, { size: 12, strokeWidth: 2.5 });
export const Clipboard = mark('Clipboard', copyData, Look.accent);
export const Search = mark('Search', searchData, Look.muted);
/**
 * The only badge in this module that passes `square`.
 */
export const DirectorySearch = badge('DirectorySearch', {
  size: 40,
  disc: Look.accent,
  icon: searchData,
  color: Colors.White,
  glyph: 20,
  square: true,
});
export const FilterIcon = mark('FilterIcon', slidersData, Look.ink);
export const Delete = mark('Delete', trashData, Look.bad);
export const DeleteGrey = mark('DeleteGrey', trashData, Look.muted);

// Listing cards and detail pages
export const PromotionCalander = mark('PromotionCalander', calendarData, Colors.White, {
  size: 16,
});
export const MapPin = mark('MapPin', mapPinData, Colors.White, { size: 16 });
export const BirthDayIcon = mark('BirthDayIcon', cakeData, Look.accent, { size: 20 });
/**
 * Shares its outline with Calender, while PromotionCalander uses a different calendar icon.
 */
export const CalenderOrange = mark('CalenderOrange', calendarDaysData, Look.accent);
export const MapPinOrange = mark('MapPinOrange', mapPinData, Look.accent);
/**
 * Draws the store outline, the same one as DeSelectedDirectory, and not the house of HomeSelected.
 */
export const HomeOrange = mark('HomeOrange', storeData, Look.accent);
/**
 * White goes to the pin's first node only; fills are matched by position, so a change in the
 * icon's node order would move it.
 */
export const RewardLocationIcon = badge('RewardLocationIcon', {
  size: 32,
  disc: Look.accentSoft,
  icon: mapPinData,
  color: Look.accent,
  glyph: 18,
  fills: [Colors.White],
});
export const DetailPageShareIcon = badge('DetailPageShareIcon', {
  size: 36,
  disc: Colors.White,
  ring: Look.faint,
  icon: shareData,
  color: Look.ink,
  glyph: 18,
});
export const Cart = mark('Cart', shoppingCartData, Look.ink);
export const Phone = mark('Phone', phoneData, Look.accent);
/**
 * A smaller version of Notification in the accent colour, with the same fills. Both keep the glyph
 * at half the badge: 20 of 40 here, 24 of 48 there.
 */
export const NotificationIcon = badge('NotificationIcon', {
  size: 40,
  disc: Look.accentSoft,
  icon: bellData,
  color: Look.accent,
  glyph: 20,
  fills: [undefined, Colors.White],
});

// Account rows and marks
export const ResetPassword = mark('ResetPassword', lockKeyholeData, Look.accent);
export const Logout = mark('Logout', logOutData, Look.accent);
export const YUURewards = mark('YUURewards', awardData, Look.accent);
/**
 * The only white mark in this group, so it needs a coloured surface behind it unless the caller
 * passes `color`.
 */
export const Invite = mark('Invite', userPlusData, Colors.White);
export const Gift = mark('Gift', giftData, Look.accent);
