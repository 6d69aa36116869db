import { array, number, object, string, type Schema } from 'yup';
import { answerShape, textOrNumber } from '@/api/answerShape';
import type { ReadingsAnswer, SelfReadingWindow } from './consumptionRecords';

const register = () => number().nullable().optional();

// Readings of a kind the app does not know are left out; the registers of one it knows are
// shown as they come.
const readings: Schema<ReadingsAnswer> = object({
  readings: array()
    .of(
      object({
        date: textOrNumber().defined(),
        readType: string().optional(),
        valueF1: register(),
        valueF2: register(),
        valueF3: register(),
        value: register(),
      }),
    )
    .defined(),
}).defined();

// The dates are read only for a window of the supply's kind, and an unreadable one fails there.
const selfReadingWindow: Schema<SelfReadingWindow> = object({
  trattamento: string().optional(),
  startDate: string().optional(),
  endDate: string().optional(),
}).defined();

export const readingsShape = answerShape(readings);
export const selfReadingWindowShape = answerShape(selfReadingWindow);
