// The applicant sign-up form and the password reset: what is drawn, what a change does, what may be sent.
// The server's form is read at fixed positions (the controlling choice and its four dependants), so every
// rule here also holds for a form shorter than the server usually sends.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { sameId } from '@/lib/values';
import type { FormField, FormFieldOption } from '@/screens/properties/formFields';

import { isValidEmail } from '@/screens/signIn/login';

/** One value of the controlling choice under which a dependent choice is shown. */
export interface FormShowCondition {
  value?: string | number;
}

/** A sign-up field: the common form field plus the sign-up's own two. */
export interface SignUpField extends FormField {
  /** Only `true` makes the field mandatory. */
  field_mandatory?: unknown;
  /** For a choice: empty or absent means always shown. */
  show?: FormShowCondition[];
}

/** The body of register.php: the whole list, hidden fields included. */
export interface SignUpRequest {
  fields: SignUpField[];
}

/** The body of forgot_password.php. */
export interface PasswordResetRequest {
  user_email: string;
}

export const SIGN_UP_TEXTS = {
  invalid: 'Please provide valid information',
} as const;

/** The choice whose value decides which dependent choices are shown. */
export const CONTROLLING_POSITION = 4;
/** Emptied whenever the controlling choice changes. */
export const DEPENDANT_POSITIONS: readonly number[] = [7, 8, 9, 10];

export interface SignUpFormState {
  fields: SignUpField[];
  /** What the user last entered at the controlling position; a value the server set there is not it. */
  controllingValue: string;
  /** Positions of text boxes the user has typed into; the others start with an empty box. */
  edited: readonly number[];
}

export const emptySignUpForm: SignUpFormState = { fields: [], controllingValue: '', edited: [] };

/** The field list of a form reply (`fileds`, as the server spells it); anything else is no field. */
export function signUpFieldsOf(response: unknown): SignUpField[] {
  const list = isRecord(response) ? response.fileds : undefined;
  if (!Array.isArray(list)) return [];
  // Positions matter, so a stray element keeps its place as an empty field rather than dropping out.
  return list.map((field) => (isRecord(field) ? (field as SignUpField) : {}));
}

export function startSignUpForm(fields: SignUpField[]): SignUpFormState {
  return { fields, controllingValue: '', edited: [] };
}

