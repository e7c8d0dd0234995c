/*
 * Checks the landlord's rules as plain functions, with no rendering and no server. Most cases feed
 * a rule odd input, such as missing fields, wrong types or blank ids, and pin the fallback that
 * the screens rely on.
 */
import {
  decisionRequest,
  DECISIONS,
  jobPhotoPaths,
  landlordSubmittedBy,
  quoteDecisions,
  quoteList,
} from './landlordReport';

/**
 * Upper-cases the labels as the quote page does, so 'Reactivate' is compared as it is drawn. The
 * user is a landlord unless a case says otherwise.
 */
const labels = (quote: unknown, landlord: unknown = 1) =>
  quoteDecisions(quote, landlord).map((decision) => decision.label.toUpperCase());

// Three statuses have buttons of their own and Accepted has none. Everything else, including
// 'pending', the number 7 and a missing status, falls through to defer alone.
describe('the decision bar', () => {
  it.each([
    ['Pending', ['DECLINE', 'ACCEPT', 'DEFER']],
    ['Deferred', ['DECLINE', 'ACCEPT']],
    ['Rejected', ['REACTIVATE']],
    ['Accepted', []],
    ['pending', ['DEFER']],
    ['On hold', ['DEFER']],
    [7, ['DEFER']],
    [undefined, ['DEFER']],
  ])('%s gives %j', (status, expected) => {
    expect(labels({ quote_id: '8101', quote_status: status })).toEqual(expected);
  });

  // Every quote here that is held at all is Pending, so the empty bar comes from the id or the
  // flag and not from the status. A blank id counts as no id.
  it.each([
    ['no quote held', undefined, 1],
    ['a quote without its id', { quote_status: 'Pending' }, 1],
    ['a quote with a blank id', { quote_id: ' ', quote_status: 'Pending' }, 1],
    ['a user who is not a landlord', { quote_id: '8101', quote_status: 'Pending' }, 0],
    ['the flag as the text "0"', { quote_id: '8101', quote_status: 'Pending' }, '0'],
  ])('shows nothing for %s', (_case, quote, landlord) => {
    expect(labels(quote, landlord)).toEqual([]);
  });

  it('posts the held quote and the decision', () => {
    expect(decisionRequest('8101', DECISIONS.accept)).toEqual({
      job_quote_id: '8101',
      job_status: 'landlord_accept',
    });
  });
});

// On calderin the name is present in the detail and still left out. Elsewhere a missing name
// leaves nothing after the colon, and a number is turned into text.
describe('the submitted-by line', () => {
  it.each([
    ['calderin', { property_reported_by: { name: 'Tom Reyes' } }, 'Submitted by : Tenant'],
    ['dov', { property_reported_by: { name: 'Tom Reyes' } }, 'Submitted by : Tom Reyes'],
    ['dov', {}, 'Submitted by : '],
    ['dov', { property_reported_by: { name: 42 } }, 'Submitted by : 42'],
  ])('%s, %j', (board, detail, expected) => {
    expect(landlordSubmittedBy(detail, board)).toBe(expected);
  });
});

// Only a real array counts as a list: the text 'none' gives the same kind as a missing field,
// while an empty array gets a kind of its own.
describe('the quote list', () => {
  it.each([
    ['missing', {}, 'none'],
    ['not a list', { quotes: 'none' }, 'none'],
    ['no detail', null, 'none'],
    ['empty', { quotes: [] }, 'empty'],
  ])('%s', (_case, detail, kind) => {
    expect(quoteList(detail).kind).toBe(kind);
  });

  it('reads each row as text, without notes for a row without quote_detail', () => {
    const list = quoteList({
      quotes: [
        {
          quote_id: 8103,
          quote_reference: 'QT-8103',
          quote_amount: '&pound;75.00',
          quote_sent_on: '23 Feb 2025',
          quote_status: 3,
        },
        { quote_id: '8101', quote_detail: { notes: ['odd'] }, quote_status: 'Pending' },
      ],
    });
    // The id keeps its type, 8103 as a number, while the status 3 becomes the text '3'. For the
    // second row only the type of the notes is pinned, since they came as an array.
    expect(list).toEqual({
      kind: 'list',
      rows: [
        {
          id: 8103,
          reference: 'QT-8103',
          amount: '£75.00',
          sentOn: '23 Feb 2025',
          notes: null,
          status: '3',
        },
        expect.objectContaining({ id: '8101', notes: expect.any(String), status: 'Pending' }),
      ],
    });
  });
});

it('takes the job photos that have a web address', () => {
  // Only http and https addresses get through, in their original order. The bare file name, the
  // number 5 and the entry 'x', which is no record at all, are dropped without an error.
  const paths = [
    'https://files.example.com/a.jpg',
    'file:///data/user/0/app/cache/b.jpg',
    'content://media/external/images/3',
    'http://files.example.com/c.jpg',
    'a.jpg',
    5,
  ];
  expect(
    jobPhotoPaths({
      job_details_data: { job_photos: [...paths.map((path) => ({ app_media_path: path })), 'x'] },
    }),
  ).toEqual(['https://files.example.com/a.jpg', 'http://files.example.com/c.jpg']);
  expect(jobPhotoPaths({})).toEqual([]);
});
