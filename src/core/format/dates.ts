import dayjs from 'dayjs';
import { inItalian } from '../i18n/dates';

export type DateInput = Date | string | number;

/** Reads a date written year.month.day. */
function parseDotted(text: string): dayjs.Dayjs {
  return dayjs(text.replace(/\./g, '-'));
}

export function convertInvoiceIssueDate(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DD');
}

// Made once: building a date format costs more than formatting with it.
let monthFormat: Intl.DateTimeFormat | undefined;

/** The month's full name in the device's language, as the platform writes it. */
export function getMonth(dottedDate: string): string {
  const date = parseDotted(dottedDate);
  if (!date.isValid()) return '';
  monthFormat ??= new Intl.DateTimeFormat(undefined, { month: 'long' });
  return monthFormat.format(date.toDate());
}

export type DateStyle = 'long' | 'short';

/** "Dicembre 2023" (long) or "Dic 23" (short) for "2023.12.05". */
export function convertDate(dottedDate: string, style: DateStyle = 'long'): string {
  const date = parseDotted(dottedDate);
  if (!date.isValid()) return '';
  const month = inItalian(date).format(style === 'long' ? 'MMMM' : 'MMM');
  const year = style === 'long' ? dottedDate.split('.')[0] : dottedDate.substring(2, 4);
  return `${month.charAt(0).toUpperCase()}${month.slice(1)} ${year}`;
}

/** "2023.12.05" becomes "2023-12-05"; any other text stays as it is. */
export function formatToDate(text?: string | null): string {
  if (text == null) return '';
  const parts = text.split('.');
  return parts.length === 3 ? parts.join('-') : text;
}

/** True when both dates fall in the same calendar month of the same year (device time zone). */
export function checkDateComparison(first: DateInput, second: DateInput): boolean {
  return dayjs(first).isSame(dayjs(second), 'month');
}

/** True when start <= date < end. */
export function checkIfDateIsBetween(date: DateInput, start: DateInput, end: DateInput): boolean {
  const time = dayjs(date).valueOf();
  return dayjs(start).valueOf() <= time && time < dayjs(end).valueOf();
}
