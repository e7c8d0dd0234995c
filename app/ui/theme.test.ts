/*
 * Calls the colour and font resolvers directly, without rendering, and compares their answers with
 * the edition's real theme.
 */
import { OrvoProvider, OrvoTheme } from '@/config';

import { resolveColor } from './color';
import { fontFamilyFor } from './Text';

// The kit reading the edition's theme laid over its default palette.
describe('theme', () => {
  it.each([
    ['primary.600', '#969696'],
    ['primary.50', '#cacaca'],
    ['secondary.600', '#969696'],
    ['singletons.lightText', '#ffffff'],
    ['trueGray.600', '#525252'],
    ['coolGray.200', '#e5e7eb'],
    ['gray.400', '#9ca3af'],
    ['red.500', '#ef4444'],
    ['amber.900', '#78350f'],
    ['teal.600', '#0d9488'],
    ['#123456', '#123456'],
    ['white', 'white'],
  ])('resolves %s', (value, expected) => {
    // A hex value and a colour word come back unchanged; a token is split at its dot into scale
    // and step.
    expect(resolveColor(value, OrvoProvider.colors)).toBe(expected);
  });

  // The first assertion secures the premise: the edition's own secondary scale has no step 100, so
  // the hex found for it comes from the default palette.
  it('gives a step the edition lacks the kit default', () => {
    expect(OrvoTheme.colors.secondary[100]).toBeUndefined();
    expect(resolveColor('secondary.100', OrvoProvider.colors)).toMatch(/^#[0-9a-f]{6}$/);
    expect(resolveColor('darkBlue.800', OrvoProvider.colors)).toMatch(/^#[0-9a-f]{6}$/);
  });

  // 200 and "200" reach the same face. A missing weight defaults to 400, and 950, being no known
  // step, falls back to it.
  it.each([
    [200, false, 'Poppins-ExtraThin'],
    ['200', true, 'Poppins-ExtraThinItalic'],
    ['bold', false, 'Poppins-Bold'],
    [undefined, false, 'Poppins-Regular'],
    [950, false, 'Poppins-Regular'],
  ])('sets weight %s (italic %s) in %s', (weight, italic, family) => {
    expect(fontFamilyFor(weight, italic)).toBe(family);
  });
});
