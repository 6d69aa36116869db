import { convertAmount } from '@/core/format';

interface Cents {
  negative: boolean;
  whole: string;
  /** Always two digits. */
  cents: string;
}

// Rounded on the number's shortest decimal text, so that 1.005 rounds as it reads.
function toCents(value: number): Cents {
  const scaled = Number((Math.abs(value) * 100).toPrecision(15));
  const total = Math.round(scaled);
  const whole = String(Math.floor(total / 100));
  const cents = String(total % 100).padStart(2, '0');
  return { negative: value < 0 && total > 0, whole, cents };
}

const grouped = (digits: string) => convertAmount(Number(digits));

/** Italian notation with exactly two decimals: 1234.5 gives "1.234,50". */
export function twoDecimals(value: number): string {
  const { negative, whole, cents } = toCents(value);
  return `${negative ? '-' : ''}${grouped(whole)},${cents}`;
}

/** An electricity bar's total: "1.234,50", but a whole number in plain digits ("1234"). */
export function electricityTooltipValue(total: number): string {
  const { negative, whole, cents } = toCents(total);
  if (cents === '00') return `${negative ? '-' : ''}${whole}`;
  return twoDecimals(total);
}

/** A gas bar's value, unit attached: "1.234,50SmC". */
export function gasTooltipValue(value: number): string {
  return `${twoDecimals(value)}SmC`;
}

/** A period card's total: grouped thousands, and two decimals unless they are 00. */
export function periodTotal(value: number): string {
  const { negative, whole, cents } = toCents(value);
  return `${negative ? '-' : ''}${grouped(whole)}${cents === '00' ? '' : `,${cents}`}`;
}

/** A table cell: plain digits, a point before any decimals. */
export function plainNumber(value: number): string {
  return String(Number(value.toPrecision(15)));
}
