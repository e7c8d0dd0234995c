// What the form builder draws for each field kind, and what a control shows and reports; the screen
// owns the records, so these only read them.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { sameId } from '@/lib/values';
import type { FormField, FormFieldValue } from '@/screens/properties/formFields';
import type { SelectItem } from '@/ui/Select';

export type BuilderKind =
  'text' | 'textarea' | 'select' | 'radio' | 'select_onchange' | 'date' | 'autocomplete';

const kinds: Record<string, BuilderKind> = {
  textbox: 'text',
  text: 'text',
  textarea: 'textarea',
  select: 'select',
  select_dynamic: 'select',
  multiple_select_dynamic: 'select',
  radio: 'radio',
  select_onchange: 'select_onchange',
  date: 'date',
  autocomplete: 'autocomplete',
};

/** The control of a field's kind; null for a kind the builder does not know, which draws nothing. */
export function builderKind(fieldType: unknown): BuilderKind | null {
  return typeof fieldType === 'string' && Object.hasOwn(kinds, fieldType) ? kinds[fieldType] : null;
}

export const AUTOCOMPLETE_CAPTION = 'Handing the keys over to';
export const AUTOCOMPLETE_PLACEHOLDER = 'Supplier /Inspector *';
/** The suggestion page the autocomplete box asks for; no navigator of this app holds it. */
export const SUGGESTION_ROUTE = 'SuggestionPage';

export function choicePlaceholder(field: FormField): string {
  return `Select a ${toText(field.field_label)}`;
}

/** A pick reports text: an option without a value, with an empty one or with the number 0 reports "". */
export function optionValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return toText(value);
}

/** The entries of a choice: the placeholder first (reporting ""), then one per option in order. */
export function choiceItems(field: FormField): SelectItem[] {
  const options = recordsOf(field.field_options).map((option) => ({
    label: toText(option.field_option_label),
    value: optionValue(option.field_option_value),
  }));
  return [{ label: choicePlaceholder(field), value: '' }, ...options];
}

/** What a text control shows: the typed text once there is one, else the field's value. */
export function shownText(typed: string, fieldValue: FormFieldValue | undefined): string {
  if (typed !== '') return typed;
  return toText(fieldValue);
}

/** The entry a choice shows: the control's own pick when not empty, else the field's value. */
export function shownPick(picked: string, fieldValue: unknown): string {
  if (picked !== '') return picked;
  return typeof fieldValue === 'string' || typeof fieldValue === 'number' ? toText(fieldValue) : '';
}

/**
 * The option a radio field shows as plain text when first drawn: only for the field named
 * "property_category", and only when a category other than 0 is given; the first option of that value.
 */
export function radioPreselection(field: FormField, propertyCategory: unknown): SelectItem | null {
  if (field.field_name !== 'property_category') return null;
  if (propertyCategory === undefined || propertyCategory === null || sameId(propertyCategory, 0)) {
    return null;
  }
  const option = recordsOf(field.field_options).find((candidate) =>
    sameId(candidate.field_option_value, propertyCategory),
  );
  if (!option) return null;
  return {
    label: toText(option.field_option_label),
    value: optionValue(option.field_option_value),
  };
}

/** The label of the suggestion page's answer, while the store holds one. */
export function suggestionLabel(held: unknown): string | null {
  return isRecord(held) ? toText(held.field_value_label) : null;
}
