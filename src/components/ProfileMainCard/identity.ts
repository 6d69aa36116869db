import type { User } from '@/services/user/types';

/** A business is shown without a surname: a VAT number, or a fiscal code starting 8 or 9. */
export function isShownAsBusiness(user: Pick<User, 'vatNumber' | 'fiscalCode'>): boolean {
  return Boolean(user.vatNumber) || /^[89]/.test(user.fiscalCode ?? '');
}

/** The name the acronym is made of. */
export function fullNameOf(user: Pick<User, 'firstName' | 'lastName' | 'displayName'>): string {
  return user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : (user.displayName ?? '');
}

/** The card's name line: the first name (else the display name), then the surname. */
export function nameLineOf(user: User): string {
  const first = user.firstName || user.displayName || '';
  return isShownAsBusiness(user) ? `${first} ` : `${first} ${user.lastName ?? ''}`;
}

export interface IdentityLine {
  title: 'customer.fiscalCode' | 'customer.vatCode';
  value: string;
}

/** The tax id shown: the fiscal code of a person, the VAT number of a business; or none. */
export function identityLineOf(user: User): IdentityLine | undefined {
  if (!isShownAsBusiness(user)) return { title: 'customer.fiscalCode', value: user.fiscalCode };
  if (user.vatNumber) return { title: 'customer.vatCode', value: user.vatNumber };
  return user.fiscalCode ? { title: 'customer.fiscalCode', value: user.fiscalCode } : undefined;
}
