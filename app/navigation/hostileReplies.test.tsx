// Every registered screen against replies bent out of shape: each must still render, and no spinner may
// be left turning once the replies have come. A screen joins this table by being registered in
// screens.ts (see app/test/registeredScreens.tsx).
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { hostileReplies, type HostileReply } from '@/test/hostileReplies';
import {
  howItDrew,
  openRegisteredScreen,
  registeredScreenRows,
  type ScreenRow,
} from '@/test/registeredScreens';
import { turningSpinners } from '@/test/spinners';

// The device identifier the introduction makes has no native side under Jest.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const server = installFakeServer();
quietConsoleLog();

// Pages that are placeholders by nature: they load nothing, and their placeholders are all they draw.
const PLACEHOLDER_PAGES: readonly string[] = ['ReportedLoader', 'LettingDetailLoader'];

// A throw in a reply's handler fails the test by itself (Jest reports the unhandled rejection); what
// React catches and logs is gathered here.
let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

async function openAgainst(row: ScreenRow, hostile: HostileReply) {
  const { withoutSample } = await openRegisteredScreen(server, row, hostile.bend);
  const { name } = row;
  return {
    ...howItDrew(),
    errors,
    withoutSample,
    spinners: turningSpinners().filter(
      (spinner) => !(PLACEHOLDER_PAGES.includes(name) && spinner.startsWith('placeholder')),
    ),
  };
}

describe.each(registeredScreenRows)('$name', (row) => {
  it.each(hostileReplies)('$name: renders and stops its spinners', async (hostile) => {
    expect(await openAgainst(row, hostile)).toEqual({
      shown: true,
      loadFailed: false,
      errors: [],
      withoutSample: [],
      spinners: [],
    });
  });
});
