import { ObjectSchema, ValidationError, type Schema } from 'yup';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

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
 * The message of the first failed field in `order` (the order its rules are read in; by default
 * the order an object schema's fields are written in), or null when every rule passes.
 */
export function firstMessage(
  schema: Schema,
  value: unknown,
  order: readonly string[] = schema instanceof ObjectSchema ? Object.keys(schema.fields) : [''],
): string | null {
  const failed = failedFields(schema, value);
  for (const name of order) if (name in failed) return failed[name];
  return null;
}

type CheckedForm<V extends FieldValues> = Pick<
  UseFormReturn<V>,
  'getValues' | 'setError' | 'clearErrors'
>;

/**
 * Checks the form's values against `schema` at once and shows each failed rule on its field;
 * true when every rule passes. For a form whose messages must follow the key press itself
 * (a submit through the form waits for a promise first).
 */
export function checkFormNow<V extends FieldValues>(form: CheckedForm<V>, schema: Schema): boolean {
  const failed = failedFields(schema, form.getValues());
  form.clearErrors();
  for (const [name, message] of Object.entries(failed)) {
    form.setError(name as Path<V>, { type: 'rule', message });
  }
  return Object.keys(failed).length === 0;
}
