/**
 * The signed-in donor as the user-data request answers it. The answer is kept whole in
 * `HomeReducer.userData` and is saved on the device, so a reader may meet a record of an older
 * run or one that a faulty answer left half filled: read it through the guards below.
 */

import { isRecord } from '@/utils/guards';

/** The donor, `data.user` of the user-data answer. */
export type UserProfile = {
  uuid?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  /** 1 male, 2 female, 3 other; null or absent while not given. */
  gender?: number | null;
  date_of_birth?: string | null;
  /** Address of the profile photo; the empty text means none. */
  imageurl?: string;
  /** 0 while the e-mail address is not verified. */
  is_email_verify?: number;
  address?: string | null;
  city?: string;
  /** The PAN card number; the empty text means none. */
  pan_num?: string;
  /** Equals the `id` of one `CurrencyItem`. */
  currency_id?: number;
  [field: string]: unknown;
};

export type UserData = {
  user?: UserProfile;
  /** The causes the donor has chosen; only the length is read. */
  causes?: unknown[];
  /** 1 Indian citizen, 2 not; null while unanswered. */
  citizen?: number | null;
  /** How complete the profile is, as the text the profile shows ("70%"). */
  profile_strength?: string;
  [member: string]: unknown;
};

/** The whole user-data answer. */
export type UserDataResponse = {
  success?: boolean;
  msg?: string;
  data?: UserData;
  [member: string]: unknown;
};

export function isUserDataResponse(value: unknown): value is UserDataResponse {
  return isRecord(value) && (value.data === undefined || isRecord(value.data));
}

export function isUserProfile(value: unknown): value is UserProfile {
  return isRecord(value);
}

/** The donor inside a stored user-data answer, or undefined when there is none to read. */
export function getUserProfile(userData: unknown): UserProfile | undefined {
  if (!isUserDataResponse(userData)) return undefined;
  const user = userData.data?.user;
  return isUserProfile(user) ? user : undefined;
}
