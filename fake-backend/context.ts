import type { TokenStore } from './auth';
import type { OtpStore } from './otp';
import type { Scenarios } from './scenarios';
import type { AppState } from './store';

/** What every route module works on; one per server instance. */
export interface ServerContext {
  state: AppState;
  tokens: TokenStore;
  otps: OtpStore;
  scenarios: Scenarios;
}
