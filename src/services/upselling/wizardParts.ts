import type { CommodityTypeE } from '@/core/domainEnums';

/**
 * Activation data and acceptances. Electricity and gas carry the delivery point (and, for gas,
 * the usage type); fibre carries the modem choice.
 */
export interface ActivationInfo {
  type?: CommodityTypeE | null;
  servicePoint?: string;
  /** Gas: the `value` of one of the usage-type options. */
  usageType?: string;
  wantModem?: boolean;
  contract?: boolean;
  clauses?: boolean;
  law?: boolean;
}

/** Fibre: the address of the new line, as the coverage look-ups give it. */
export interface AddressInfo {
  town: string;
  address: string;
  residenceNumber: string;
  province: string;
  addressPart: string;
  toponomasticPart: string;
  egon: string;
}

/** Fibre: the building of the new line, as the coverage service gives it. */
export interface BuildingInfo {
  postalCode: string;
  /** The stair. */
  building: string;
  idBuilding: string | number;
  popCode: string | number;
  /** Coverage area class: 1, 2, or none when the server's class is unknown. */
  zone?: number;
  /** Building state class: 1, 2, or none when the server's status is unknown. */
  zoneValue?: number;
}

export type DocumentType = 'IDENTITY_CARD' | 'PASSPORT';

/** Fibre: the holder's identity document. */
export interface DocumentInfo {
  type: DocumentType;
  /** Required for an identity card, may be null for a passport. */
  issuer: string | null;
  number: string;
  issuingDate: Date | string;
  expiringDate: Date | string;
}

/** Fibre: the line to be migrated, if any. */
export interface MigrationInfo {
  type: CommodityTypeE;
  hasContract: boolean;
  /** 19 characters when `hasContract`. */
  migrationCode: string | null;
  hasPhoneNumber: boolean | null;
  phoneNumber: string | null;
}

/** A gas usage type of the offer, as the choice list shows it. */
export interface UsageTypeOption {
  label: string;
  value: string;
}
