/** Empty values (absent, null, the empty text, not-a-number) as null; 0 and false stay. */
export function nullish<T>(value: T): T | null {
  if (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value === '') ||
    (typeof value === 'number' && Number.isNaN(value))
  ) {
    return null;
  }
  return value;
}

export function identity<T>(value: T): T {
  return value;
}