/** Texts and numbers as text; anything else has no comparable value. */
function comparable(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export type SignUpControl = 'textbox' | 'select';

/** How a field is drawn under the current controlling value; null when it is not drawn at all. */
export function signUpControl(field: SignUpField, controllingValue: string): SignUpControl | null {
  if (field.field_type === 'textbox') return 'textbox';
  if (field.field_type !== 'select') return null;
  const show = recordsOf(field.show);
  if (show.length === 0) return 'select';
  return show.some((entry) => sameId(entry.value, controllingValue)) ? 'select' : null;
}

/** Whether a dependent choice (one with a `show` list) is drawn with the gap above it. */
export function isDependent(field: SignUpField): boolean {
  return recordsOf(field.show).length > 0;
}

/**
 * A typed text or a pick at `position`. A change at the controlling position also empties its dependants,
 * typed or picked, so that no answer for another choice is sent with the new one.
 */
export function applySignUpChange(
  state: SignUpFormState,
  position: number,
  value: string | null | undefined,
): SignUpFormState {
  if (value === undefined || value === null) return state;
  if (!Number.isInteger(position) || position < 0 || position >= state.fields.length) return state;
  const fields = [...state.fields];
  let { controllingValue } = state;
  if (position === CONTROLLING_POSITION) {
    controllingValue = value;
    for (const dependant of DEPENDANT_POSITIONS) {
      // A short form has no dependants to empty; no field is added for them.
      if (dependant < fields.length) fields[dependant] = { ...fields[dependant], field_value: '' };
    }
  }
  fields[position] = { ...fields[position], field_value: value };
  const edited = state.edited.includes(position) ? state.edited : [...state.edited, position];
  return { fields, controllingValue, edited };
}

/** What a text box shows: empty until the user types, then the field's value. */
export function typedText(state: SignUpFormState, position: number): string {
  if (!state.edited.includes(position)) return '';
  return toText(state.fields[position]?.field_value);
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/** A mandatory field without a value, drawn or not, stops the submission. */
export function hasMissingMandatory(fields: readonly SignUpField[]): boolean {
  return fields.some((field) => field.field_mandatory === true && isEmptyValue(field.field_value));
}

export function signUpRequest(fields: SignUpField[]): SignUpRequest {
  return { fields };
}

/** A refused sign-up or reset with nothing to say still tells the user something. */
export function refusalMessage(response: unknown): string {
  return toText(response) || SIGN_UP_TEXTS.invalid;
}

export interface ChoiceItem {
  label: string;
  value: string;
}

/** A choice's label and value as text: numbers in decimal, anything absent as empty text. */
export function choiceItem(option: FormFieldOption | null | undefined): ChoiceItem {
  const record: FormFieldOption = isRecord(option) ? option : {};
  return {
    label: comparable(record.field_option_label) ?? '',
    value: comparable(record.field_option_value) ?? '',
  };
}

export function choiceItems(field: SignUpField): ChoiceItem[] {
  return recordsOf(field.field_options).map(choiceItem);
}

/** The label of the option the field's value picks; empty when none does, so the placeholder shows. */
export function pickedLabel(field: SignUpField): string {
  const picked = choiceItems(field).find((item) => sameId(item.value, field.field_value));
  return picked?.label ?? '';
}

const PASSWORD_WORD = /pass(word|wd)/i;

/** A text box for a password: its entry is masked, so the typed secret cannot be copied off the screen. */
export function isPasswordField(field: SignUpField): boolean {
  return PASSWORD_WORD.test(field.field_name ?? '') || PASSWORD_WORD.test(field.field_label ?? '');
}

/** The autofill kinds a sign-up text box may ask for. */
export type SignUpAutofill =
  'given-name' | 'family-name' | 'name' | 'email' | 'new-password' | 'tel';

// Read against whole words (see `wordsOf`): "Current hotel" is no phone, "Family size" no surname. A
// plain name is the box's whole text, so that "Company name" or "Nickname" is left to the platform.
const AUTOFILL_BY_WORD: [RegExp, SignUpAutofill][] = [
  [/\bpass ?(word|wd)\b/, 'new-password'],
  [/\be ?mail\b/, 'email'],
  [/\b(mobile|phone|tel|telephone)\b/, 'tel'],
  [/\b(first ?name|forename|given ?names?)\b/, 'given-name'],
  [/\b(last ?name|surname|family ?name)\b/, 'family-name'],
  [/^((user|your) )?(full )?name$/, 'name'],
];

/** A field's name or label as lower-case words, one blank apart: `user_firstName` is "user first name". */
function wordsOf(text: string): string {
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');
}

/**
 * What a sign-up text box lets the phone or the browser fill in, read from its name and label: the
 * account being made takes a new password. For a box of another kind the platform decides.
 */
export function signUpAutofill(field: SignUpField): SignUpAutofill | undefined {
  const words = [toText(field.field_name), toText(field.field_label)].map(wordsOf);
  return AUTOFILL_BY_WORD.find(([word]) => words.some((text) => word.test(text)))?.[1];
}

/** What stops a reset before it is sent: the address is checked exactly as typed, blanks included. */
export function passwordResetProblem(email: string): string | null {
  return isValidEmail(email) ? null : SIGN_UP_TEXTS.invalid;
}

/** The sign-up's background by edition. */
export function signUpBackground(board: string): string {
  return board === 'tav' || board === 'orlane' ? 'secondary.600' : 'primary.600';
}

/** The password reset's background by edition. */
export function passwordResetBackground(board: string): string {
  return board === 'tav' ? 'secondary.600' : 'primary.600';
}
