/* The customer's records as the back-end sends and takes them. */

interface ServerAddress {
  line1?: string;
  line2?: string;
  town?: string;
  postalCode?: string;
  country?: { name?: string; isocode?: string };
  region?: { name?: string; isocode?: string };
}

/** The back-end's record of the logged customer. */
export interface BusinessPartner {
  code: string;
  type?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  fiscalCode: string;
  vatNumber: string;
  email: string;
  emailPEC?: string;
  phoneNumber?: { telephoneNumber?: string };
  mobileNumber?: { telephoneNumber?: string };
  hasAcceptedMarketingTerms?: boolean;
  hasAcceptedMarketingPartnersTerms?: boolean;
  address?: ServerAddress;
}

export interface CustomerRecord {
  uid: string;
  profilePicture?: { url?: string };
}

/** The customer registry; fields the app does not read travel back unchanged. */
export interface Registry {
  email?: string;
  emailPec?: string;
  mobileNumber?: string;
  [field: string]: unknown;
}

/** The outcome code that the registration calls answer with. */
export interface BackEndResponse {
  errorCode: string | null;
  beMessage?: string;
}

export interface CheckBpResult {
  beResponse?: BackEndResponse;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** The registration body the back-end validated; sent on unchanged. */
export type FieldsToSend = Record<string, unknown>;

export interface TicketAnswer {
  ticketNumber: string;
}

/** An answer that may name its outcome: a refusal carries the code that says so. */
export interface WithOutcome {
  beResponse?: BackEndResponse;
}

/** The answer of the registration itself: a ticket that is not used. */
export interface RegistrationAnswer extends WithOutcome {
  ticketNumber?: string | null;
}
