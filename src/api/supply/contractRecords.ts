/** A postal address as the contracts back-end writes it. */
export interface ServerAddress {
  line1?: string;
  line2?: string;
  town?: string;
  postalCode?: string;
  country?: { name?: string; isocode?: string };
  region?: { name?: string; isocode?: string };
}

/** One element of the contracts list. */
export interface Contract {
  /** "01" active, "02" pending activation, "03" and "04" inactive. */
  state?: string;
  contractNumber?: string;
  offerCRMCode?: string;
  /** "ELECTRIC_ENERGY", "GAS" or "FIBER". */
  utilityType?: string;
  alias?: string | null;
  premiseAddress?: ServerAddress;
  podNumber?: string;
  pdrNumber?: string;
}

export interface ContractDetail {
  tipologiaUtenza?: string;
  dataInizioCondComm?: string;
  dataFineCondComm?: string;
  modPag?: string;
  iban?: string;
  modInvio?: string;
  frequenzaFatture?: string;
  potenzaImpegnata?: string | number;
  consumoAnnuo?: string | number;
  nomeOffertaCommle?: string;
  energiaVerde?: string;
}

/** Direct-debit state of a contract. */
export enum RequestStatus {
  ACTIVE = 'ACTIVE',
  NOT_ACTIVE = 'NOT_ACTIVE',
  WAIT_FOR_ACTIVATION = 'WAIT_FOR_ACTIVATION',
  DISABLED = 'DISABLED',
}

export interface ContractOtherDetail {
  activeOfferType?: string;
  bpHolderName?: string;
  billingAddress?: ServerAddress;
  flagDirectDebit?: RequestStatus | string;
}

/** The committed-power record, read whole and posted back changed. */
export type PowerRecord = Record<string, unknown> & { potenzaAttualeInt?: unknown };

/** The body of the direct-debit activation, fields in the back-end's order. */
export interface DirectDebitRequest {
  contractNumber: string;
  contractAccountName: string;
  email: string;
  iban: string;
  bankAccountOwnerName: string;
  bankAccountTaxCode: string;
  address: {
    line1?: string;
    line2?: string;
    town?: string;
    region: { isocode?: string };
    postalCode?: string;
    country: { isocode?: string };
  };
  updateType?: string;
  portalCode: string;
  utente: string;
  codFiscSottoscrittore: string;
  nomeSott: string;
  cognomeSott: string;
}

/** The answer of the direct-debit and web-invoice activations. */
export interface ActivationAnswer {
  result?: boolean;
  beMessage?: string;
}
