/*
 * Pins down how a raw server reply becomes a PropertyDetail and what the layout helpers then
 * derive from it: tabs, gallery dots, map link, share text and edition looks. Cases about
 * malformed input go through readPropertyDetail or filterAttributesOf, while most helper cases
 * start from detail(), which lays a few fields over the empty record. The functions are called
 * directly, with no rendering or mocks, and no test leaves state behind for another.
 */
import {
  directionButtonLook,
  directionsLink,
  dotWidth,
  EMPTY_PROPERTY_DETAIL,
  filterAttributesOf,
  galleryPictures,
  INITIAL_TAB_LABELS,
  mapCaptionColours,
  mapPicture,
  readPropertyDetail,
  shareText,
  tabLabelsAfter,
  tabTextColour,
  titleLine,
  type PropertyDetail,
} from './propertyDetail';

/**
 * The spread makes a new object, because EMPTY_PROPERTY_DETAIL is frozen. Its empty lists are
 * still shared between results, so a test should pass its own list rather than push into one.
 */
const detail = (fields: Partial<PropertyDetail> = {}): PropertyDetail => ({
  ...EMPTY_PROPERTY_DETAIL,
  ...fields,
});

/**
 * The icon is unknown so that cases can pass numbers, records or null where text is expected.
 */
const amenity = (icon: unknown, display = 'x') => ({
  attribute_icon: icon,
  attribute_display: display,
});

describe('filterAttributesOf', () => {
  // Display texts repeat the keys, so the expected arrays read as key order. In the third case 3
  // is written last but comes first, while "01" (leading zero) and "-1" (sign) fail the
  // whole-number pattern and stay behind b as sent.
  it.each([
    [
      'a record: whole-number keys rising first, then the others as sent',
      {
        a: amenity('icon orvoicon-lock', 'a'),
        10: amenity('icon orvoicon-home', '10'),
        2: amenity('icon orvoicon-help', '2'),
      },
      ['2', '10', 'a'],
    ],
    [
      'a list, in its order',
      [amenity('icon x', 'first'), amenity('icon y', 'second')],
      ['first', 'second'],
    ],
    [
      '"01" and "-1" are not whole-number keys',
      {
        b: amenity('', 'b'),
        '01': amenity('', '01'),
        '-1': amenity('', '-1'),
        3: amenity('', '3'),
      },
      ['3', 'b', '01', '-1'],
    ],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a text', 'icon orvoicon-home', []],
    ['values that are not records', [amenity('icon a', 'kept'), 'loose', null, 7], ['kept']],
  ])('%s', (_case, value, displays) => {
    expect(filterAttributesOf(value).map((a) => a.attribute_display)).toEqual(displays);
  });

  it.each([
    ['icon orvoicon-home', 'orvoicon-home'],
    ['orvoicon-home', 'orvoicon-home'],
    // Only the first "icon " goes.
    ['icon icon orvoicon-home', 'icon orvoicon-home'],
    [42, ''],
    [{ name: 'orvoicon-home' }, ''],
    [null, ''],
  ])('the icon %j reads as %j', (icon, glyph) => {
    // Indexing [0] works even for a bad icon: the attribute itself is a record, so it is kept and
    // only its icon becomes empty. The number 42 also gives an empty icon, although the same
    // number as a display text would read as "42".
    expect(filterAttributesOf([amenity(icon)])[0].attribute_icon).toBe(glyph);
  });
});

