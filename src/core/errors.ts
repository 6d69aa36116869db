import { ErrorCode } from './domainEnums';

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
