// The server describes some of its forms (property filters, the applicant sign-up) as lists of fields.
// Field names keep the server's spelling. Every field is optional: a reply with gaps must not crash a form.

/** One choice of a choice field. The server sends labels and values as text or as numbers. */
export interface FormFieldOption {
  field_option_label?: string | number;
  field_option_value?: string | number;
}

/** A field's value: empty text or an empty list means no value; a picked date is a date-time value. */
export type FormFieldValue = string | number | Date | unknown[] | null;

/** One field of a form that the server describes. */
export interface FormField {
  /** Identity within its list; the filter renumbers the fields by position. */
  field_id?: string | number;
  /** The kind of control ("textbox", "select", ...); an unknown kind draws nothing. */
  field_type?: string;
  field_label?: string;
  field_placeholder?: string;
  field_name?: string;
  field_value?: FormFieldValue;
  field_options?: FormFieldOption[];
  error?: boolean;
}

/**
 * What the form builder hands the screen on an edit: a text edit carries `text` ("text", "textarea" or
 * "date"), a pick carries `type` "select"; never both.
 */
export type FormFieldChange =
  | { id: number | string; value: FormFieldValue; text: 'text' | 'textarea' | 'date' }
  | { id: number | string; value: string; type: 'select' };
