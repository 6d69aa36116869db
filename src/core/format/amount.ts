interface DecimalParts {
  negative: boolean;
  integer: string;
  fraction: string;
}

// Works on the shortest decimal text of the number, so that 1.005 rounds as it reads
// and binary artefacts such as 0.1 + 0.2 disappear.
function toDecimalParts(value: number): DecimalParts {
  const negative = value < 0;
  const magnitude = Math.abs(value);
  let text = String(magnitude);
  if (text.includes('e')) {
    // Exponent notation: huge numbers are whole, tiny ones round to zero cents.
    text = magnitude >= 1 ? BigInt(magnitude).toString() : '0';
  }
  const [integer, fraction = ''] = text.split('.');
  return { negative, integer, fraction };
}

function roundToCents({ negative, integer, fraction }: DecimalParts): DecimalParts {
  if (fraction.length <= 2) return { negative, integer, fraction };
  let cents = BigInt(integer + fraction.slice(0, 2));
  if (fraction.charCodeAt(2) >= '5'.charCodeAt(0)) cents += BigInt(1);
  const digits = cents.toString().padStart(3, '0');
  return { negative, integer: digits.slice(0, -2), fraction: digits.slice(-2) };
}

/**
 * An amount written the Italian way: "." between thousands, "," before the decimals, at most
 * two decimals rounded half up (away from zero for negative amounts), no trailing zeros.
 */
export function convertAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = roundToCents(toDecimalParts(value));
  const fraction = rounded.fraction.replace(/0+$/, '');
  const grouped = rounded.integer.replace(/\B(?=(\d{3})+$)/g, '.');
  const isZero = /^0*$/.test(rounded.integer) && fraction === '';
  const sign = rounded.negative && !isZero ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`;
}
