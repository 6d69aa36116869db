/** The powers a customer may ask for, in kW, in the picker's order. */
export const SELECTABLE_POWERS: readonly number[] = [1, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6];

/** The number with a decimal comma: 2.5 gives "2,5". */
export function powerNumber(power: number): string {
  return String(power).replace('.', ',');
}

/** "2,5 kW"; nothing for no power. */
export function powerText(power?: number | null): string {
  return power === undefined || power === null ? '' : `${powerNumber(power)} kW`;
}