describe('readPropertyDetail', () => {
  it('reads anything but a record as the empty detail', () => {
    for (const response of [null, undefined, 'ok', [], 3]) {
      expect(readPropertyDetail(response)).toEqual(EMPTY_PROPERTY_DETAIL);
    }
  });

  it('reads a sparse record with empty lists and texts', () => {
    const read = readPropertyDetail({ property: 2002, property_price: '&pound;695 pcm' });
    // Comparing the whole record also proves that no other field changed. The id stays a number
    // and the price keeps its character reference undecoded.
    expect(read).toEqual({
      ...EMPTY_PROPERTY_DETAIL,
      property: 2002,
      property_price: '&pound;695 pcm',
    });
  });

  it('reads malformed fields as empty, never as JSON text', () => {
    const read = readPropertyDetail({
      property: { id: 1 },
      property_title: { text: 'a record' },
      property_gallery_images: 'https://cdn.example/a.jpg',
      property_additional_features: ['Garden', { text: 'x' }, 3, null],
      property_room_list: [{ room_id: { id: 1 }, room_title: 'Room 1' }, 'room'],
      property_dashboard_count: [1, 2],
      property_latitude: 51.5,
    });
    expect(read.property).toBe('');
    expect(read.property_title).toBe('');
    expect(read.property_gallery_images).toEqual([]);
    // The number 3 turns into text, while the record and null read as empty texts and are then
    // filtered out.
    expect(read.property_additional_features).toEqual(['Garden', '3']);
    // The loose text is dropped as no record, but a room with an unusable id stays, with an empty
    // id.
    expect(read.property_room_list).toEqual([
      { room_id: '', room_title: 'Room 1', room_status: '' },
    ]);
    expect(read.property_dashboard_count).toBeNull();
    expect(read.property_latitude).toBe('51.5');
  });

  it('keeps ids and flags as text or number, and the owner counts as sent', () => {
    const read = readPropertyDetail({
      property_user_saved: 1,
      property_viewing_slot_disable: '0',
      property_enquiry: 'enq-7',
      property_dashboard_count: { problems_count: 0, utilities: '' },
    });
    // The number is not turned into "1", so code that tests such a flag has to accept both forms,
    // as savedOnReply does with sameId.
    expect(read.property_user_saved).toBe(1);
    expect(read.property_viewing_slot_disable).toBe('0');
    expect(read.property_enquiry).toBe('enq-7');
    expect(read.property_dashboard_count).toEqual({ problems_count: 0, utilities: '' });
  });
});

describe('tabLabelsAfter', () => {
  // Each fixture fills just the one list that its tab depends on; the cases below pick them by
  // name.
  const lists = {
    amenities: { property_filter_attributes: [{ attribute_icon: 'a', attribute_display: 'A' }] },
    plans: { property_floor_plan: [{ url: 'https://cdn.example/plan.png' }] },
    epc: { property_epc: [{ url: 'https://cdn.example/epc.png' }] },
  };

  it.each([
    ['nothing', [], ['INFO']],
    ['amenities', ['amenities'], ['INFO', 'AMENITIES']],
    ['floor plans', ['plans'], ['INFO', 'FLOOR PLANS']],
    ['EPC', ['epc'], ['INFO', 'EPC']],
    ['amenities and floor plans', ['amenities', 'plans'], ['INFO', 'AMENITIES', 'FLOOR PLANS']],
    ['amenities and EPC', ['amenities', 'epc'], ['INFO', 'AMENITIES', 'EPC']],
    ['floor plans and EPC', ['plans', 'epc'], ['INFO', 'FLOOR PLANS', 'EPC']],
    ['all three', ['epc', 'plans', 'amenities'], ['INFO', 'AMENITIES', 'FLOOR PLANS', 'EPC']],
  ] as const)('a record with %s', (_case, held, labels) => {
    // The last case merges the lists in reverse, yet the labels come out in the usual order,
    // because tabLabelsAfter walks its own fixed sequence of sections.
    const record = detail(Object.assign({}, ...held.map((name) => lists[name])));
    expect(tabLabelsAfter(INITIAL_TAB_LABELS, record)).toEqual(labels);
  });

  it('keeps every label across re-fetches, adding new ones after them, never twice', () => {
    // Three replies in a row: the second has no lists and EPC stays; the third brings amenities,
    // which go behind EPC although their section is checked first. A selected index of 1 therefore
    // still means EPC.
    let labels = tabLabelsAfter(INITIAL_TAB_LABELS, detail(lists.epc));
    labels = tabLabelsAfter(labels, detail());
    expect(labels).toEqual(['INFO', 'EPC']);
    labels = tabLabelsAfter(labels, detail({ ...lists.amenities, ...lists.epc }));
    expect(labels).toEqual(['INFO', 'EPC', 'AMENITIES']);
  });
});

