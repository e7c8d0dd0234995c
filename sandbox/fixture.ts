// Reading a seed file: its dates are written as days from the day the sandbox starts, its outside links
// are pointed at the sandbox's own small pages and its totals are the sums of their lines, so the demo's
// world is current, adds up, and every tap leads somewhere.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';

import { settleTotals } from './totals';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** The day the sandbox started, at midnight local time; every seed date counts from it. */
export const START_DAY = dayjs().startOf('day');

/**
 * `{{day+3|DD MMM YYYY}}` is the day three days after the start, written in that format (dayjs tokens,
 * English month names); `{{day-12|YYYY-MM-DD}}` twelve days before it. A time after the token stays as
 * written.
 */
const DAY_TOKEN = /\{\{day([+-]\d+)?\|([^}]+)\}\}/g;

export function seedDay(offset: number, format: string): string {
  return START_DAY.add(offset, 'day').format(format);
}

export function withDates(text: string): string {
  return text.replace(DAY_TOKEN, (_token, offset: string | undefined, format: string) =>
    seedDay(Number(offset ?? 0), format),
  );
}

/** What each outside host of the seed stands for, as the page that takes its place says it. */
const LINK_KINDS: { host: RegExp; kind: string; opens: string }[] = [
  { host: /^tour\.halvessa\.example$/, kind: 'tour', opens: "the property's virtual tour" },
  { host: /^video\.halvessa\.example$/, kind: 'video', opens: "the property's video" },
  { host: /^maps\.halvessa\.example$/, kind: 'map', opens: 'the street view of the property' },
  { host: /^portal\.halvessa\.example$/, kind: 'portal', opens: "a page of the agency's portal" },
  { host: /^files\.halvessa\.example$/, kind: 'file', opens: 'a file held by the agency' },
  { host: /halvessa\.example$/, kind: 'agency', opens: "a page of the agency's website" },
  { host: /^(www\.)?example\.(com|test)$/, kind: 'web', opens: 'a page on the web' },
];

const OUTSIDE_LINK =
  /https?:\/\/([a-z0-9.-]+\.(?:halvessa\.example|example\.com|example\.test))(\/[^"\\\s<>]*)?/g;

/** The sandbox path that stands in for an outside address of the seed, or null for any other address. */
export function linkPath(host: string, rest = ''): string | null {
  const found = LINK_KINDS.find((entry) => entry.host.test(host));
  if (!found) return null;
  const tail = rest.replace(/^\/+/, '').replace(/[^\w./-]+/g, '-');
  return `/__sandbox/pages/${found.kind}${tail ? `/${tail}` : ''}`;
}

export function withLinks(text: string): string {
  return text.replace(OUTSIDE_LINK, (whole, host: string, rest: string | undefined) => {
    return linkPath(host, rest ?? '') ?? whole;
  });
}

/** What the page at a `/__sandbox/pages/…` path says the link would open. */
export function linkKindOpens(kind: string): string | undefined {
  return LINK_KINDS.find((entry) => entry.kind === kind)?.opens;
}

/** A seed file's text with its dates and links settled, parsed; a broken file fails with its name. */
export function readFixture(name: string, dir = FIXTURES_DIR): unknown {
  const file = path.join(dir, name);
  try {
    const parsed: unknown = JSON.parse(withLinks(withDates(readFileSync(file, 'utf8'))));
    settleTotals(parsed);
    return parsed;
  } catch (error) {
    throw new Error(`Cannot read seed file ${file}: ${(error as Error).message}`);
  }
}
