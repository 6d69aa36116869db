import { ErrorCode } from './domainEnums';
import { isRecord } from './records';

export { ErrorCode };

export class ApplicationError extends Error {
  readonly id: ErrorCode;
  readonly text: string;

  constructor(id: ErrorCode, text: string) {
    super(`(${id}) - ${text}`);
    this.name = 'ApplicationError';
    this.id = id;
    this.text = text;
    Object.setPrototypeOf(this, ApplicationError.prototype);
  }
}

// A test of shape: any record that carries both members counts.
export function isApplicationError(value: unknown): value is { id: unknown; text: unknown } {
  return typeof value === 'object' && value !== null && 'id' in value && 'text' in value;
}

/** The kind of a thrown value, as an error names it: never the data that it failed on. */
export function errorName(error: unknown): string | undefined {
  const name = isRecord(error) ? error.name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/** The message of a thrown value; none for a value that carries no message text. */
export function errorMessage(error: unknown): string | undefined {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}
