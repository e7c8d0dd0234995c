/** @jest-environment node */
// The seed as one world: totals add up, tenants' reports are on their lettings, dates sit around the day the
// sandbox starts, and every icon is one the app draws. Each check walks every seed file.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { lineAmount, sumAmounts } from '../app/lib/money';
import { maintenanceGlyphMap, velmoraGlyphMap } from '../app/config/glyphMaps';
import { FIXTURES_DIR, START_DAY, readFixture, withDates, withLinks } from './fixture';
import { isRecord } from './records';

type Row = Record<string, unknown>;

/**
 * The folder is listed rather than the names written out, so a new JSON seed file comes under
 * these checks by itself.
 */
const SEED_FILES = readdirSync(FIXTURES_DIR).filter((name) => name.endsWith('.json'));
const seeds = SEED_FILES.map((name) => [name, readFixture(name)] as const);

/** Every record below `value`, with the field names that lead to it. */
function records(value: unknown, trail: string[] = []): { row: Row; trail: string[] }[] {
  // Array positions join the trail as text. For { a: [{ b: 1 }] } the result is the outer record
  // with an empty trail and the inner one with the trail a, 0.
  if (Array.isArray(value)) return value.flatMap((item, i) => records(item, [...trail, String(i)]));
  if (!isRecord(value)) return [];
  return [
    { row: value, trail },
    ...Object.entries(value).flatMap(([key, field]) => records(field, [...trail, key])),
  ];
}

/** Every text below `value`, keys included, with where it is. */
function texts(value: unknown, trail: string[] = []): { text: string; trail: string[] }[] {
  if (typeof value === 'string') return [{ text: value, trail }];
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, [...trail, String(i)]));
  if (!isRecord(value)) return [];
  // Keys are reported as well, under '(key)', so that a date used as a field name is checked like
  // one in a value. Numbers and null yield nothing.
  return Object.entries(value).flatMap(([key, field]) => [
    { text: key, trail: [...trail, '(key)'] },
    ...texts(field, [...trail, key]),
  ]);
}

/**
 * Anything that is not an array becomes an empty list, so a missing items field fails the length
 * check of the test and does not throw.
 */
const lines = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

describe('money adds up', () => {
  // Only records that hold their quote_detail count as quotes here. Summaries that show just an
  // amount have no lines to add up and are compared with their quotes further down.
  const quotes = seeds.flatMap(([name, seed]) =>
    records(seed)
      .filter(({ row }) => 'quote_amount' in row && isRecord(row.quote_detail))
      .map(({ row, trail }) => [`${name} ${trail.join('.')}`, row] as const),
  );
  const invoices = seeds.flatMap(([name, seed]) =>
    records(seed)
      .filter(({ row }) => 'total_amount' in row)
      .map(({ row, trail }) => [`${name} ${trail.join('.')}`, row] as const),
  );

  // Guards the generated tests below: if a field were renamed, the searches would find little or
  // nothing and the sums would go unchecked.
  it('finds the quotes and invoices of the seed', () => {
    expect(quotes.length).toBeGreaterThan(5);
    expect(invoices.length).toBeGreaterThan(0);
  });

  it.each(quotes)("%s: a quote's total is its lines' sum", (_where, quote) => {
    const items = lines((quote.quote_detail as Row).items);
    expect(items.length).toBeGreaterThan(0);
    // toBe compares the written amounts, so the seed must hold the total in the same format that
    // sumAmounts writes, not merely an equal number.
    expect(quote.quote_amount).toBe(sumAmounts(items.map((item) => item.amount)));
  });

  it.each(invoices)("%s: an invoice's total is its lines' sum", (_where, invoice) => {
    const items = lines(invoice.items);
    expect(items.length).toBeGreaterThan(0);
    expect(invoice.total_amount).toBe(sumAmounts(items.map((item) => item.amount)));
  });

  it.each([...quotes.map(([w, q]) => [w, lines((q.quote_detail as Row).items)] as const)])(
    "%s: each line's amount is its price with VAT",
    (_where, items) => {
      for (const item of items) {
        // A number the server sends (114, 20.2) reads as the same decimal.
        expect(sumAmounts([item.amount])).toBe(lineAmount(item.price, item.vat));
      }
    },
  );

  it("a work order's quote summaries show their quotes' totals", () => {
    // The quotes are keyed by text, so a summary's quote_id is turned into text before the lookup.
    // An id without a quote gives undefined, which fails the comparison.
    const byId = new Map(Object.entries(readFixture('quotes.json') as Record<string, Row>));
    const summaries = records(readFixture('workOrders.json')).filter(
      ({ row }) => 'quote_amount' in row && 'quote_id' in row,
    );
    expect(summaries.length).toBeGreaterThan(0);
    for (const { row } of summaries) {
      expect(row.quote_amount).toBe(byId.get(String(row.quote_id))?.quote_amount);
    }
  });

  it('no amount carries a pound sign the screen adds itself', () => {
    // Records without one of these fields yield undefined, which the filter below reads as an
    // empty text. The sign is looked for both as a character and as an HTML entity.
    const amounts = seeds.flatMap(([, seed]) =>
      records(seed).flatMap(({ row }) =>
        ['quote_amount', 'total_amount', 'amount', 'price'].map((field) => row[field]),
      ),
    );
    expect(amounts.filter((amount) => /£|&pound;/.test(String(amount ?? '')))).toEqual([]);
  });
});

