// Forms of sign-in, password reset and the push-token store. This file imports nothing, so the mock
// gateway can read the same field names.

export interface LoginForm {
  nip: string;
  /** Lower-case hex MD5 of the password. */
  password: string;
}

export interface ResetPasswordForm {
  nip: string;
}

export interface SetFcmForm {
  nip: string;
  /** The device's push token, not a session token. */
  token: string;
  delete?: boolean;
}
