import type { Credentials, LinkedAccount } from '@/services/auth/types';
import type { User } from '@/services/user/types';

/** The device's record of an account that just logged in, with what was typed. */
export function accountRecord(
  { username, password }: Credentials,
  user: User,
  main: boolean,
): LinkedAccount {
  const id = String(user.id);
  return {
    displayName: user.displayName,
    username,
    password,
    token: '',
    sessionExpired: false,
    emailVerified: true,
    externalId: id,
    impersonatedId: id,
    main,
  };
}