describe('the gallery', () => {
  it('draws only entries with an http(s) address', () => {
    const record = readPropertyDetail({
      property_gallery_images: [
        { url: 'https://cdn.example/1.jpg' },
        {},
        { url: 'javascript:alert(1)' },
        { url: 'file:///sdcard/x.jpg' },
        { url: 'http://cdn.example/2.jpg' },
      ],
    });
    // The entry without an address survives reading as an empty url and is dropped only here,
    // together with the other schemes.
    expect(galleryPictures(record)).toEqual([
      'https://cdn.example/1.jpg',
      'http://cdn.example/2.jpg',
    ]);
  });

  it.each([
    // index, offset in pages, width
    [0, 0, 16],
    [1, 0, 8],
    [1, 0.5, 12],
    [1, 1, 16],
    [1, 1.25, 14],
    [1, 2, 8],
    [0, 3, 8],
    [2, 1.75, 14],
  ])('dot %i at offset %d pages is %d wide', (index, pages, width) => {
    // Offsets are given in pages and scaled by a 400-wide page. For dot 1 at 1.25 pages the offset
    // is 500, the distance |500 - 400| / 400 = 0.25 and the width 16 - 8 * 0.25 = 14. Dot 0 at 3
    // pages would come to -8 and is held at 8.
    expect(dotWidth(index, pages * 400, 400)).toBeCloseTo(width);
  });

  it('before the window has a width only the first dot is wide', () => {
    // A page width of 0 would mean dividing by zero, so the width is chosen by index alone.
    expect([dotWidth(0, 0, 0), dotWidth(1, 0, 0)]).toEqual([16, 8]);
  });
});

describe('the map and its buttons', () => {
  it.each([
    ['51.5072', '-0.1276', 'geo:0,0?q=51.5072+-0.1276'],
    [' 51.5 ', '+0.12', 'geo:0,0?q=51.5+0.12'],
    ['', '-0.1276', null],
    ['51.5', '', null],
    ['51.5&q=evil', '-0.12', null],
    ['51.5', '0.1 #x', null],
    ['north', 'west', null],
  ])('latitude %j and longitude %j give %j', (latitude, longitude, link) => {
    // Blanks around a coordinate are trimmed and a leading plus is dropped; the plus left in the
    // link separates the two numbers. The pattern must match the whole text, so "51.5&q=evil"
    // fails despite its numeric start, and one bad coordinate is enough for null.
    expect(
      directionsLink(detail({ property_latitude: latitude, property_longitude: longitude })),
    ).toBe(link);
  });

  it.each([
    ['https://maps.example/p.png', 'https://maps.example/p.png'],
    ['', 'sample'],
    ['data:image/png;base64,AAAA', 'sample'],
  ])('the map picture for %j is %j', (path, picture) => {
    expect(mapPicture(detail({ property_map_path: path }), 'sample')).toBe(picture);
  });
});

describe('sharing', () => {
  it('puts the link right after the message', () => {
    expect(
      shareText(
        detail({
          property_share_message: 'Look at this flat',
          property_share_link: 'https://h.example/p/1',
        }),
      ),
    ).toBe('Look at this flathttps://h.example/p/1');
  });

  it('shares empty texts for missing ones, never "undefined"', () => {
    // Both records come from the reader, which turns the missing message into an empty text;
    // joining undefined would have written the word itself.
    expect(shareText(readPropertyDetail({ property_share_link: 'https://h.example/p/1' }))).toBe(
      'https://h.example/p/1',
    );
    expect(shareText(readPropertyDetail({}))).toBe('');
  });
});

describe('edition switches', () => {
  // Title and location differ, so the result shows which field was picked.
  const record = detail({ property_title: '2 bedroom flat', property_location: '2 Mill Lane' });

  it.each([
    ['dov', '2 bedroom flat'],
    ['sorrelby', '2 bedroom flat'],
    ['tav', '2 Mill Lane'],
  ])('%s writes the title line as %j', (board, line) => {
    expect(titleLine(record, board)).toBe(line);
  });

  it.each([
    ['dov', 'flat', 'white', { box: 'trueGray.700', text: 'singletons.lightText' }],
    ['tav', 'filled', 'white', { box: 'trueGray.700', text: 'singletons.lightText' }],
    ['sorrelby', 'filled', 'white', { box: 'trueGray.700', text: 'singletons.lightText' }],
    ['zandi1', 'flat', 'secondary.600', { box: 'secondary.600', text: 'white' }],
  ])('%s: buttons %s, selected tab text %s, map caption %j', (board, look, tabText, caption) => {
    expect(directionButtonLook(board)).toBe(look);
    expect(tabTextColour(true, board)).toBe(tabText);
    // An unselected tab has the same colour in each edition listed, since that case returns before
    // the board is looked at.
    expect(tabTextColour(false, board)).toBe('primary.800');
    expect(mapCaptionColours(board)).toEqual(caption);
  });
});
