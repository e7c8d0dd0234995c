/*
 * Checks the pure functions that turn route params into request bodies and server replies into
 * chat messages, with no rendering and no network. The cases follow the data in both directions:
 * what a list, thread or send request carries when params are partial or absent, then what is
 * drawn when a reply is malformed. The property thread and the general thread are tested apart
 * because their requests and message fields differ.
 */
import {
  enquiryChatMessage,
  enquiryDetailRequest,
  enquiryListRequest,
  enquiryListTitle,
  enquirySubmitRequest,
  enquiryThreadOf,
  generalEnquiryRequest,
  generalSubmitRequest,
  generalThreadOf,
  threadHasId,
} from './enquiries';

describe('the enquiry list request and title', () => {
  // The title alone decides the mode: with `title: ''` the `property_id` of 9 is ignored and the
  // whole list is asked for.
  it.each([
    ['no params', undefined, { page: 1, my_enquiries: true }, 'My Enquiries'],
    [
      'an empty title',
      { title: '', property_id: 9 },
      { page: 1, my_enquiries: true },
      'My Enquiries',
    ],
    ['a title', { title: 'Mill House', property_id: 9 }, { page: 1, property_id: 9 }, 'Mill House'],
  ])('%s', (_case, params, request, title) => {
    expect(enquiryListRequest(1, params)).toEqual(request);
    expect(enquiryListTitle(params)).toBe(title);
  });
});

describe('the property thread', () => {
  it.each([
    ['an id as text', '12', true],
    ['an id as a number', 12, true],
    ['the empty text', '', false],
    ['no id', undefined, false],
  ])('%s: loads is %s', (_case, id, loads) => {
    expect(threadHasId(id)).toBe(loads);
  });

  it('asks with empty texts for what the route lacks and leaves the board out', () => {
    // The JSON round trip drops keys whose value is undefined, which is how `property_board`
    // disappears from what is sent, while the missing `property` stays as an empty text.
    expect(JSON.parse(JSON.stringify(enquiryDetailRequest({ property_enquiry: 12 })))).toEqual({
      property_enquiry: 12,
      property: '',
    });
  });

  it('sends the route and the user as they are, leaving out what either lacks', () => {
    const user = { user_nickname: 'Amelia', user_email: 'amelia@example.com' };
    // The single space comes back unchanged, so this function neither trims nor refuses blank
    // text.
    expect(
      enquirySubmitRequest({ property_enquiry: 12, property: 2001, board: 'dov' }, user, ' '),
    ).toEqual({
      property_enquiry: 12,
      response_message: ' ',
      property: 2001,
      property_board: 'dov',
      user_name: 'Amelia',
      user_email: 'amelia@example.com',
    });
    // With no enquiry id, no board and an empty user, four of the six keys are undefined and
    // vanish from the JSON.
    const sent = JSON.parse(JSON.stringify(enquirySubmitRequest({ property: 2001 }, {}, 'Hi')));
    expect(sent).toEqual({ response_message: 'Hi', property: 2001 });
  });

  it('draws a message through the chat thread, a picture only from http(s)', () => {
    // The `javascript:` address is not http(s), so the picture becomes an empty text while the
    // other fields are carried over under the chat thread's names.
    expect(
      enquiryChatMessage({
        response_chat_side: 'left',
        response_content: 'Yes',
        response_update_datetime: '12 Mar',
        response_user_name: 'Agent',
        response_user_image: 'javascript:alert(1)',
      }),
    ).toEqual({
      property_report_chat_side: 'left',
      property_report_message: 'Yes',
      property_report_message_datetime: '12 Mar',
      user_nickname: 'Agent',
      user_profile_image: '',
    });
  });

  it.each([
    ['a record of messages', { property_enquiries: { 0: { response_content: 'a' } } }],
    ['a text', 'none'],
    ['null', null],
  ])('a reply with %s draws an empty thread', (_case, response) => {
    // An object keyed "0" looks like a list but is not an array; the text and the null are not
    // records at all. Each ends in an empty array, so the caller can map without checking.
    expect(enquiryThreadOf(response).messages).toEqual([]);
  });
});

describe('the general thread', () => {
  it('asks with the route ids or empty texts, and always sends without an enquiry id', () => {
    expect(generalEnquiryRequest(undefined)).toEqual({ property_enquiry: '', property: '' });
    expect(generalEnquiryRequest({ property_enquiry: 4, property: 5 })).toEqual({
      property_enquiry: 4,
      property: 5,
    });
    expect(generalSubmitRequest('Hello')).toEqual({ property_enquiry: '', content: 'Hello' });
  });

  it('reads the messages of a list only', () => {
    // The number 3 is not a record and is dropped without losing the message beside it.
    expect(generalThreadOf({ property_enquiries: [{ property_report_message: 'a' }, 3] })).toEqual([
      { property_report_message: 'a' },
    ]);
    expect(generalThreadOf({ property_enquiries: 'a' })).toEqual([]);
  });
});
