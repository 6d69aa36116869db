import type { CustomerTypeE } from '../../core/domainEnums';

/** The logged customer as the profile screens read it; the customer service fills every field. */
export interface User {
  id: string;
  customerType: CustomerTypeE;
  [field: string]: unknown;
}

/** An account kept on the device; `main` marks the principal one. */
export interface LinkedAccount {
  username: string;
  main: boolean;
  [field: string]: unknown;
}

export interface UserState {
  loggedAccount: LinkedAccount | null;
  currentUser: User | null;
  currentSignupInfo: Record<string, unknown> | null;
  linkedAccounts: LinkedAccount[];
  biometricsEnabled: boolean;
  otp: string | null;
  loading: number;
  errors: unknown[];
}

export const initialState: UserState = {
  loggedAccount: null,
  currentUser: null,
  currentSignupInfo: null,
  linkedAccounts: [],
  biometricsEnabled: true,
  otp: null,
  loading: 0,
  errors: [],
};
