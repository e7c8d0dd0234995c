// The accessible name of a field that shows a picked value in place of its placeholder (the select, the
// date field and its browser twin): what it asks for and, once there is one, the text on show.

/** The placeholder, then the text on show; either alone when the other is empty. */
export function fieldName(placeholder: string, shown: string | undefined): string {
  if (shown === undefined || shown === '') return placeholder;
  return placeholder === '' ? shown : `${placeholder}: ${shown}`;
}
