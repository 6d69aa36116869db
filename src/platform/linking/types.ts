export interface ExternalLinks {
  /** Hands an address to the device: browser, dialler, mail. */
  open: (address: string) => Promise<void>;
}
