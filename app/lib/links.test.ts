/*
 * Exercises the link rules in two layers: isAllowedLink as a plain decision over raw values, then
 * openLink with Linking.openURL replaced by a spy, so that no address is really opened. The spy is
 * set up before each openLink test and restored after it. Some tests make it reject, to imitate a
 * phone with no app for the address.
 */
import { Linking } from 'react-native';

import { isAllowedLink, LINK_REFUSED_MESSAGE, openLink } from './links';

describe('isAllowedLink', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com/files/lease.pdf', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['  https://example.com  ', true],
    ['mailto:lettings@example.com', true],
    ['tel:+441234567890', true],
    ['geo:0,0?q=51.5+-0.12', true],
    ['Tel:01234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///data/user/0/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://media/external/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['sms:12345', false],
    ['//example.com', false],
    ['example.com', false],
    ['https://', false],
    ['https:', false],
    ['tel:', false],
    ['mailto:   ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
    [{ url: 'https://example.com' }, false],
  ])('%p is allowed: %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // spyOn returns an existing mock if there is one, so mockClear makes sure the call counts
    // start at zero.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('hands an allowed address to the phone, trimmed', async () => {
    const onRefused = jest.fn();
    await expect(openLink('  https://example.com/a.pdf \n', onRefused)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a.pdf');
    expect(onRefused).not.toHaveBeenCalled();
  });

  // The empty text has no scheme, so it is refused before openURL just like the forbidden ones.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', ''])(
    'refuses %p without touching the phone',
    async (url) => {
      const onRefused = jest.fn();
      await expect(openLink(url, onRefused)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(onRefused).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE);
    },
  );

  it('reports an address that nothing on the phone opens instead of throwing', async () => {
    // A geo address passes the allow-list, so this refusal can only come from the rejected openURL
    // call.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const onRefused = jest.fn();
    await expect(openLink('geo:0,0?q=1+2', onRefused)).resolves.toBe(false);
    expect(onRefused).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE);
  });

  // The last column is the number of openURL calls expected: 0 when the allow-list stops the
  // address, 1 when the call is made and rejects.
  it.each([
    ['refused here', 'javascript:void(0)', 0],
    ['that nothing on the phone opens', 'tel:01234', 1],
  ])('stays silent without a refusal handler for a link %s', async (_case, url, tries) => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const logs = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(tries);
    logs.forEach((log) => {
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });
});
