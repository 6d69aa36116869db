/** The answer of an offer page path; the gas usage types are the details of "USOFOR". */
export interface OfferDescription {
  output?: {
    offerValues?: {
      nome?: string;
      offerValueDetails?: { label: string; value: string }[];
    }[];
  };
}

/** The answer of the validation and submission calls: "000" or null mean accepted. */
export interface ActivationAnswer {
  response?: {
    beErrorCode?: string | null;
    beMessage?: string;
  };
}

/** The new-contract request, one JSON body whose fields keep the order they were built in. */
export type ActivationRequest = Record<string, unknown>;
