import type { WireId } from './common';

// The member's account: sign-in and sign-up, the profile and its satellites.

export interface WireTokens {
  IdToken: string;
  /** Left out for a member who has only just signed up. */
  RefreshToken?: string;
  ExpiresIn: number;
}

/** Sign-in gives the tokens, or only the flag when the password has to be reset first. */
export interface WireSignInReply {
  status: boolean;
  message: string;
  data?: WireTokens;
  password_reset_needed?: boolean;
}

export interface WireRefreshReply {
  status: boolean;
  data: { IdToken: string; ExpiresIn: number };
}

/** The first sign-up step. */
export interface WireVerifyUserReply {
  status: boolean;
  message: string;
  encryptedPassword: string;
}

/** A checked one-time code; the sign-up code buys the tokens. */
export interface WireVerifyCodeReply {
  status: boolean;
  message: string;
  data?: WireTokens;
}

export interface WireProfile {
  id: WireId;
  email: string;
  first_name: string;
  last_name: string;
  mobile: string;
  storecountrycode: string;
  country_of_residence: string;
  zip: string;
  /** "YYYY-MM-DD", or "" when not given. */
  dob_date: string;
  gender: string;
  /** Interest labels joined by ", ". */
  interest: string;
  subscr_for_news: boolean;
  subscr_for_mkt: boolean;
  heard_about_us: string;
  totalAvailablePoints: number;
  expiry_points: number;
  expiry_points_date: string;
  currentSlab: string;
  nextSlab: string;
  slabExpiryDate: string;
  customer_status: string;
  referal_code: string;
  loyaltyId: WireId;
  member_type: string;
  /** "true" for a member carried over from the earlier system. */
  migrated_user: string;
  migration_complete: string;
  migration_pass_reset: string;
  yuu_linking_status: string;
}

/** "v2/customer": the inner `status` is false while the profile is not complete. */
export interface WireProfileReply {
  data: { status: boolean; data?: WireProfile; message?: string };
}

/** The profile step of sign-up. */
export interface WireCreateMemberReply {
  status: boolean;
  data: { status: boolean; message: string; data: WireProfile };
}

export interface WireTierProgress {
  currentSlab: string;
  gap_to_renew: number;
  renew_by: string;
  gap_to_upgrade: number;
  nextSlab: string;
  upgrade_by: string;
}

export interface WireTierReply {
  status: boolean;
  data: { loyltyDetails: WireTierProgress };
}

export interface WireQrReply {
  status: boolean;
  text: string;
}

export interface WireBirthdayReply {
  data: { status: boolean; data: { birthday_benefit_eligible: boolean } };
}
