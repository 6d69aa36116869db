// Reading values whose shape the compiler cannot know: answers, parsed texts, thrown values.

/** A value whose members can be read one by one, each of unknown type. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether `key` is one of the record's own keys, and so may index it. */
export function isKeyOf<T extends object>(
  record: T,
  key: PropertyKey | null | undefined,
): key is keyof T {
  return key !== undefined && key !== null && Object.prototype.hasOwnProperty.call(record, key);
}

/** The record's own keys, typed as its keys. */
export function keysOf<T extends object>(record: T): Extract<keyof T, string>[] {
  return Object.keys(record).filter((key): key is Extract<keyof T, string> => isKeyOf(record, key));
}
