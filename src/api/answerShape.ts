import { mixed, ValidationError, type Schema } from 'yup';
import type { AnswerShape } from '@/core/http';

/**
 * An answer's shape from its schema. Values are checked as they come (no conversion), fields the
 * schema does not name pass, and a misfit is reported by its path alone: yup's messages quote
 * the value.
 */
export function answerShape<T>(schema: Schema<T>): AnswerShape<T> {
  return (data) => {
    try {
      return { fits: true, value: schema.validateSync(data, { strict: true }) };
    } catch (error) {
      if (error instanceof ValidationError) return { fits: false, path: error.path ?? '' };
      throw error;
    }
  };
}

/** A value the back-end writes either as a number or as a text (an identity, a figure). */
export const textOrNumber = () =>
  mixed<string | number>(
    (value): value is string | number =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  );
