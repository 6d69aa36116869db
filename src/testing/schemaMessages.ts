import type { AnyObjectSchema, ValidationError } from 'yup';

/** The first message of each field in error, as a form shows them; empty when all pass. */
export async function firstMessages(
  schema: AnyObjectSchema,
  values: object,
): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) found[inner.path ?? ''] ??= inner.message;
    return found;
  }
}
