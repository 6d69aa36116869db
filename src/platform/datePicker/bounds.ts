import type { DatePickerMode } from './types';

/** The first day of the month of `date`, at local midnight. */
export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date` reduced to the picker's precision and kept between the bounds. */
export function clampToBounds(
  date: Date,
  mode: DatePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const cut = mode === 'month' ? startOfMonth : startOfDay;
  const value = cut(date);
  if (minimumDate && value < cut(minimumDate)) return cut(minimumDate);
  if (maximumDate && value > cut(maximumDate)) return cut(maximumDate);
  return value;
}

/** "2024-03" or "2024-03-05": the value format of the browser's month and date inputs. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  const month = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  return mode === 'month' ? month : `${month}-${String(date.getDate()).padStart(2, '0')}`;
}

/** Reads what a month or date input holds; none for an empty or malformed value. */
export function fromInputValue(text: string, mode: DatePickerMode): Date | undefined {
  const match =
    mode === 'month' ? /^(\d{4})-(\d{2})$/.exec(text) : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day = '1'] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getMonth() === Number(month) - 1 ? date : undefined;
}

/** True when the month `monthIndex` of `year` lies, at least in part, between the bounds. */
export function isMonthSelectable(
  year: number,
  monthIndex: number,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const month = new Date(year, monthIndex, 1);
  if (minimumDate && month < startOfMonth(minimumDate)) return false;
  if (maximumDate && month > startOfMonth(maximumDate)) return false;
  return true;
}
