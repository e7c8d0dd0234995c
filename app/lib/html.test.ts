/*
 * Runs plainText over one fragment per rule and compares the whole result as an exact string.
 */
import { plainText } from './html';

describe('plainText', () => {
  // In the blank-run row the text splits into a, three empty lines and b; only the empty line
  // straight after a survives the filter.
  it.each<[string, unknown, string]>([
    ['tags dropped', '<p>Leaking <b>tap</b> in the kitchen</p>', 'Leaking tap in the kitchen'],
    ['blocks and breaks end lines', '<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
    [
      'references decoded',
      'Rent &pound;950 &amp; bills&nbsp;included',
      'Rent £950 & bills included',
    ],
    ['an escaped tag stays text', '&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['scripts and styles say nothing', '<script>alert(1)</script><style>p{}</style>Hi', 'Hi'],
    ['comments dropped', 'A<!-- hidden -->B', 'AB'],
    ['blank runs and empty lines collapse', '  a \n\n\n\n  b  ', 'a\n\nb'],
    ['no text', null, ''],
    ['a number', 42, '42'],
  ])('%s', (_case, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
