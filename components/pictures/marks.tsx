import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import XIcon, { __iconData as xData } from 'lucide-react-native/icons/x';
import LayoutGridIcon from 'lucide-react-native/icons/layout-grid';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import { __iconData as houseData } from 'lucide-react-native/icons/house';
import WalletIcon from 'lucide-react-native/icons/wallet';
import StoreIcon from 'lucide-react-native/icons/store';
import ParkingIcon from 'lucide-react-native/icons/square-letter-p';
import { __iconData as cameraData } from 'lucide-react-native/icons/camera';
import TicketIcon from 'lucide-react-native/icons/ticket';
import CarFrontIcon from 'lucide-react-native/icons/car-front';
import TicketPercentIcon from 'lucide-react-native/icons/ticket-percent';
import StarGlyphIcon from 'lucide-react-native/icons/star';
import { __iconData as switchCameraData } from 'lucide-react-native/icons/switch-camera';
import { __iconData as imagesData } from 'lucide-react-native/icons/images';
import { __iconData as zapData } from 'lucide-react-native/icons/zap';
import { __iconData as zapOffData } from 'lucide-react-native/icons/zap-off';
import ScanQrIcon from 'lucide-react-native/icons/scan-qr-code';
import InfoGlyphIcon, { __iconData as infoData } from 'lucide-react-native/icons/info';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import { __iconData as checkData } from 'lucide-react-native/icons/check';
import CalendarDaysIcon from 'lucide-react-native/icons/calendar-days';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import PaperclipIcon from 'lucide-react-native/icons/paperclip';
import { __iconData as plusData } from 'lucide-react-native/icons/plus';
import { __iconData as minusData } from 'lucide-react-native/icons/minus';
import CopyIcon from 'lucide-react-native/icons/copy';
import SearchIcon, { __iconData as searchData } from 'lucide-react-native/icons/search';
import SlidersIcon from 'lucide-react-native/icons/sliders-horizontal';
import TrashIcon from 'lucide-react-native/icons/trash';
import CakeIcon from 'lucide-react-native/icons/cake';
import MapPinIcon, { __iconData as mapPinData } from 'lucide-react-native/icons/map-pin';
import { __iconData as shareData } from 'lucide-react-native/icons/share-2';
import ShoppingCartIcon from 'lucide-react-native/icons/shopping-cart';
import PhoneIcon from 'lucide-react-native/icons/phone';
import { __iconData as bellData } from 'lucide-react-native/icons/bell';
import { __iconData as qrData } from 'lucide-react-native/icons/qr-code';
import LockKeyholeIcon from 'lucide-react-native/icons/lock-keyhole';
import LogOutIcon from 'lucide-react-native/icons/log-out';
import AwardIcon from 'lucide-react-native/icons/award';
import GiftIcon from 'lucide-react-native/icons/gift';
import UserPlusIcon from 'lucide-react-native/icons/user-plus';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { badge } from './badge';
import { Glyph, mark, vector } from './primitives';

// The marks the app shell and the sign-in screen draw live apart, in a module of their own.
export { CloseEyeIcon, Cross, EyeIcon } from './shellMarks';

// Headers and navigation
export const ArrowLeft = mark('ArrowLeft', ArrowLeftIcon, Look.ink);
export const BlackBackArrow = mark('BlackBackArrow', ArrowLeftIcon, Colors.Black);
export const ChevronDown = mark('ChevronDown', ChevronDownIcon, Look.ink);
export const ChevronUp = mark('ChevronUp', ChevronUpIcon, Look.ink);
export const Close = mark('Close', XIcon, Look.ink);
export const SplashClose = badge('SplashClose', {
  size: 32,
  disc: Colors.White,
  ring: Look.faint,
  icon: xData,
  color: Look.ink,
  glyph: 18,
});
export const ModalClose = badge('ModalClose', {
  size: 32,
  disc: Colors.LoaderBackground,
  icon: xData,
  color: Colors.White,
  glyph: 18,
});
export const More = mark('More', LayoutGridIcon, Colors.White);
export const ViewAll = mark('ViewAll', ArrowRightIcon, Colors.White, { size: 16 });

