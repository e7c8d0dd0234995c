// Every registered screen, drawn with its sample replies: each pressable in it must tell a screen reader
// what it is (a role) and what it does (a name: its label or its own text). Icon glyphs are not a name:
// the reader has nothing to say for them.
import { screen } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { pressablesWithoutRoleOrName } from '@/test/pressables';
import { howItDrew, openRegisteredScreen, registeredScreenRows } from '@/test/registeredScreens';

// The device identifier the introduction makes has no native side under Jest.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const server = installFakeServer();
quietConsoleLog();

describe.each(registeredScreenRows)('$name', (row) => {
  it('gives every pressable a role and a name', async () => {
    await openRegisteredScreen(server, row);
    expect(howItDrew()).toEqual({ shown: true, loadFailed: false });
    expect(pressablesWithoutRoleOrName(screen.UNSAFE_root)).toEqual([]);
  });
});
