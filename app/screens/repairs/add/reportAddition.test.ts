/*
 * Checks the addition form's rules as plain functions, without rendering: the heading's text, the
 * check on the content and the request body.
 */
import { additionHeading, additionRequest, checkAddition } from './reportAddition';

describe('the report shown above the form', () => {
  // The second row fixes the order of work: tags go before references are decoded, or the decoded
  // <b> would be removed as markup.
  it.each([
    ['<p>Tap <b>drips</b> &amp; leaks</p>', 'Tap drips & leaks'],
    ['Plain &lt;b&gt; stays text', 'Plain <b> stays text'],
    [undefined, ''],
    [{ html: 1 }, '{"html":1}'],
  ])('shows the description %j as %j', (description, shown) => {
    expect(additionHeading({ title: 'Leak', description }).description).toBe(shown);
  });

  it('shows an absent title as nothing', () => {
    expect(additionHeading(undefined)).toEqual({ title: '', description: '' });
  });
});

describe('the addition', () => {
  it.each([
    ['', 'Please provide valid information'],
    ['  ', null],
    ['More water today', null],
  ])('checks %j', (content, message) => {
    expect(checkAddition(content)).toBe(message);
  });

  // An id keeps its type, so 71 stays a number and '71' a string; an object becomes an empty
  // string.
  it.each([
    [{ property_report: 71 }, 71],
    [{ property_report: '71' }, '71'],
    [{}, ''],
    [undefined, ''],
    [{ property_report: { id: 71 } }, ''],
  ])('posts the report %j as %j', (params, report) => {
    expect(additionRequest(params, 'More', [])).toEqual({
      property_report: report,
      content: 'More',
      attachments: [],
    });
  });
});
