// The server sends texts, numbers, flags, lists and records in the same fields; whatever reaches a text
// element goes through here first, so a record never crashes a screen and never shows as "[object Object]".

const preferredFields = ['message', 'text', 'error'] as const;

/** Any value the server sends, as text fit for display. */
export function toText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value
      .map(toText)
      .filter((part) => part !== '')
      .join('\n');
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const field of preferredFields) {
      const candidate = record[field];
      if (typeof candidate === 'string' && candidate !== '') return candidate;
    }
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      // A record that refers to itself has no JSON form.
      return '';
    }
  }
  // Functions and symbols have nothing to show.
  return '';
}
