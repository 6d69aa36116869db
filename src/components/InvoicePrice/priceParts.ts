export interface PriceParts {
  /** The whole euros, truncated toward zero; a negative amount keeps its minus sign here. */
  integer: string;
  /** A comma and always two digits, never a sign. */
  cents: string;
}

/** An amount rounded to the cent and cut into its euros and cents. */
export function priceParts(amount: number | null | undefined): PriceParts {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // Rounded on a decimal reading of the amount, so that 1.005 gives 1,01.
  const totalCents = Math.round(Number((Math.abs(value) * 100).toPrecision(12)));
  const sign = value < 0 && totalCents > 0 ? '-' : '';
  return {
    integer: `${sign}${Math.trunc(totalCents / 100)}`,
    cents: `,${String(totalCents % 100).padStart(2, '0')}`,
  };
}