describe('one set of people and places', () => {
  const repairs = readFixture('repairs.json') as {
    accounts: Record<string, { lettings: Row[]; reports: Row[] }>;
  };
  const owners = readFixture('owners.json') as {
    tenants: Record<string, string[]>;
    landlords: Record<string, string[]>;
    lettings: Record<string, { row: Row }>;
    properties: Record<string, { row: Row }>;
  };
  // An account that has lettings is treated as a tenant. The landlord test below takes the
  // accounts that this filter leaves out.
  const tenants = Object.entries(repairs.accounts).filter(([, held]) => held.lettings.length > 0);

  it.each(tenants)('tenant %s: the lettings cover the properties of the reports', (_id, held) => {
    const let_ = new Set(held.lettings.map((letting) => String(letting.property)));
    // Compares a list of stray property ids with an empty one, so a failure names the ids. Ids are
    // compared as text because the files may hold them as numbers or as strings.
    expect(
      held.reports.map((report) => String(report.property_id)).filter((id) => !let_.has(id)),
    ).toEqual([]);
  });

  it.each(tenants)("tenant %s: the report lettings are the tenant's own lettings", (id, held) => {
    // A tenant unknown to the owners file gets an empty set, so the first letting already fails.
    const own = new Set(owners.tenants[id] ?? []);
    for (const letting of held.lettings) {
      expect(own.has(String(letting.property))).toBe(true);
      expect(letting.property_address).toBe(
        owners.lettings[String(letting.property)].row.property_location,
      );
    }
  });

  it("a landlord's reports are on the landlord's own properties", () => {
    for (const [id, held] of Object.entries(repairs.accounts)) {
      // Skips the tenants, which the two tests above cover. An account with neither lettings nor
      // reports passes with nothing to compare.
      if (held.lettings.length > 0) continue;
      const own = new Set(owners.landlords[id] ?? []);
      for (const report of held.reports) expect(own.has(String(report.property_id))).toBe(true);
    }
  });

  it('a job and a work order show the same address in the list and the detail, one of the agency', () => {
    // An address counts as known if it belongs to a letting or to a property; both files below
    // must spell it in exactly the same way.
    const known = new Set(
      [...Object.values(owners.lettings), ...Object.values(owners.properties)].map(
        ({ row }) => row.property_location,
      ),
    );
    const jobs = readFixture('jobs.json') as { jobs: Row[]; details: Record<string, Row> };
    for (const row of jobs.jobs) {
      expect(known.has(row.property_address)).toBe(true);
      // Not every job needs a detail; the address is compared only where one exists.
      const detail = jobs.details[String(row.job_id)];
      if (detail) expect(detail.property_address).toBe(row.property_address);
    }
    const orders = readFixture('workOrders.json') as {
      orders: Row[];
      details: Record<string, Row>;
    };
    for (const row of orders.orders) {
      expect(known.has(row.property_address)).toBe(true);
      // A work order's detail keeps the address one level down, under property, while a job's
      // detail holds it directly.
      const property = orders.details[String(row.work_order_id)]?.property;
      if (isRecord(property)) expect(property.property_address).toBe(row.property_address);
    }
  });
});

