import type { LinkedAccount } from '@/services/auth/types';
import type { User } from '@/services/user/types';

export type { LinkedAccount, User };

export interface UserState {
  /** The principal account; non-null while a customer is logged in. */
  loggedAccount: LinkedAccount | null;
  /** The customer whose data the app shows: the principal's, or a linked account's. */
  currentUser: User | null;
  /** Scratch record of the four-step registration. */
  currentSignupInfo: Record<string, unknown> | null;
  linkedAccounts: LinkedAccount[];
  biometricsEnabled: boolean;
  /** The code of the last one-time code creation, until the code step ends. */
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
