import dayjs from 'dayjs';

/** A back-end date text as a date; nothing for an absent, empty or unreadable text. */
export function parseServerDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}
