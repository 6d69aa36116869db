/*
 * Turns the business partner, the registry entry and the customer record into the `User` the app
 * works with. `toUser` is the entry point: it settles the avatar first, then fills the other
 * fields, handing the address and the display name to helpers here and the type to
 * `toCustomerType`. Gaps in the data do not stop the conversion: they become null or empty
 * strings, and a missing address or unknown type is also logged. The only outside state read is
 * the configured API address and the current session cookie.
 */
import { config } from '@/core/config';
import { capitalizeFirstLetter, nullish } from '@/core/format';
import { getCookie, hasSessionOrigin, hostRootOf } from '@/core/http';
import { toCustomerType } from './customerType';
import type { Address, User, UserAvatar } from './types';
import type { BusinessPartner, CustomerRecord, Registry } from '@/api/user/userRecords';
import { createLogger } from '@/core/logger';

const log = createLogger('services:user');

/** The name the app greets the customer by: a person's first name, a company's name. */
export function getDisplayName(partner: BusinessPartner): string | null {
  // The type is upper-cased, as in `toCustomerType`, so `person` and `PERSON` count the same. The
  // two functions must keep to the same rules, or a customer could be typed one way and greeted
  // another.
  const type = (partner.type ?? '').toUpperCase();
  if (type === 'PERSON') return capitalizeFirstLetter(partner.firstName);
  if (type === 'COMPANY') return capitalizeFirstLetter(partner.companyName);
  log.warn(
    `Missing or wrong customer type in BusinessPartner. Found ${partner.type}. Falling back to Private`,
  );
  // Matches the private type that `toCustomerType` falls back to. For an unknown type, `toUser`
  // therefore logs twice: a warning from here and an error from there.
  return capitalizeFirstLetter(partner.firstName);
}

function toAddress(partner: BusinessPartner): Address | null {
  const address = partner.address;
  if (!address) {
    log.error('The BusinessPartner has no address');
    return null;
  }
  // Each absent part becomes an empty string, so code that has an `Address` can use its fields
  // without null checks.
  return {
    line1: address.line1 ?? '',
    line2: address.line2 ?? '',
    town: address.town ?? '',
    postalCode: address.postalCode ?? '',
    countryName: address.country?.name ?? '',
    countryISO: (address.country?.isocode ?? '').toUpperCase(),
    regionName: address.region?.name ?? '',
    regionISO: (address.region?.isocode ?? '').toUpperCase(),
  };
}

function resolveAgainst(origin: string, address: string): string {
  // Anything that starts with a scheme, such as `https:` in either case, is already absolute and
  // is returned untouched.
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  // Adds the slash only when it is missing: `media/a.png` and `/media/a.png` both become the
  // origin followed by `/media/a.png`.
  return `${origin}${address.startsWith('/') ? '' : '/'}${address}`;
}

// The session goes only to the back-end's own hosts, never to a picture stored elsewhere.
function toAvatar(record: CustomerRecord): UserAvatar | undefined {
  const url = record.profilePicture?.url;
  // An empty address counts as no picture, just like a missing one.
  if (!url) return undefined;
  const uri = resolveAgainst(hostRootOf(config.apiBaseUrl), url);
  const cookie = getCookie();
  // The host is tested on the resolved address, since a relative path has no host of its own.
  // Without a cookie, or on another host, the headers are an empty object.
  return { uri, headers: cookie && hasSessionOrigin(uri) ? { Cookies: cookie } : {} };
}

export function toUser(
  partner: BusinessPartner,
  registry: Registry,
  customer: CustomerRecord,
): User {
  const avatar = toAvatar(customer);
  // `id` and `customerCode` both hold the partner's code. `avatar` is spread in only when there is
  // one, so the key is otherwise absent. `nullish(...) ?? null` turns empty names and numbers into
  // null, while `email`, `fiscalCode` and `vatNumber` pass through as received.
  return {
    id: partner.code,
    username: partner.email,
    ...(avatar ? { avatar } : {}),
    email: registry.email,
    firstName: nullish(partner.firstName) ?? null,
    lastName: nullish(partner.lastName) ?? null,
    displayName: getDisplayName(partner),
    phoneNumber: nullish(partner.phoneNumber?.telephoneNumber) ?? null,
    mobileNumber: nullish(registry.mobileNumber) ?? null,
    address: toAddress(partner),
    customerType: toCustomerType(partner.type),
    customerCode: partner.code,
    fiscalCode: partner.fiscalCode,
    vatNumber: partner.vatNumber,
  };
}
