/*
 * Checks how each build turns the outcome of a share sheet into true or false, with a failure
 * giving false and not a rejection. The phone part replaces React Native's sheet with a spy, and
 * the browser part swaps the global navigator. Both put the original back after each test, so that
 * no case sees another's sheet.
 */
import { Share } from 'react-native';

import { shareMessage } from './share';

const content = { message: 'A lovely flat https://example.com/p/4', title: 'Share the Property' };

describe('shareMessage', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share');
  });
  afterEach(() => share.mockRestore());

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), true],
    ['closed', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ['failed', () => Promise.reject(new Error('No activity')), false],
  ])('%s', async (_case, outcome, shared) => {
    share.mockImplementation(outcome);
    await expect(shareMessage(content)).resolves.toBe(shared);
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Share the Property' });
  });
});

describe('shareMessage, browser build', () => {
  const { shareMessage: shareInBrowser } = require('./share.web') as typeof import('./share.web');
  const global = globalThis as { navigator?: { share?: unknown } };
  const original = global.navigator;
  afterEach(() => {
    global.navigator = original;
  });

  it.each([
    ['a browser without a share sheet', undefined, false],
    ['shared', () => Promise.resolve(), true],
    ['closed', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), false],
  ])('%s', async (_case, share, shared) => {
    const spy = share ? jest.fn(share) : undefined;
    // With an undefined share the navigator itself still exists, so this case is stopped by the
    // check on navigator.share, not by the one on navigator.
    global.navigator = { share: spy };
    await expect(shareInBrowser(content)).resolves.toBe(shared);
    if (spy) expect(spy).toHaveBeenCalledWith({ text: content.message, title: content.title });
  });
});
