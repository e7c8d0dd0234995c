/*
 * Checks the plain functions behind the repair page: the dial link, the mail link, the badge
 * colour and the view built from a raw report. No screen is rendered and no server is faked; the
 * cases are direct calls, mostly from tables of input and expected result.
 */
import { drawableColour, mailtoLink, reportView, telLink } from './processDetail';

describe('tel links', () => {
  // Only a plus at the start of the trimmed text survives: "0044+20" loses its inner one, and
  // "++44 20" keeps one of two.
  it.each([
    ['+44 20 7946 0018', 'tel:+442079460018'],
    ['  +44 (0)20 7946-0018 ', 'tel:+4402079460018'],
    ['++44 20', 'tel:+4420'],
    ['020 7946 0018', 'tel:02079460018'],
    ['0044+20', 'tel:004420'],
    ['*21#', 'tel:*21#'],
    ['123;ext=4?x', 'tel:1234'],
    ['call me', null],
    ['', null],
  ])('%p dials %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('mailto links', () => {
  // The halves are encoded apart and joined by a bare "@", so "?" becomes %3F on either side. The
  // two-address cases already fail on the count, as they split into three parts.
  it.each([
    ['tenant@halvessa.test', 'mailto:tenant@halvessa.test'],
    [' tenant@halvessa.test ', 'mailto:tenant@halvessa.test'],
    ['tom+repairs@halvessa.test', 'mailto:tom%2Brepairs@halvessa.test'],
    ['tom?cc=boss@evil.test', 'mailto:tom%3Fcc%3Dboss@evil.test'],
    ['tom@halvessa.test?subject=x&body=y', 'mailto:tom@halvessa.test%3Fsubject%3Dx%26body%3Dy'],
    ['a@b.test,c@d.test', null],
    ['a@b.test;c@d.test', null],
    ['a@b@c.test', null],
    ['a b@c.test', null],
    ['no address', null],
    ['@halvessa.test', null],
    ['', null],
  ])('%p writes to %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

describe('report view', () => {
  const contact = {
    property_tenant_name: 'Tom Reyes',
    property_tenant_phone: '+44 20 7946 0018',
    property_tenant_email: 'tenant@halvessa.test',
  };

  // Each false case overrides one field of a complete contact, so that field alone withholds the
  // card.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['all three given', contact, true],
    ['an empty name counts as given', { ...contact, property_tenant_name: '' }, true],
    ['a null e-mail', { ...contact, property_tenant_email: null }, false],
    ['a null phone', { ...contact, property_tenant_phone: null }, false],
    ['no name at all', { ...contact, property_tenant_name: undefined }, false],
  ])('contact card with %s: %p', (_case, report, shown) => {
    expect(reportView(report).contact !== null).toBe(shown);
  });

  // A drawable colour comes back as the string given, not as the number processColor makes of it.
  // 42 is refused for its type.
  it.each([
    ['#2E7D32', '#2E7D32'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['red', 'red'],
    ['not-a-colour', null],
    ['#12', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('status colour %p draws as %p', (colour, drawn) => {
    expect(drawableColour(colour)).toBe(drawn);
  });

  it('reads an absent, null or empty attachment list as none, and drops what is not a record', () => {
    expect(reportView({}).attachments).toEqual([]);
    expect(reportView({ property_report_attachment: null }).attachments).toEqual([]);
    expect(
      reportView({
        property_report_attachment: [null, { type: 'file', url: 'https://x.test/a.pdf' }],
      }).attachments,
    ).toEqual([{ type: 'file', url: 'https://x.test/a.pdf' }]);
    // An array does not count as a record, so it reads like an empty report.
    expect(reportView(['not', 'a', 'record'])).toMatchObject({ reference: '', contact: null });
  });
});
