/** An account kept on the device; its stored form is the ten values in this order. */
export interface LinkedAccount {
  displayName: string | null;
  /** The login name as typed. */
  username: string;
  password: string;
  token: string;
  sessionExpired: boolean;
  emailVerified: boolean;
  /** The account's `User` id; it identifies the account within the list. */
  externalId: string;
  impersonatedId: string;
  /** True for the principal account, the one that logged in through the login screen. */
  main: boolean;
  rememberme?: boolean | null;
}

/** The supply a user chose as default for a commodity. */
export interface DefaultSupplyEntry {
  username: string;
  commodityType: string;
  supplyId: string;
}

export interface LoginResult {
  /** The identity provider's id token. */
  token: string;
  /** The back-end session cookie, as the answer's `set-cookie` gave it. */
  sessionCookie: string;
}

/** Raised by the login when the identity provider asks for a new password; not an error. */
export interface NewPasswordChallenge {
  username: string;
  newPasswordRequired: true;
  session: string;
  externalId?: string;
}

export interface Credentials {
  username: string;
  password: string;
}
