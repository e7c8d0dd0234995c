import { EMPTY_PROPERTY_DETAIL, type PropertyDetail } from '../detail/propertyDetail';
import { GIVE_NOTICE_PAGES, lettingDetailParams, lettingRows, problemsBadge } from './lettings';

const letting = (extra: Partial<PropertyDetail> = {}): PropertyDetail => ({
  ...EMPTY_PROPERTY_DETAIL,
  property_id: 'P-77',
  ...extra,
});

describe('tenant letting rows', () => {
  it('lists the rows in order; problems go to the route property, not the record id', () => {
    const record = letting({
      statement_url: 'https://portal.example/s',
      inventory_reports_url: 'https://portal.example/i',
      inspection_booked_url: 'https://portal.example/b',
      tenent_documents_url: 'https://portal.example/d',
      property_dashboard_count: { problems_count: '5' },
    });
    expect(
      lettingRows(record, { property: '9601' }, 'dov').map(({ text, badge, tap }) => ({
        text,
        badge,
        tap,
      })),
    ).toEqual([
      { text: 'My Statement', badge: null, tap: { kind: 'page', url: 'https://portal.example/s' } },
      {
        text: 'Problems Reported',
        badge: '5',
        tap: { kind: 'route', name: 'ReportedProblemListPage', params: { property_id: '9601' } },
      },
      {
        text: 'Inventory Reports',
        badge: null,
        tap: { kind: 'page', url: 'https://portal.example/i' },
      },
      {
        text: 'Inspection Booked',
        badge: null,
        tap: { kind: 'page', url: 'https://portal.example/b' },
      },
      { text: 'My Documents', badge: null, tap: { kind: 'page', url: 'https://portal.example/d' } },
    ]);
  });

  it.each([[0], ['0'], [''], [null], [undefined], [Number.NaN]])(
    'problems_count %p reads "0"',
    (count) => expect(problemsBadge(count)).toBe('0'),
  );

  it('shows "Problems Reported" whenever the counts are there, and not without them', () => {
    const texts = (record: PropertyDetail) => lettingRows(record, {}, 'dov').map((r) => r.text);
    expect(texts(letting({ property_dashboard_count: {} }))).toEqual(['Problems Reported']);
    expect(texts(letting())).toEqual([]);
  });

  it('has "Give Notice" in faswell alone, whatever the reply holds', () => {
    expect(lettingRows(letting(), {}, 'dov')).toEqual([]);
    expect(lettingRows(letting(), {}, 'faswell')).toEqual([
      expect.objectContaining({
        text: 'Give Notice',
        tap: { kind: 'page', url: GIVE_NOTICE_PAGES.faswell },
      }),
    ]);
  });

  it.each([
    [
      { property: '9601', letting_ref_no: 'LET-1' },
      { property: '9601', letting_ref_no: 'LET-1' },
    ],
    [
      { property: 9602, letting_ref_no: 12 },
      { property: 9602, letting_ref_no: '12' },
    ],
    [{ property: '9603' }, { property: '9603' }],
    [{ letting_ref_no: null }, {}],
  ])('a tapped row %p opens the letting with %p', (row, params) =>
    expect(lettingDetailParams(row)).toEqual(params),
  );
});
