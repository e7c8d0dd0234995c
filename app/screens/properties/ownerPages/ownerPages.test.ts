/*
 * Checks the pure helpers behind the owner pages without rendering anything: how a reply is cut
 * down to tab lists, what each request body holds, and how card values and advert links become
 * text. The inputs are deliberately loose, with numbers, nulls, missing fields and wrong shapes,
 * because the helpers must turn them into something a page can draw.
 */
import {
  advertLink,
  notesRequest,
  NOTES_TABS,
  offerLines,
  ownerViewingCard,
  propertyListRequest,
  tabListsOf,
  viewingsRequest,
  VIEWINGS_TABS,
} from './ownerPages';

describe('what the tabbed pages read of a reply', () => {
  const viewing = { property_appointment: '9701' };
  // A list must be a real array: a record with numeric keys and the text "[]" are both left out,
  // not converted. The expected fields are keys, so an empty array still counts as present.
  it.each([
    [
      'both lists',
      { current_appoinments: [viewing], past_appoinments: [] },
      ['current_appoinments', 'past_appoinments'],
    ],
    ['no past list', { current_appoinments: [viewing] }, ['current_appoinments']],
    [
      'a list as a record',
      { current_appoinments: { 0: viewing }, past_appoinments: [] },
      ['past_appoinments'],
    ],
    ['a list as text', { current_appoinments: '[]' }, []],
    ['no record', null, []],
    ['a list for the record', [viewing], []],
  ])('%s: only real lists are handed to the tabs', (_case, response, fields) => {
    expect(Object.keys(tabListsOf(response, VIEWINGS_TABS))).toEqual(fields);
  });

  it('keeps the records of a list and drops what is not one', () => {
    const lists = tabListsOf(
      { appointment_notes: [{ property_appointment_note: 'Fine' }, 'x', null, 4] },
      NOTES_TABS,
    );
    // Only the one record survives of the four entries, and no feedback_notes key appears because
    // the reply had none.
    expect(lists).toEqual({ appointment_notes: [{ property_appointment_note: 'Fine' }] });
  });
});

describe('what the requests carry', () => {
  // A numeric id passes through as a number; only a missing one becomes the empty text.
  it.each([
    [{ property_id: 9501 }, { property_id: 9501 }],
    [{}, { property_id: '' }],
    [undefined, { property_id: '' }],
  ])('viewings of %j send %j', (params, body) => {
    expect(viewingsRequest(params)).toEqual(body);
  });

  it.each([
    [{ property_appointment: '9701' }, { property_appointment: '9701' }],
    [undefined, { property_appointment: '' }],
  ])('notes of %j send %j', (params, body) => {
    expect(notesRequest(params)).toEqual(body);
  });

  it('a property list leaves out an id the route lacks', () => {
    // Compared as JSON because toEqual treats a property set to undefined as absent; the text
    // shows that the key really drops out of the body.
    expect(JSON.stringify(propertyListRequest(undefined))).toBe('{}');
    expect(JSON.stringify(propertyListRequest({ property_id: '9501' }))).toBe(
      '{"property_id":"9501"}',
    );
  });
});

describe("an owner's viewing card", () => {
  it('shows the status as text without its icon, and who views', () => {
    // The cast lets in a numeric day and a null time, which the row type may not allow: 17 becomes
    // "17" and null becomes the empty text.
    expect(
      ownerViewingCard({
        property_appointment: '9701',
        property_appointment_status: '1',
        property_appointment_viewing_date: 17,
        property_appointment_viewing_month: 'Mar',
        property_appointment_viewing_time: null,
        user_nickname: 'Amelia Hart',
      } as never),
    ).toEqual({
      date: '17',
      month: 'Mar',
      time: '',
      status: '1',
      iconStatus: '',
      name: 'Amelia Hart',
    });
  });
});

describe("an offer's price", () => {
  // Only character references are decoded; a plain number such as 250000 gets neither a currency
  // sign nor separators.
  it.each([
    ['&pound;250,000', '£250,000'],
    ['&#163;1,000 &amp; fees', '£1,000 & fees'],
    // Decoded once: what the server escaped twice stays a reference.
    ['&amp;pound;5', '&pound;5'],
    [250000, '250000'],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (offer_price, shown) => {
    // Found by its label, so the case does not depend on where the price stands among the lines.
    const price = offerLines({ offer_price } as never).find((line) => line.label === 'Price :');
    expect(price?.value).toBe(shown);
  });
});

describe("an advert's link", () => {
  // Trimming decides only whether a tap is answered: " - " is shown with its spaces and still
  // opens nothing. The check does not judge the address, so 404 counts as one that opens.
  it.each([
    ['-', '-', false],
    [' - ', ' - ', false],
    ['', '', false],
    [undefined, '', false],
    ['https://portal.example/ad/1', 'https://portal.example/ad/1', true],
    // Handed to the browser tab, which refuses all but http(s) with the link opener's message.
    ['javascript:alert(1)', 'javascript:alert(1)', true],
    [404, '404', true],
  ])('%j shows %j and answers a tap: %s', (portal_website_link, text, opens) => {
    expect(advertLink({ portal_website_link } as never)).toEqual({ text, opens });
  });
});
