import { textOf } from '@/base/constant';
import { PrefData } from '@/base/pref_data';

/** Non-civil-servant staff are marked "TA" in their user record. */
export function isNonAsn(): boolean {
  return PrefData.userData.setara === 'TA';
}

/** The signed-in employee's number, from the stored user record. */
export function userNip(): string {
  return textOf(PrefData.userData.nip);
}

/** The stored session token, sent as `token` by most operations. */
export function sessionToken(): string {
  return PrefData.sessionToken ?? '';
}
