/*
 * Looks up entries of `hostileReplies` by name, bends a small well-formed body with each and
 * compares the whole result.
 */
import { hostileReplies } from './hostileReplies';

/**
 * Nests a list in a record in a list, with a number and a null, so the recursive bends must go
 * deeper than the first level.
 */
const sample = {
  success: true,
  response: { rows: [{ id: 4, tags: ['a'], when: null }], total: 1 },
  version: { android: { version: '6.7.44' } },
};

// What each bent reply holds, so that the screen table really meets the shapes it names.
describe('hostile replies', () => {
  it.each([
    ['success false', { ...sample, success: false }],
    ['response null', { ...sample, response: null }],
    [
      'a record where a list is expected',
      {
        success: true,
        response: { rows: { '0': { id: 4, tags: { '0': 'a' }, when: null } }, total: 1 },
        version: { android: { version: '6.7.44' } },
      },
    ],
    [
      'a list where a record is expected',
      { success: true, response: [[[4, ['a'], null]], 1], version: [['6.7.44']] },
    ],
    [
      'every field as a text',
      {
        success: true,
        response: { rows: '[{"id":4,"tags":["a"],"when":null}]', total: '1' },
        version: { android: '{"version":"6.7.44"}' },
      },
    ],
  ])('%s', (name, expected) => {
    // A name missing from the table gives undefined here, which fails the comparison below.
    const hostile = hostileReplies.find((reply) => reply.name === name);
    expect(hostile?.bend(sample)).toEqual(expected);
  });

  it('keeps the rows of a listed reply, each with its fields as texts', () => {
    const every = hostileReplies.find((reply) => reply.name === 'every field as a text');
    // `success` stays the number 1 because the bend leaves it out. Here `response` is itself a
    // list, so its rows survive; in the sample, `rows` is a field and becomes one JSON text.
    expect(every?.bend({ success: 1, response: [{ id: 4, read: false }] })).toEqual({
      success: 1,
      response: [{ id: '4', read: 'false' }],
    });
  });
});