// Home top bar and bottom bar
export const MyTopQRCode = badge('MyTopQRCode', {
  size: 48,
  disc: Look.accentSoft,
  icon: qrData,
  color: Look.ink,
  glyph: 24,
});
export const Notification = badge('Notification', {
  size: 48,
  disc: Look.accentSoft,
  icon: bellData,
  color: Look.ink,
  glyph: 24,
  fills: [undefined, Colors.White],
});
const houseBodyFirst: LucideIconData = {
  ...houseData,
  node: [houseData.node[1], houseData.node[0]],
};
export const HomeSelected = vector('HomeSelected', 24, 24, () => (
  <Glyph icon={houseBodyFirst} color={Colors.LabelPrimaryColor} fills={[Look.accentSoft]} />
));
export const DeSelectedPay = mark('DeSelectedPay', WalletIcon, Colors.Grey);
export const DeSelectedDirectory = mark('DeSelectedDirectory', StoreIcon, Colors.Grey);
export const DeSelectedCarPark = mark('DeSelectedCarPark', ParkingIcon, Colors.Grey);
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
export const BlackEVoucher = mark('BlackEVoucher', TicketIcon, Colors.Black);
export const WhiteEVoucher = mark('WhiteEVoucher', TicketIcon, Colors.White);
export const BlackCarpark = mark('BlackCarpark', CarFrontIcon, Colors.Black);
export const WhiteCarpark = mark('WhiteCarpark', CarFrontIcon, Colors.White);
export const BlackPromocode = mark('BlackPromocode', TicketPercentIcon, Colors.Black);
export const WhitePromoCode = mark('WhitePromoCode', TicketPercentIcon, Colors.White);

// Tiers
export const StarIcon = mark('StarIcon', StarGlyphIcon, Look.accent, {
  size: 16,
  fill: Look.accent,
});

// Camera, scanning and receipts: light marks on dark plates over the camera view
const cameraPlate = Colors.LoaderBackground;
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
export const Shutter = vector('Shutter', 72, 72, () => (
  <>
    <Circle cx={36} cy={36} r={33} fill="none" stroke={Colors.White} strokeWidth={5} />
    <Circle cx={36} cy={36} r={26} fill={Colors.White} />
  </>
));
export const QRCodeBlack = mark('QRCodeBlack', ScanQrIcon, Colors.Black);
export const InfoIconOrange = mark('InfoIconOrange', InfoGlyphIcon, Look.accent);
export const InfoIconBlack = mark('InfoIconBlack', InfoGlyphIcon, Colors.Black);
export const ConfirmIcon = badge('ConfirmIcon', {
  size: 20,
  disc: Look.accent,
  icon: checkData,
  color: Colors.White,
  glyph: 13,
});
export const OkIcon = mark('OkIcon', CircleCheckIcon, Look.ok);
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
export const InfoOrange = mark('InfoOrange', InfoGlyphIcon, Look.accent, { size: 16 });

// Form controls
function checkBox(name: string, fill: string) {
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
export const CheckBoxDisabledIcon = checkBox('CheckBoxDisabledIcon', Colors.DisabledColor);
export const Calender = mark('Calender', CalendarDaysIcon, Look.muted);
export const Attachment = mark('Attachment', PaperclipIcon, Look.muted);
export const PlusCircle = badge('PlusCircle', {
  size: 24,
  disc: Look.accent,
  icon: plusData,
  color: Colors.White,
  glyph: 16,
});
export const MinusCircle = badge('MinusCircle', {
  size: 24,
  disc: Look.accent,
  icon: minusData,
  color: Colors.White,
  glyph: 16,
});
export const X = mark('X', XIcon, Colors.Grey, { size: 12, strokeWidth: 2.5 });
export const Clipboard = mark('Clipboard', CopyIcon, Look.accent);
export const Search = mark('Search', SearchIcon, Look.muted);
export const DirectorySearch = badge('DirectorySearch', {
  size: 40,
  disc: Look.accent,
  icon: searchData,
  color: Colors.White,
  glyph: 20,
  square: true,
});
export const FilterIcon = mark('FilterIcon', SlidersIcon, Look.ink);
export const Delete = mark('Delete', TrashIcon, Look.bad);
export const DeleteGrey = mark('DeleteGrey', TrashIcon, Look.muted);

// Listing cards and detail pages
export const PromotionCalander = mark('PromotionCalander', CalendarIcon, Colors.White, {
  size: 16,
});
export const MapPin = mark('MapPin', MapPinIcon, Colors.White, { size: 16 });
export const BirthDayIcon = mark('BirthDayIcon', CakeIcon, Look.accent, { size: 20 });
export const CalenderOrange = mark('CalenderOrange', CalendarDaysIcon, Look.accent);
export const MapPinOrange = mark('MapPinOrange', MapPinIcon, Look.accent);
export const HomeOrange = mark('HomeOrange', StoreIcon, Look.accent);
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
export const Cart = mark('Cart', ShoppingCartIcon, Look.ink);
export const Phone = mark('Phone', PhoneIcon, Look.accent);
export const NotificationIcon = badge('NotificationIcon', {
  size: 40,
  disc: Look.accentSoft,
  icon: bellData,
  color: Look.accent,
  glyph: 20,
  fills: [undefined, Colors.White],
});

// Account rows and marks
export const ResetPassword = mark('ResetPassword', LockKeyholeIcon, Look.accent);
export const Logout = mark('Logout', LogOutIcon, Look.accent);
export const YUURewards = mark('YUURewards', AwardIcon, Look.accent);
export const Invite = mark('Invite', UserPlusIcon, Colors.White);
export const Gift = mark('Gift', GiftIcon, Look.accent);
