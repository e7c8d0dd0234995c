/*
 * Runs the phone and browser versions of openBrowserTab through the same address table, so both
 * must accept, trim and refuse alike. The phone's browser call and window.open are replaced before
 * each test, and whichever one is used shows up in a shared list. A last test covers the failure
 * only the phone version catches.
 */
import * as WebBrowser from 'expo-web-browser';

import { LINK_REFUSED_MESSAGE } from '@/lib/links';

import { openBrowserTab } from './browserTab';

/**
 * The browser version is required by its full .web path, so both versions load in one run.
 */
const twins = [
  ['phone', openBrowserTab],
  [
    'browser build',
    (require('./browserTab.web') as typeof import('./browserTab.web')).openBrowserTab,
  ],
] as const;

let tab: jest.SpyInstance;
let windowOpen: jest.Mock;
beforeEach(() => {
  tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
  windowOpen = jest.fn();
  // Under Jest the global object is the window, which has no `open` of its own.
  (globalThis as { open?: unknown }).open = windowOpen;
});
afterEach(() => {
  tab.mockRestore();
  delete (globalThis as { open?: unknown }).open;
});

/**
 * Each version calls just one of the two mocks, so joining their first arguments lets one
 * expectation fit both.
 */
const opened = () => [
  ...tab.mock.calls.map(([url]) => url),
  ...windowOpen.mock.calls.map(([url]) => url),
];

describe.each(twins)('openBrowserTab, %s', (_twin, open) => {
  it.each([
    ['https://portal.example.com/statement?id=4', true],
    [' http://example.com/doc.pdf ', true],
    ['mailto:lettings@example.com', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/secret.pdf', false],
    ['', false],
    [null, false],
  ])('%p opens: %p', async (url, opens) => {
    const onRefused = jest.fn();
    await expect(open(url, onRefused)).resolves.toBe(opens);
    expect(opened()).toEqual(opens ? [String(url).trim()] : []);
    expect(onRefused).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(onRefused).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE);
  });
});

it('a phone without a browser for tabs refuses the page', async () => {
  // The address itself is valid here, so the refusal comes from the catch branch.
  tab.mockRejectedValueOnce(new Error('No matching browser activity found'));
  const onRefused = jest.fn();
  await expect(openBrowserTab('https://example.com', onRefused)).resolves.toBe(false);
  expect(onRefused).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE);
});
