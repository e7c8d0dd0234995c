/*
 * Covers both ends of the owner's detail call: which route params reach the request, and how the
 * reply's amenity icons are cut to glyph names. Params of the wrong type are dropped from the
 * request instead of being sent.
 */
import { landlordGlyph, ownerDetailRequest, readLandlordDetail } from './ownerDetail';

describe('owner detail request', () => {
  it.each([
    [
      { property: '9601', letting_ref_no: 'LET-1' },
      { property: '9601', letting_ref_no: 'LET-1' },
    ],
    [{ property: 9501 }, { property: 9501 }],
    [{}, {}],
    [{ property: { id: 1 }, letting_ref_no: null }, {}],
  ])('%p sends %p', (params, body) => expect(ownerDetailRequest(params)).toEqual(body));
});

describe('landlord amenity icons', () => {
  // Only a leading "icon" followed by blanks or the end is cut, so "icon-4-2" stays whole.
  it.each([
    ['icon orvoicon-lock', 'orvoicon-lock'],
    ['  icon   orvoicon-lock  ', 'orvoicon-lock'],
    ['icon icon-4-2', 'icon-4-2'],
    // A bare name keeps the "icon" inside it.
    ['orvoicon-lock', 'orvoicon-lock'],
    ['icon-4-2', 'icon-4-2'],
  ])('%p draws %p', (icon, glyph) => expect(landlordGlyph(icon)).toBe(glyph));

  it('reads the amenities in key order with the bare glyph names', () => {
    const record = readLandlordDetail({
      property_filter_attributes: {
        b: { attribute_icon: 'icon orvoicon-help ', attribute_display: 'Pets' },
        2: { attribute_icon: ' icon orvoicon-lock', attribute_display: 'Secure' },
      },
    });
    // The integer key 2 comes before "b" although it was written second, because JavaScript lists
    // integer keys first.
    expect(record.property_filter_attributes).toEqual([
      { attribute_icon: 'orvoicon-lock', attribute_display: 'Secure' },
      { attribute_icon: 'orvoicon-help', attribute_display: 'Pets' },
    ]);
    // A reply that isn't a record skips the icon cutting and still reads as a detail without
    // amenities.
    expect(readLandlordDetail('nonsense').property_filter_attributes).toEqual([]);
  });
});
