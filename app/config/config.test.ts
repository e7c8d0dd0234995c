/*
 * Holds the edition record and the facade built on it against each other: the record's size and
 * server address, the keys the facade passes on, renames or leaves out, and how a logo is drawn.
 * The counts are exact, so a key added to the record has to be counted here as well.
 */
import { EditionConfig, OrvoProvider, OrvoTheme, config } from '.';

import { images, logoImage } from './images';

const edition = EditionConfig.response as unknown as Record<string, unknown>;

describe('edition record', () => {
  it('has the 58 keys of this build and no Commercial tab switch', () => {
    expect(Object.keys(edition)).toHaveLength(58);
    // Tests for the key itself, so even a key set to undefined would fail.
    expect('bottomTabCommercial' in edition).toBe(false);
  });

  it('names an HTTPS origin without a trailing slash as the server', () => {
    const url = new URL(EditionConfig.response.base_url);
    expect(url.protocol).toBe('https:');
    // An origin has neither path nor final slash, so a base_url ending in "/" would differ from
    // it.
    expect(EditionConfig.response.base_url).toBe(url.origin);
  });
});

describe('configuration facade', () => {
  const { OrvoTheme: _t, OrvoProvider: _p, ...values } = config;

  it('offers 54 edition values besides the two themes', () => {
    expect(Object.keys(values)).toHaveLength(54);
    expect(config.OrvoTheme).toBe(OrvoTheme);
    expect(config.OrvoProvider).toBe(OrvoProvider);
  });

  it.each([
    ['velmoraStatus', edition.velmora],
    ['guestStatus', edition.guest],
    ['contactAgentCardColorText', edition.contactAgentCardColorTextPrimary],
    ['introductionPaddingTop', 40],
  ])('offers %s under its own name', (name, value) => {
    expect(values[name as keyof typeof values]).toBe(value);
  });

  it('leaves the unread keys out and reads the rest under their own names', () => {
    const unread = [
      'slogan',
      'description',
      'logo',
      'logo_header',
      'powered_by',
      'signup_mobile_mandatory',
      'homeCardBorderColorColor',
    ];
    const renamed = ['velmora', 'guest', 'contactAgentCardColorTextPrimary'];
    for (const key of unread) expect(key in values).toBe(false);
    for (const key of Object.keys(edition)) {
      // Of the 58 keys, 7 unread, 3 renamed and base_url are skipped, which leaves 47 to compare.
      if (unread.includes(key) || renamed.includes(key) || key === 'base_url') continue;
      // Key and value are compared as a pair so that a failure names the key.
      expect([key, values[key as keyof typeof values]]).toEqual([key, edition[key]]);
    }
  });

  it('has no value for the Commercial tab', () => {
    expect(config.bottomTabCommercial).toBeUndefined();
  });
});

describe('logos', () => {
  it.each([
    [true, images.logoDark],
    [false, images.logoLight],
  ])('dark %s draws its picture at the spec size', (dark, source) => {
    // Both rows pass light as false, so the picture follows dark alone.
    expect(logoImage({ width: 240, height: 115, light: false, dark })).toEqual({
      source,
      style: { width: 240, height: 115 },
    });
  });
});
