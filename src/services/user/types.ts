import type { CustomerTypeE } from '@/core/domainEnums';

/** A postal address, as the customer's record and the supplies carry it. */
export interface Address {
  line1: string;
  line2: string;
  town: string;
  postalCode: string;
  countryName: string;
  countryISO: string;
  regionName: string;
  regionISO: string;
}

export interface UserAvatar {
  uri: string;
  headers: { Cookies?: string };
}

/** The logged customer as the app shows it. */
export interface User {
  /** The business partner code: the customer's identity in every call (`uid`). */
  id: string;
  username: string;
  avatar?: UserAvatar;
  /** None when the registry holds no address. */
  email: string | undefined;
  firstName: string | null;
  lastName: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  mobileNumber: string | null;
  address: Address | null;
  customerType: CustomerTypeE;
  customerCode: string;
  fiscalCode: string;
  vatNumber: string;
}

export interface RegistrationValues {
  username: string;
  phone: string;
  password: string;
  passwordConfirm: string;
  privacyConsent: boolean;
}

/** The picture handed to the avatar upload. */
export interface AvatarPicture {
  uri: string;
  name: string;
  type: string;
}
