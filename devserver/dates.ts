/** Calendar arithmetic for the seed, on local days, relative to the day the data is seeded. */
export interface SeedCalendar {
  /** "YYYY-MM-DD" of today plus `days`. */
  day: (days: number) => string;
  /** ISO 8601 instant at 10:00 local time of today plus `days`. */
  instant: (days: number) => string;
  /**
   * The "YYYY.MM.DD" first and last days of the `months` whole months that a bill issued on
   * today plus `issuedDays` covers: those that end with the month before its issue.
   */
  billedMonths: (issuedDays: number, months: number) => { from: string; to: string };
  /** "MM/yyyy" of the month `monthsBack` months before the current one. */
  monthYear: (monthsBack: number) => string;
  /** "YYYY:MM:DD-hh:mm:ss" of the present moment. */
  gatewayTimestamp: () => string;
}

const two = (n: number): string => String(n).padStart(2, '0');

export function seedCalendar(today: Date): SeedCalendar {
  const base = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10, 0, 0, 0);
  const shifted = (days: number): Date => {
    const date = new Date(base);
    date.setDate(date.getDate() + days);
    return date;
  };
  const ymd = (date: Date, sep: string): string =>
    [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join(sep);
  return {
    day: (days) => ymd(shifted(days), '-'),
    instant: (days) => shifted(days).toISOString(),
    billedMonths: (issuedDays, months) => {
      const issued = shifted(issuedDays);
      const first = new Date(issued.getFullYear(), issued.getMonth() - months, 1);
      const last = new Date(issued.getFullYear(), issued.getMonth(), 0);
      return { from: ymd(first, '.'), to: ymd(last, '.') };
    },
    monthYear: (monthsBack) => {
      const date = new Date(base.getFullYear(), base.getMonth() - monthsBack, 1);
      return `${two(date.getMonth() + 1)}/${date.getFullYear()}`;
    },
    gatewayTimestamp: () => {
      const now = new Date();
      return `${ymd(now, ':')}-${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
    },
  };
}
