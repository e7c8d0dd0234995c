/*
 * Checks the contact page's data without rendering it: the link builders, the card assembled from
 * a branch, and the colours chosen for an edition. The builders are tested on their own first,
 * then again through contactCard, which has to pair each row with the right one. Cards start from
 * one complete sample branch, and a test replaces just the parts it is about. Malformed data must
 * give null links or missing rows, not an exception.
 */
import type { ContactBranch } from '@/config';

import {
  cardSpacing,
  cardTextColour,
  closeIconColour,
  contactCard,
  contactGradient,
  handleLinkEmail,
  handleLinkLocation,
  handleLinkMobile,
  handleLinkWebsite,
} from './contactCard';

describe('the links a row hands to the phone', () => {
  // Cases pass a function rather than a result, so a builder that throws fails its own case and
  // not the whole table. In the telephone cases the non-digits go first and a "+" is put back only
  // if the trimmed text began with one: '+44 +20 7946' becomes 44207946, then +44207946. The
  // coordinate pattern covers the full text, so '51.5&q=x' is refused instead of adding a second
  // query part.
  it.each<[string, () => string | null, string | null]>([
    // A dropped "+" would dial a national number instead of the country's.
    ['"+" and blanks', () => handleLinkMobile('+44 20 7946 0000'), 'tel:+442079460000'],
    ['two "+"', () => handleLinkMobile('+44 +20 7946'), 'tel:+44207946'],
    ['punctuation', () => handleLinkMobile(' (020) 7946-0000 '), 'tel:02079460000'],
    ['a "+" inside only', () => handleLinkMobile('020 +7946'), 'tel:0207946'],
    ['no digits', () => handleLinkMobile('+ call us'), null],
    ['bare host', () => handleLinkWebsite('www.halvessa.example'), 'https://www.halvessa.example'],
    // "contains https://" would have made this https://http://…
    ['http', () => handleLinkWebsite('http://halvessa.example/a'), 'http://halvessa.example/a'],
    ['https', () => handleLinkWebsite('https://halvessa.example'), 'https://halvessa.example'],
    // Kept only when it starts with a scheme, not whenever it holds one.
    [
      'https:// later in the text',
      () => handleLinkWebsite('x.example/?u=https://y'),
      'https://x.example/?u=https://y',
    ],
    ['empty web value', () => handleLinkWebsite(''), null],
    ['e-mail', () => handleLinkEmail('hello@halvessa.example'), 'mailto:hello@halvessa.example'],
    ['empty e-mail', () => handleLinkEmail(' '), null],
    ['coordinates', () => handleLinkLocation('51.5072', '-0.1276'), 'geo:0,0?q=51.5072+-0.1276'],
    ['empty latitude', () => handleLinkLocation('', '-0.1276'), null],
    ['empty longitude', () => handleLinkLocation('51.5072', ''), null],
    ['a coordinate that is not a number', () => handleLinkLocation('51.5&q=x', '0'), null],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});

/**
 * The overrides are a shallow merge: passing address replaces the whole list, not one entry of it.
 * The second mobile entry is empty on purpose, to show that such a number is left out.
 */
const branch = (over: Partial<ContactBranch> = {}): ContactBranch => ({
  address_title_status: true,
  address_title: 'Halvessa Lettings',
  address: [{ label: 'LOCATION', value: '14 Market Street', latitude: '51.5', longitude: '-0.1' }],
  email: [{ label: 'EMAIL', value: 'hello@halvessa.example' }],
  mobile: [
    { label: 'PHONE', value: '+44 20 7946 0000' },
    { label: 'MOBILE', value: '' },
  ],
  website: [{ label: 'WEBSITE', value: 'www.halvessa.example' }],
  timeSchedule: true,
  iconColor: '#ffffff',
  additionalText: 'Closed on bank holidays',
  office_time: [{ label: 'Monday - Friday', value: '9:00 AM - 5:30 PM' }],
  ...over,
});

describe('a branch card', () => {
  it('holds its rows in order: title, address, e-mail, telephone, web, then the hours', () => {
    const card = contactCard(branch());
    // The colon is added by contactCard; the branch data holds the title without it.
    expect(card.title).toBe('Halvessa Lettings:');
    expect(card.rows.map((row) => [row.kind, row.label])).toEqual([
      ['address', 'LOCATION'],
      ['email', 'EMAIL'],
      // The mobile entry without a value draws no row.
      ['mobile', 'PHONE'],
      ['website', 'WEBSITE'],
    ]);
    // Compared in the same order as the rows above, so a row given another kind's builder would
    // show up here.
    expect(card.rows.map((row) => row.link)).toEqual([
      'geo:0,0?q=51.5+-0.1',
      'mailto:hello@halvessa.example',
      'tel:+442079460000',
      'https://www.halvessa.example',
    ]);
    // Both flags in the sample are true; the hours keep their label and value as written, with no
    // parsing of the times.
    expect(card.hours).toEqual({
      entries: [{ label: 'Monday - Friday', value: '9:00 AM - 5:30 PM' }],
      additionalText: 'Closed on bank holidays',
    });
  });

  it('hides the title and the hours when the branch says so', () => {
    // Only the boolean true shows these parts, and null, unlike an empty string or list, tells the
    // page to leave them out.
    const card = contactCard(branch({ address_title_status: false, timeSchedule: false }));
    expect(card.title).toBeNull();
    expect(card.hours).toBeNull();
  });

  it('keeps an address without a value as an empty row, and reads bad entries as nothing', () => {
    // The cast is needed because the broken address list and the text in place of the e-mail list
    // do not fit ContactBranch.
    const card = contactCard({
      ...branch(),
      address: [{ label: 'LOCATION', value: '', latitude: '', longitude: '' }, null],
      email: 'not a list',
    } as unknown as ContactBranch);
    // The null address entry and the e-mail text give no rows, so the telephone row moves up to
    // second place. The address with no value stays, marked empty, with a null link because its
    // blank coordinates fail the number pattern. An empty telephone entry, by contrast, would be
    // dropped.
    expect(card.rows.slice(0, 2)).toEqual([
      { kind: 'address', label: 'LOCATION', value: '', link: null, empty: true },
      expect.objectContaining({ kind: 'mobile' }),
    ]);
  });

  it.each([
    [1, 0],
    [2, 2],
    [3, 2],
  ])('with %i branches each card has %i units above it', (count, units) => {
    // The step comes at the second branch and does not grow: 1 gives 0, while 2 and 3 both give 2.
    expect(cardSpacing(count)).toBe(units);
  });

  it.each([
    [true, 'primary.600'],
    [false, 'singletons.lightText'],
  ])('card texts with the primary-text flag %p are %s', (flag, colour) => {
    expect(cardTextColour(flag)).toBe(colour);
  });
});

describe('the page background', () => {
  // The edition is tested before the background, so orlane and test keep their own colours even on
  // white; dov has no colours of its own and follows the background. The lengths matter as well:
  // the fallback has three stops where the others have four.
  it.each([
    ['orlane', 'white', ['secondary.900', 'secondary.600', 'secondary.1000', 'secondary.1000']],
    ['test', 'white', ['secondary.600', 'secondary.600', 'secondary.600', 'secondary.600']],
    ['dov', 'white', ['#ffffff', '#ffffff', '#ffffff', '#ffffff']],
    ['dov', 'primary.600', ['primary.600', 'primary.600', 'primary.600']],
  ])('edition %s with background %s', (board, background, colours) => {
    expect(contactGradient(board, background)).toEqual(colours);
  });

  it.each([
    ['white', 'black'],
    ['primary.600', 'white'],
  ])('on %s the close icon is %s', (background, colour) => {
    // Any background other than the exact text 'white' gets the white icon, so a white given as
    // '#ffffff' would not count as white here.
    expect(closeIconColour(background)).toBe(colour);
  });
});