describe('dates count from the start day', () => {
  const SPAN_DAYS = 120;
  const MONTHS = 'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec';
  // Three written forms are recognised: year first as in 2024-03-05, a month name as in 5 Mar 2024
  // or 5 March 2024, and day first as in 05.03.2024 or 05-03-2024. matchAll throws without the g
  // flag.
  const DATE = new RegExp(
    `(\\d{4})-(\\d{2})-(\\d{2})|(\\d{1,2}) (${MONTHS})[a-z]* (\\d{4})|(\\d{2})[-.](\\d{2})[-.](\\d{4})`,
    'g',
  );

  function daysFromStart(match: RegExpExecArray): number | null {
    // Only the groups of the form that matched are filled, so the first year present tells which
    // form it was. For 05 Mar 2024, y2 is 2024 and Mar has index 2 in the list, which gives month
    // 3.
    const [, y1, m1, d1, d2, mon, y2, d3, m3, y3] = match;
    const [year, month, day] = y1
      ? [+y1, +m1, +d1]
      : y2
        ? [+y2, MONTHS.split('|').indexOf(mon) + 1, +d2]
        : [+y3, +m3, +d3];
    // The server's "no date" values (0000-00-00, 1111-11-11, 2222-12-22) are not dates of the world.
    if (year < 2000 || year > 2100) return null;
    // Months count from 0 in the date library, hence the subtraction. The day is set last: a start
    // day such as the 31st may be shortened while the year and month change, and the final step
    // puts the right day in.
    const date = START_DAY.year(year)
      .month(month - 1)
      .date(day);
    // Whole days, negative for a date before the start day.
    return date.diff(START_DAY, 'day');
  }

  // One text may hold several dates, and each becomes an entry with the file and trail where it
  // stands, so that a failure can name the place.
  const dated = seeds.flatMap(([name, seed]) =>
    texts(seed).flatMap(({ text, trail }) =>
      [...text.matchAll(DATE)].map((match) => ({ where: `${name} ${trail.join('.')}`, match })),
    ),
  );

  // Without this count, a pattern that no longer matched would let the date checks below pass on
  // an empty list.
  it('finds the dates of the seed', () => {
    expect(dated.length).toBeGreaterThan(100);
  });

  it(`every date lies within ${SPAN_DAYS} days of the start day`, () => {
    // The limit is inclusive: 120 days away passes and 121 fails, in either direction.
    const outside = dated
      .map(({ where, match }) => ({ where, text: match[0], days: daysFromStart(match) }))
      .filter(({ days }) => days !== null && Math.abs(days) > SPAN_DAYS);
    expect(outside).toEqual([]);
  });

  it('viewing slots, current viewings and proposed dates lie in the coming days', () => {
    // Chosen by file name and trail. The dots around the last name make it match a whole field
    // called appointments, not a longer name that merely ends that way.
    const upcoming = dated.filter(({ where }) =>
      /slots|current_appoinments|pending_appointments|job_appointments|\.appointments\./.test(
        where,
      ),
    );
    expect(upcoming.length).toBeGreaterThan(10);
    // The start day itself, at 0 days, counts as past; upcoming dates begin on day 1. A "no date"
    // value gives null, is read as 1 and so is not reported.
    const past = upcoming.filter(({ match }) => (daysFromStart(match) ?? 1) < 1);
    expect(past.map(({ where, match }) => `${where}: ${match[0]}`)).toEqual([]);
  });

  it('every seed file writes its dates as days from the start, none as a fixed day', () => {
    const fixed = SEED_FILES.flatMap((name) => {
      // Reads the raw text, because readFixture returns the dates already written out. Only the
      // "no date" values may stand there literally, since they give null and are filtered out.
      const raw = readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
      return [...raw.matchAll(DATE)]
        .filter((match) => (daysFromStart(match) ?? null) !== null)
        .map((match) => `${name}: ${match[0]}`);
    });
    expect(fixed).toEqual([]);
  });

  // The cases cover days ahead, days back and the start day without an offset. The first also
  // shows that text around a token, here the time, is kept.
  it.each([
    ['{{day+3|YYYY-MM-DD}} 10:00:00', `${START_DAY.add(3, 'day').format('YYYY-MM-DD')} 10:00:00`],
    ['{{day-12|DD MMM YYYY}}', START_DAY.subtract(12, 'day').format('DD MMM YYYY')],
    ['{{day|DD.MM.YYYY}}', START_DAY.format('DD.MM.YYYY')],
  ])('a day token %s is written as %s', (token, written) => {
    expect(withDates(token)).toBe(written);
  });
});

