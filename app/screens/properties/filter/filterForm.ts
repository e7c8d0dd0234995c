// The filter screen's rules: the working copy it edits, whether anything in it has a value, and the
// request that asks the server for a kind's cleared fields.
import { recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import type { FormField, FormFieldChange, FormFieldValue } from '@/screens/properties/formFields';
import type { PropertyListRequest } from '@/screens/properties/lists/propertyList';

export const FILTER_TEXTS = {
  invalid: 'Please provide valid information',
  resetFailed: 'Try agin again',
} as const;

/**
 * The stored fields as the screen's own copy: each numbered by its position from 0, and with `error`
 * false, as the builder draws them.
 */
export function workingCopy(stored: unknown): FormField[] {
  return recordsOf(stored).map((field, position) => ({
    ...field,
    field_id: position,
    error: false,
  }));
}

/** Each field's value when the screen opened, by its number. */
export function valueMap(fields: readonly FormField[]): Record<number, FormFieldValue | undefined> {
  const values: Record<number, FormFieldValue | undefined> = {};
  fields.forEach((field, position) => {
    values[position] = field.field_value;
  });
  return values;
}

/** An edit lands on the field at the change's position; a change for no field changes nothing. */
export function applyChange(fields: readonly FormField[], change: FormFieldChange): FormField[] {
  const { id } = change;
  const position = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isInteger(position) || position < 0 || position >= fields.length) {
    return [...fields];
  }
  return fields.map((field, index) =>
    index === position ? { ...field, field_value: change.value } : field,
  );
}

/** A value is a non-empty text or list, a date, or a number; empty text, an empty list or none is not. */
export function hasValue(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (value instanceof Date) return true;
  return typeof value === 'number';
}

export function anyValue(fields: unknown): boolean {
  return recordsOf(fields).some((field) => hasValue(field.field_value));
}

/** RESET asks for the kind's first page without filters; the reply carries the cleared fields. */
export function resetRequest(type: unknown): PropertyListRequest {
  return { page: 1, filters: [], category: toText(type).toLowerCase() };
}
