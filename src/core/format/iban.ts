const KEPT_HEAD = 2;
const MASK_END = 24;

/**
 * The IBAN as payment data show it: the country code, the letters and the last characters
 * kept, every digit in between starred (an Italian IBAN keeps its CIN letter and last three).
 */
export function maskIban(iban: string): string {
  const head = iban.slice(0, KEPT_HEAD);
  const masked = iban.slice(KEPT_HEAD, MASK_END).replace(/[0-9]/g, '*');
  return `${head}${masked}${iban.slice(MASK_END)}`;
}
