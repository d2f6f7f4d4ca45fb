/*
 * Gathers screen components under one module, so a navigator can take them by name without knowing
 * where each one lives. Screens with a module of their own are re-exported from it, and the
 * remaining names are constants that hold the same PlaceholderScreen function. The import is
 * needed beside the re-export of PlaceholderScreen, because an export with a "from" clause makes
 * no local name that the constants could be assigned from.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

// Every screen component the stacks register, by name. The scanner, the FAQ, the car park and
// the two yuu screens are taken from their own modules instead.

export { PlaceholderScreen } from './PlaceholderScreen';
export { Login } from './account/Login';
export { LoginSplashScreen } from './account/LoginSplashScreen';
export { HomeScreen } from './home/HomeScreen';

// Not built yet: each stands in with the placeholder, which shows its route and parameters.
export const ReceiptDetils = PlaceholderScreen;
export { ViewProfileScreen } from './account/ViewProfileScreen';
export { EditProfile } from './account/EditProfile';
export { ManageCardsScreen } from './account/ManageCardsScreen';
export { ReferAndEarn } from './account/ReferAndEarn';
/**
 * These constants are one and the same function, so comparing two of them cannot tell which screen
 * is meant. What differs on the device comes from the route the placeholder is rendered for.
 */
export const ViewRewards = PlaceholderScreen;
export const CameraScreen = PlaceholderScreen;
export const ConfirmPhoto = PlaceholderScreen;
export const RewardDetail = PlaceholderScreen;
export const TierBenifits = PlaceholderScreen;
export const EWallet = PlaceholderScreen;
export const ViewPromotions = PlaceholderScreen;
export const PromotionDetail = PlaceholderScreen;
export const Transactions = PlaceholderScreen;
export const ContactUs = PlaceholderScreen;
export const ViewFlashSales = PlaceholderScreen;
export const FlashSaleDetail = PlaceholderScreen;
export const Directory = PlaceholderScreen;
export const DirectoryList = PlaceholderScreen;
export const Merchant = PlaceholderScreen;
export const ViewEvents = PlaceholderScreen;
export const EventDetail = PlaceholderScreen;
export const MyCart = PlaceholderScreen;
export { UpdatePassword } from './account/UpdatePassword';
/**
 * To give a name a screen of its own, swap its constant for a re-export under the same name;
 * importers then need no change. The constant has to go, since a module cannot export one name
 * twice.
 */
export const ManageVehicleDetails = PlaceholderScreen;
export const BirthdayRedeemInfo = PlaceholderScreen;
export const Browser = PlaceholderScreen;
export const BuyEVoucher = PlaceholderScreen;
export const GettingHere = PlaceholderScreen;
export { DeleteAccount } from './account/DeleteAccount';
export const ScanConfirmationScreen = PlaceholderScreen;
export const Notification = PlaceholderScreen;
export const NotificationDetails = PlaceholderScreen;
export const KorvelMembership = PlaceholderScreen;
export const Facilities = PlaceholderScreen;
export const LostAndFound = PlaceholderScreen;
export const Feedback = PlaceholderScreen;
export { SearchScreen } from './account/SearchScreen';
export const ChooseVouchers = PlaceholderScreen;
export const Games = PlaceholderScreen;
export const SearchScreenDirectory = PlaceholderScreen;
export const UseVoucherScanner = PlaceholderScreen;

export { Splash } from './account/Onboarding';
export { SignUp } from './account/SignUp';
export { SignUpOTP } from './account/SignUpOTP';
export { SignUpForm } from './account/SignUpForm';
export { ForgotPassword } from './account/ForgotPassword';
export { ResetPassword } from './account/ResetPassword';
export { ForgotPasswordOTP } from './account/ForgotPasswordOTP';

/** The receipt list inside the transactions screen; no route of its own. */
export const Receipts = PlaceholderScreen;
