/*
 * Checks the exact display text toText gives for each kind of value, including those with nothing
 * to show.
 */
import { toText } from './text';

describe('toText', () => {
  const circular: Record<string, unknown> = { id: 1 };
  // The self-reference makes JSON.stringify throw, and the record has no message, text or error to
  // return before that step.
  circular.self = circular;

  // For records the first non-empty string among message, text and error wins, and JSON is the
  // last resort. List items are converted one by one and empty results dropped before joining, so
  // [null, 'Only this', ''] leaves no blank lines.
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Saved', 'Saved'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    [
      'a record by its message',
      { message: 'Invalid login details', code: 3 },
      'Invalid login details',
    ],
    ['a record by its text', { text: 'Try again' }, 'Try again'],
    ['a record by its error', { error: 'Token expired' }, 'Token expired'],
    ['message before text and error', { error: 'e', text: 't', message: 'm' }, 'm'],
    [
      'an empty message passes to the next field',
      { message: '', error: 'Token expired' },
      'Token expired',
    ],
    ['a record without those fields as JSON', { code: 3, ok: false }, '{"code":3,"ok":false}'],
    ['a record whose message is not text as JSON', { message: { a: 1 } }, '{"message":{"a":1}}'],
    [
      'a list, one item a line',
      ['Email is required', { message: 'Password is required' }],
      'Email is required\nPassword is required',
    ],
    ['a list with empty items', [null, 'Only this', ''], 'Only this'],
    ['a record that refers to itself', circular, ''],
    ['a function', () => 'x', ''],
  ])('turns %s into text', (_case, value, expected) => {
    expect(toText(value)).toBe(expected);
  });
});
