/** The monthly table: `json` holds the JSON text of the rows, a header row first. */
export interface MonthlyConsumptionAnswer {
  json?: string;
}

/** One meter reading as the back-end names its fields. */
export interface ServerReading {
  /** An instant: milliseconds since the epoch or a date text. */
  date?: number | string;
  /** "LETTURA_REALE", "AUTOLETTURA", "LETTURA_STIMATA" or a kind the app ignores. */
  readType?: string;
  valueF1?: number | null;
  valueF2?: number | null;
  valueF3?: number | null;
  /** The gas register. */
  value?: number | null;
}

export interface ReadingsAnswer {
  readings?: ServerReading[];
}

/** The self-reading window of a service point. */
export interface SelfReadingWindow {
  /** "3" for an electricity window, "1" for a gas window. */
  trattamento?: string;
  startDate?: string;
  endDate?: string;
}

/** The body of the self-reading call, fields in the back-end's order. */
export interface SelfReadingRequest {
  utilityType: string | null;
  selfReadingType: null;
  trattamento?: string;
  podOrPdr: string;
  valueF0: null;
  valueF1: number | null;
  valueF2: number | null;
  valueF3: number | null;
  valueR0: null;
  valueR1: null;
  valueR2: null;
  valueR3: null;
  valueP0: null;
  valueP1: null;
  valueP2: null;
  valueP3: null;
  valueGas: number | null;
  valueCorr: null;
}
