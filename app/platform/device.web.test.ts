// The browser build's device facts, read from the user agents of the browsers the web build meets.
import { deviceInfo } from './device.web';

/**
 * deviceInfo reads navigator on each call, so replacing the global after the import still takes
 * effect. Without configurable, the next row could not redefine the property, nor could the
 * cleanup restore or delete it.
 */
const agentIs = (userAgent: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });

/**
 * Taken before any test replaces navigator; undefined when the global object has no such property
 * of its own, in which case the cleanup deletes the replacement instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('deviceInfo in the browser', () => {
  // The iPhone and Android rows also hold "Mac OS X" or "Linux", so they depend on the order of
  // the system rules. In the iPhone row "iPhone OS 17_4_1" matches first and its underscores
  // become dots, giving 17.4.1. Windows NT 10.0 is looked up and becomes 10, while the Linux rule
  // captures nothing and leaves the version empty.
  it.each([
    [
      'Chrome on Android with a model',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 8', osName: 'Android', osVersion: '14' },
    ],
    [
      'Chrome on Android, reduced agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { model: 'K', osName: 'Android', osVersion: '10' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', osName: 'iOS', osVersion: '17.4.1' },
    ],
    [
      'Safari on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { model: 'iPad', osName: 'iOS', osVersion: '16.6' },
    ],
    [
      'Chrome on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      { model: 'Macintosh', osName: 'Mac OS', osVersion: '10.15.7' },
    ],
    [
      'Edge on Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
      { model: '', osName: 'Windows', osVersion: '10' },
    ],
    [
      'Chromium on Linux (the browser tests)',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      { model: '', osName: 'Linux', osVersion: '' },
    ],
    ['an empty agent', '', { model: '', osName: '', osVersion: '' }],
  ])('%s', (_case, agent, expected) => {
    agentIs(agent);
    // Name and brand are empty for every agent, so the rows list only model and system.
    expect(deviceInfo()).toEqual({ name: '', brand: '', ...expected });
  });
});
