/**
 * The IBAN as the payment card shows it: the first two characters as they are, then every digit
 * up to position 24 starred (letters stay), then the rest as it is.
 */
export function maskIban(iban: string): string {
  const middle = iban.slice(2, 24).replace(/[0-9]/g, '*');
  return `${iban.slice(0, 2)}${middle}${iban.slice(24)}`;
}