describe('icons and links', () => {
  // An icon may come from either of the two glyph maps.
  const drawable = new Set([...Object.keys(velmoraGlyphMap), ...Object.keys(maintenanceGlyphMap)]);
  const icons = seeds.flatMap(([name, seed]) =>
    records(seed).flatMap(({ row, trail }) =>
      Object.entries(row)
        .filter(([key, value]) => /icon$/.test(key) && typeof value === 'string')
        // The app takes the first "icon " out of an amenity's icon, and trims nothing else.
        .map(([key, value]) => [
          `${name} ${[...trail, key].join('.')}`,
          key === 'attribute_icon' ? String(value).replace('icon ', '') : String(value),
        ]),
    ),
  );

  it('draws no counted attribute as the help glyph, which reads as a question mark', () => {
    // The count is compared as text, so 0 and '0' are both let through. A record without a count
    // reads as "undefined" and is reported.
    const unknown = seeds.flatMap(([name, seed]) =>
      records(seed)
        .filter(
          ({ row, trail }) =>
            trail.includes('property_attributes') &&
            row.icon === 'orvoicon-help' &&
            String(row.count) !== '0',
        )
        .map(({ trail }) => `${name} ${trail.join('.')}`),
    );
    expect(unknown).toEqual([]);
  });

  it('finds the icons of the seed', () => {
    expect(icons.length).toBeGreaterThan(50);
  });

  it.each(icons)('%s names %s, which the app draws', (_where, name) => {
    expect(drawable.has(name)).toBe(true);
  });

  // The path after the host is kept, and the host decides which local page group it goes to. In
  // the second case the backslash before each quote must survive, as in HTML inside JSON text. The
  // app store link stays as it is.
  it.each([
    ['https://tour.halvessa.example/2001', '/__sandbox/pages/tour/2001'],
    [
      '<a href=\\"https://www.halvessa.example/help/boiler\\">',
      '<a href=\\"/__sandbox/pages/agency/help/boiler\\">',
    ],
    ['https://www.example.com/help', '/__sandbox/pages/web/help'],
    [
      'https://play.google.com/store/apps/details?id=x',
      'https://play.google.com/store/apps/details?id=x',
    ],
  ])('a seed link %s opens %s', (link, opened) => {
    expect(withLinks(link)).toBe(opened);
  });
});
