import type { MonthlyConsumptionAnswer } from '@/api/consumption/consumptionRecords';
import type { ConsumptionRecord } from './consumptionRecords';

const MONTH = /^(\d{2})\/(\d{4})$/;

/** "MM/yyyy" as the first day of that month at local midnight. */
export function parseMonth(text: unknown): Date {
  const match = typeof text === 'string' ? MONTH.exec(text) : null;
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) throw new Error('Unreadable consumption month');
  return new Date(Number(match[2]), month - 1, 1);
}

// Electricity delivery points are Italian POD codes, which start with the country code.
export function isThreeBandPoint(servicePoint: string): boolean {
  return servicePoint.startsWith('IT');
}

function numberAt(row: unknown[], index: number): number {
  const value = row[index];
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error('Unreadable consumption value');
  }
  return value;
}

function lectureTypeAt(row: unknown[], index: number): string {
  const value = row[index];
  return typeof value === 'string' ? value : '';
}

const toTwoDecimals = (value: number): number => Number(value.toFixed(2));

/**
 * The records of the monthly table, in the order of its rows; throws when the table cannot be
 * read. Rows are [month, F1, F2, F3, lectureType] for an electricity point, else
 * [month, value, lectureType]; missing values count as 0.
 */
export function toConsumptionRecords(
  answer: MonthlyConsumptionAnswer | null | undefined,
  supply: { id: string; servicePoint: string },
): ConsumptionRecord[] {
  if (typeof answer?.json !== 'string') throw new Error('No consumption table');
  if (typeof supply.servicePoint !== 'string' || supply.servicePoint === '') {
    throw new Error('No service point');
  }
  const rows: unknown = JSON.parse(answer.json);
  if (!Array.isArray(rows)) throw new Error('The consumption table is not a list of rows');
  const threeBands = isThreeBandPoint(supply.servicePoint);
  return rows.slice(1).map((row: unknown): ConsumptionRecord => {
    if (!Array.isArray(row)) throw new Error('A consumption row is not a list');
    const date = parseMonth(row[0]);
    return threeBands
      ? {
          supplyId: supply.id,
          date,
          values: [numberAt(row, 1), numberAt(row, 2), numberAt(row, 3)],
          lectureType: lectureTypeAt(row, 4),
        }
      : {
          supplyId: supply.id,
          date,
          values: [toTwoDecimals(numberAt(row, 1))],
          lectureType: lectureTypeAt(row, 2),
        };
  });
}
