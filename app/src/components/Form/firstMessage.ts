import { ValidationError, type Schema } from 'yup';

/** Every failed rule of `value`, field by field: the first message of each failing field. */
export function failedFields(schema: Schema, value: unknown): Record<string, string> {
  try {
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const failed: Record<string, string> = {};
    for (const one of error.inner.length > 0 ? error.inner : [error]) {
      const path = one.path ?? '';
      if (!(path in failed)) failed[path] = one.message;
    }
    return failed;
  }
}

/**
 * The message of the first failed field in `order` (the order its rules are read in), or null
 * when every rule passes.
 */
export function firstMessage(
  schema: Schema,
  value: unknown,
  order: readonly string[],
): string | null {
  const failed = failedFields(schema, value);
  for (const name of order) if (name in failed) return failed[name];
  return null;
}
