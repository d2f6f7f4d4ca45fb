// The screens of one area, loaded together on first use (one chunk on the web build).
export { ViewProfileScreen } from './profile/ViewProfileScreen';
export { EditProfile } from './profile/EditProfile';
export { ManageCardsScreen } from './cards/ManageCardsScreen';
export { ReferAndEarn } from './referral/ReferAndEarn';
export { UpdatePassword } from './profile/UpdatePassword';
export { DeleteAccount } from './profile/DeleteAccount';
export { SearchScreen } from './qrCode/SearchScreen';
export { yuuRewardsClub } from './partner/yuuRewardsClub';
export { YuuLinkingScreen } from './partner/YuuLinkingScreen';
export { Splash } from './signIn/Onboarding';
export { SignUp } from './signIn/SignUp';
export { SignUpOTP } from './signIn/SignUpOTP';
export { SignUpForm } from './signIn/SignUpForm';
export { ForgotPassword } from './signIn/ForgotPassword';
export { ResetPassword } from './signIn/ResetPassword';
export { ForgotPasswordOTP } from './signIn/ForgotPasswordOTP';
