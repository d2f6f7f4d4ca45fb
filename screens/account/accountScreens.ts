// The screens of one area, loaded together on first use (one chunk on the web build).
export { ViewProfileScreen } from './ViewProfileScreen';
export { EditProfile } from './EditProfile';
export { ManageCardsScreen } from './ManageCardsScreen';
export { ReferAndEarn } from './ReferAndEarn';
export { UpdatePassword } from './UpdatePassword';
export { DeleteAccount } from './DeleteAccount';
export { SearchScreen } from './SearchScreen';
export { yuuRewardsClub } from './yuuRewardsClub';
export { YuuLinkingScreen } from './YuuLinkingScreen';
export { Splash } from './Onboarding';
export { SignUp } from './SignUp';
export { SignUpOTP } from './SignUpOTP';
export { SignUpForm } from './SignUpForm';
export { ForgotPassword } from './ForgotPassword';
export { ResetPassword } from './ResetPassword';
export { ForgotPasswordOTP } from './ForgotPasswordOTP';
