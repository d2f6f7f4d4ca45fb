// The screens of one area, loaded together on first use (one chunk on the web build).
export { HomeScreen } from './HomeScreen';
export { LoginSplashScreen } from '../account/signIn/LoginSplashScreen';
