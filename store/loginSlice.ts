/*
 * Keeps the sign-in state: two flags that together decide whether the member stack shows, the two
 * tokens, and a few texts. Apart from the clearing action, an action writes a single field, so a
 * sign-in takes several dispatches. On saving, the tokens are split off from this part, and on
 * restoring they are laid back over it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoginState {
  isGuestLogin: boolean;
  isLoggedIn: boolean;
  /** Kept only in the secure credential store when saved. */
  authToken: string;
  /** "Login", or any other value for SignUp. */
  initialRoute: string;
  /** Kept only in the secure credential store when saved. */
  refreshToken: string;
  referralCode: string;
  backToScreen: string;
  signSplashScreen: string;
}

export const initialLoginState: LoginState = {
  isGuestLogin: false,
  isLoggedIn: false,
  authToken: '',
  initialRoute: 'Login',
  refreshToken: '',
  referralCode: '',
  backToScreen: '',
  signSplashScreen: '',
};

/** Whether the app shows the member stack: a signed-in member or a guest. */
export const showsMemberStack = (login: Pick<LoginState, 'isLoggedIn' | 'isGuestLogin'>) =>
  login.isLoggedIn || login.isGuestLogin;

/**
 * The name only prefixes the action types, as in "user/setIsLoggedIn"; the saved tree files this
 * part under "login".
 */
export const loginSlice = createSlice({
  name: 'user',
  initialState: initialLoginState,
  reducers: {
    // Leaves isGuestLogin alone, so a guest who signs in stays marked as a guest until that flag
    // is set too.
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setAuthToken(state, action: PayloadAction<string>) {
      state.authToken = action.payload;
    },
    // Returning the initial object resets all fields at once. The next save then finds the tokens
    // empty and deletes them from the credential store.
    clearLoginSlice() {
      return initialLoginState;
    },
    setIsGuestLogin(state, action: PayloadAction<boolean>) {
      state.isGuestLogin = action.payload;
    },
    setInitialRoute(state, action: PayloadAction<string>) {
      state.initialRoute = action.payload;
    },
    setBackToScreen(state, action: PayloadAction<string>) {
      state.backToScreen = action.payload;
    },
    setRefreshToken(state, action: PayloadAction<string>) {
      state.refreshToken = action.payload;
    },
    setRefferalCode(state, action: PayloadAction<string>) {
      state.referralCode = action.payload;
    },
    setSignSplash(state, action: PayloadAction<string>) {
      state.signSplashScreen = action.payload;
    },
  },
});

export const {
  setIsLoggedIn,
  setAuthToken,
  clearLoginSlice,
  setIsGuestLogin,
  setInitialRoute,
  setBackToScreen,
  setRefreshToken,
  setRefferalCode,
  setSignSplash,
} = loginSlice.actions;

export default loginSlice.reducer;
