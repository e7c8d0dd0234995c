/*
 * Runs the browser font module inside a made-up page and checks which faces it declares and which
 * it fetches. `loadIntoPage` puts a fake `FontFace` and `document` on the global object, then
 * requires the module in a fresh registry, so the declaring and fetching it does on import happen
 * anew and are recorded in `added`. The last test renders the introduction screen and compares the
 * font families its texts use with the module's first-paint list. The globals must exist before
 * the module is required, and they are removed after each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fontFiles } from '@/config/fonts';
import { OrvoFont } from '@/config/theme';
import { IntroductionScreen } from '@/screens/signIn/IntroductionScreen';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

// The browser build's files, by the address its require() gives.
jest.mock('@/config/fontAssets', () => {
  // Jest hoists this factory above the imports, so it reads the font list through `requireActual`
  // rather than the imported `fontFiles`.
  const { fontFiles: files } =
    jest.requireActual<typeof import('@/config/fonts')>('@/config/fonts');
  return {
    fontAssets: Object.fromEntries(
      Object.entries(files).map(([family, file]) => [family, `/assets/fonts/${file}`]),
    ),
  };
});

interface PageFace {
  family: string;
  source: string;
  load: jest.Mock;
}

/** The web font module, loaded afresh into a page whose font files load, or fail for the given families. */
function loadIntoPage(failing: string[] = []) {
  const added: PageFace[] = [];
  const page = globalThis as unknown as Record<string, unknown>;
  // `load` is a separate mock on each face, so call counts show which faces were fetched. A family
  // listed in `failing` rejects only when its `load` is called; declaring it still succeeds.
  page.FontFace = class {
    load: jest.Mock;
    constructor(
      public family: string,
      public source: string,
    ) {
      this.load = jest.fn(async () => {
        if (failing.includes(family)) throw new Error(`no file for ${family}`);
        return this;
      });
    }
  };
  page.document = { fonts: { add: (face: PageFace) => added.push(face) } };
  let fonts!: typeof import('./startupFonts.web');
  // The module keeps its promise in a module-level variable. Without a fresh registry, a second
  // page would get the earlier module back and `added` would stay empty.
  jest.isolateModules(() => {
    fonts = require('./startupFonts.web');
  });
  return { added, fonts };
}

afterEach(() => {
  const page = globalThis as unknown as Record<string, unknown>;
  delete page.FontFace;
  delete page.document;
});

const kitFaces = Object.values(OrvoFont).flatMap((face) => [face.normal, face.italic]);

describe("the browser build's fonts", () => {
  it("declares every face of the kit from its own file, and fetches only the first screens' faces", async () => {
    const { added, fonts } = loadIntoPage();
    await fonts.loadFirstPaintFonts();

    // Both sides are sorted because the order of declaration doesn't matter, but a face declared
    // twice would still fail the comparison.
    expect(added.map((face) => face.family).sort()).toEqual([...kitFaces].sort());
    expect(added.find((face) => face.family === 'Poppins-ExtraThin')?.source).toBe(
      'url("/assets/fonts/Poppins-ExtraLight.ttf")',
    );
    const fetched = added.filter((face) => face.load.mock.calls.length > 0);
    expect(fetched.map((face) => face.family).sort()).toEqual([...fonts.firstPaintFamilies].sort());
  });

  it('starts the fetch as the module loads, and a later call joins it', async () => {
    const { added, fonts } = loadIntoPage();
    const fetching = () => added.filter((face) => face.load.mock.calls.length > 0).length;
    // Nothing has been awaited yet, so these `load` calls can only come from the import itself.
    expect(fetching()).toBe(fonts.firstPaintFamilies.length);

    const first = fonts.loadFirstPaintFonts();
    expect(fonts.loadFirstPaintFonts()).toBe(first);
    await first;
    expect(added).toHaveLength(kitFaces.length);
    // First-paint faces stand at one call and the rest at zero, even after two explicit calls on
    // top of the import's own.
    expect(added.every((face) => face.load.mock.calls.length <= 1)).toBe(true);
  });

  it('fails the load when a first-paint face fails, for the start-up to report', async () => {
    const { fonts } = loadIntoPage(['Poppins-Medium']);
    // The module swallows the rejection only on its own import-time call; the shared promise still
    // rejects for whoever awaits it later.
    await expect(fonts.loadFirstPaintFonts()).rejects.toThrow('no file for Poppins-Medium');
  });
});

describe('the first start', () => {
  const server = installFakeServer();
  quietConsoleLog();
  beforeEach(() => {
    server.replies['get_token.php'] = { success: true, response: { app_token: 'guest-1' } };
  });
  afterEach(() => jest.useRealTimers());

  it('draws the introduction only in faces fetched before the first paint', async () => {
    const { fonts } = loadIntoPage();
    const { store } = await createReadyStore({ clearStorage: true });
    const Screen = routeScreen(IntroductionScreen);
    // The stack's transitions run on timers; fake ones let them finish inside the test.
    jest.useFakeTimers();
    renderWithProviders(<Screen />, {
      store,
      route: {
        name: 'IntroductionScreen',
        withPrevious: false,
        otherRoutes: ['Root', 'LoginScreen'],
      },
    });
    await waitFor(() => expect(screen.getByTestId('introduction.signIn')).toBeTruthy());
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-1'));

    const families = new Set(
      screen
        .UNSAFE_getAllByType(Text)
        .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)
        .filter((family): family is string => typeof family === 'string'),
    );
    // With no family found, the loop below would pass without checking anything.
    expect(families.size).toBeGreaterThan(0);
    for (const family of families) {
      expect(Object.keys(fontFiles)).toContain(family);
      expect(fonts.firstPaintFamilies).toContain(family);
    }
  });
});
