export interface OnDemandCode {
  /** Prepares the loading of code on demand; called once at entry, before anything loads. */
  prepare: () => void;
}
