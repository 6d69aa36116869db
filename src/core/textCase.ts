function asText(value: unknown): string {
  if (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  ) {
    return '';
  }
  return String(value);
}

// One parameter only, so that both can be handed to `map` as they are.
export function toUppercase(value: unknown): string {
  return asText(value).toUpperCase();
}

export function toLowercase(value: unknown): string {
  return asText(value).toLowerCase();
}
