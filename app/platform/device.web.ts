// The browser build's twin of device.ts. The browser names no device and no brand; the system and the
// model come from the user agent, read with a few rules rather than a whole user-agent parser, which
// would weigh as much as the first screen's text in the first file.

interface OsRule {
  name: string;
  pattern: RegExp;
}

// Checked in order: an iPhone's and an Android phone's agents also name Mac OS X and Linux.
const OS_RULES: readonly OsRule[] = [
  { name: 'iOS', pattern: /(?:iPhone|CPU) OS (\d+(?:[_.]\d+)*)/ },
  { name: 'Android', pattern: /Android(?: (\d+(?:\.\d+)*))?/ },
  { name: 'Chromium OS', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT (\d+\.\d+)/ },
  { name: 'Mac OS', pattern: /Mac OS X (\d+(?:[_.]\d+)*)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

// Windows names its releases apart from its kernel's version.
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

function systemOf(agent: string): { osName: string; osVersion: string } {
  for (const { name, pattern } of OS_RULES) {
    const match = pattern.exec(agent);
    if (!match) continue;
    const version = (match[1] ?? '').replace(/_/g, '.');
    return {
      osName: name,
      osVersion: name === 'Windows' ? (WINDOWS_RELEASES[version] ?? version) : version,
    };
  }
  return { osName: '', osVersion: '' };
}

function modelOf(agent: string): string {
  const apple = /\b(iPhone|iPad|iPod|Macintosh)\b/.exec(agent);
  if (apple) return apple[1];
  // "Linux; Android 14; Pixel 8 Build/..." or "Linux; Android 10; K)" (a reduced agent names no model).
  const android = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(agent);
  return android?.[1] ?? '';
}

/** The device as the browser gives it: no name and no brand; the system and model from the user agent. */
export function deviceInfo() {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  const { osName, osVersion } = systemOf(agent);
  return { name: '', brand: '', model: modelOf(agent), osName, osVersion };
}
