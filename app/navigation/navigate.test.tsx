/*
 * Mounts the app's root navigator in a navigation container with a fresh store per test, and
 * checks where `openRoute` and `openServerRoute` lead. Tests open routes through the container's
 * ref or through a navigation object that a mocked screen left in `mockNavigation`, then compare
 * the root stack and the focused tab. Each opening goes through `step`, so transitions are over
 * before the state is read. Fake timers must be on before rendering, and a console error during a
 * test fails it in `afterEach`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authActions } from '@/store';
import { rootReducer } from '@/store/reducers';
import { expectConsole } from '@/test/console';

import { navigationRef, openRoute, openServerRoute, type ScreenNavigation } from './navigate';
import { RootNavigator } from './RootNavigator';

// Small stand-ins for the screens; each shows its params and hands its navigation object out.
const mockNavigation: Record<string, ScreenNavigation> = {};
// Jest hoists this call above the imports, so the factory requires what it needs itself. It may
// name `mockNavigation` because of the `mock` prefix, and touches it only when a screen renders,
// by which time the constant exists.
jest.mock('./screens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const make = (key: string) =>
    function TestScreen({
      navigation,
      route,
    }: {
      navigation: ScreenNavigation;
      route: { name: string; params?: object };
    }) {
      // Keyed by component, not by route name: where one component stands under several names, the
      // entry belongs to whichever rendered last.
      mockNavigation[key] = navigation;
      return createElement(Text, null, `${route.name} ${JSON.stringify(route.params ?? {})}`);
    };
  // Only these components exist in the tests. A route whose component is missing here, such as
  // Theta, counts as not built, and the tests on unregistered names depend on that gap.
  const keys = [
    'IntroductionScreen',
    'HomeScreen',
    'MoreScreen',
    'LettingListPage',
    'LoginScreen',
    'ReportedProblemListPage',
    'LettingDetailScreen',
    'JobsDetailTopTab',
    'ChooseAppointmentDatesPage',
    'DevTools',
  ];
  return { screens: Object.fromEntries(keys.map((key) => [key, make(key)])) };
});

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Lets the screen transitions and the tab icons' font load finish.
const settle = () =>
  act(async () => {
    // Needs the fake timers from `beforeEach`. Awaiting the async `act` also flushes promise
    // callbacks, which advancing the timers alone would not.
    jest.runAllTimers();
  });

/** One user-visible step: act, then let the transitions and icons catch up. */
async function step(fn: () => void) {
  // Several openings inside one `fn` are dispatched back to back, before any timer for their
  // transitions runs.
  act(fn);
  await settle();
}

async function renderApp({ introductionDone = true } = {}) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the first render, so the introduction is never mounted in tests that don't
  // ask for it.
  if (introductionDone) store.dispatch(authActions.introductionStatus(true));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return store;
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation container not ready');
  return state;
}
const rootRoutes = () => rootState().routes.map((r) => [r.name, r.params]);
/**
 * Reads the tab shell at the bottom of the stack even when other routes cover it, so a test can
 * show that opening a root route left the tab alone. It needs `Root` to be the first route, hence
 * the introduction done.
 */
const focusedTab = () => {
  const tabs = rootState().routes[0].state as NavigationState;
  const tab = tabs.routes[tabs.index];
  return [tab.name, tab.params];
};

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Taken before the spies are restored, as restoring may clear the record. The assertion comes
  // last so that a failure can't leave fake timers or spies on for the next test.
  const errors = errorSpy.mock.calls;
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Among them the navigator's own complaint about a name that nothing handled.
  expect(errors).toEqual([]);
});

describe('root stack', () => {
  it('shows the introduction until its flag is set, then the Home tab', async () => {
    const store = await renderApp({ introductionDone: false });
    expect(screen.getByText('IntroductionScreen {}')).toBeOnTheScreen();
    await step(() => {
      store.dispatch(authActions.introductionStatus(true));
    });
    // The introduction is gone from the stack, not merely covered, so going back can't return to
    // it.
    expect(rootRoutes()).toEqual([['Root', undefined]]);
    expect(screen.getByText('HomeScreen {}')).toBeOnTheScreen();
    expect(screen.getByTestId('tabBar.LettingListPage')).toBeOnTheScreen();
  });

  // The stack grows to Root, list, detail, login. Opening the list again pops the two routes above
  // it, and without `merge` the old `property` disappears along with the old `property_id`.
  it('brings a route already open back to the top with only the new params', async () => {
    await renderApp();
    await step(() => {
      openRoute(navigationRef, 'ReportedProblemListPage', { property_id: '7', property: '7' });
      openRoute(navigationRef, 'LettingDetailScreen', { property: '1' });
      openRoute(navigationRef, 'LoginScreen');
    });
    await step(() => {
      openRoute(navigationRef, 'ReportedProblemListPage', { property_id: '9' });
    });
    expect(rootRoutes()).toEqual([
      ['Root', undefined],
      ['ReportedProblemListPage', { property_id: '9' }],
    ]);
  });
});

describe('returning with merge', () => {
  // In each row the first function builds the stack, the second is the opening under test, and the
  // list is the root stack expected afterwards.
  it.each([
    [
      'a list keeps its property_id',
      () => {
        openRoute(navigationRef, 'ReportedProblemListPage', { property_id: '7' });
        openRoute(navigationRef, 'LettingDetailScreen', { property: '1' });
      },
      () => openRoute(navigationRef, 'ReportedProblemListPage', undefined, { merge: true }),
      [
        ['Root', undefined],
        ['ReportedProblemListPage', { property_id: '7' }],
      ],
    ],
    [
      'a host reached again after a proposal keeps its title, and takes what is new',
      () => {
        // The second opening passes `job_id` as the text '5', which replaces the number 5, while
        // `job_reference` is not passed and so survives.
        openRoute(navigationRef, 'JobsDetailTopTab', { job_id: 5, job_reference: 'J-5' });
        openRoute(navigationRef, 'ChooseAppointmentDatesPage', { type: 'job', job_id: 5 });
      },
      () => openRoute(navigationRef, 'JobsDetailTopTab', { job_id: '5' }, { merge: true }),
      [
        ['Root', undefined],
        ['JobsDetailTopTab', { job_id: '5', job_reference: 'J-5' }],
      ],
    ],
    [
      'a route not open yet gets just the params given',
      () => {
        // Nothing named JobsDetailTopTab is open, so it is pushed and LoginScreen stays beneath
        // it.
        openRoute(navigationRef, 'LoginScreen');
      },
      () => openRoute(navigationRef, 'JobsDetailTopTab', { job_id: 6 }, { merge: true }),
      [
        ['Root', undefined],
        ['LoginScreen', undefined],
        ['JobsDetailTopTab', { job_id: 6 }],
      ],
    ],
  ])('%s', async (_case, before, back, routes) => {
    await renderApp();
    await step(before);
    await step(() => {
      expect(back()).toBe(true);
    });
    expect(rootRoutes()).toEqual(routes);
  });

  it('a tab keeps the params it was last given', async () => {
    await renderApp();
    await step(() => {
      openRoute(mockNavigation.HomeScreen, 'LettingListPage', {
        label: 'Flats',
        category: 'flats',
      });
    });
    await step(() => {
      openRoute(mockNavigation.LettingListPage, 'HomeScreen');
    });
    await step(() => {
      // No params are passed, so a result of 'flats' shows that the merge starts from the tab's
      // current params and not from its initial category, 'lettings'.
      openRoute(mockNavigation.HomeScreen, 'LettingListPage', undefined, { merge: true });
    });
    expect(focusedTab()).toEqual(['LettingListPage', { label: 'Flats', category: 'flats' }]);
  });
});

describe('opening a name', () => {
  // Columns are the name, the params, the expected root stack and the expected focused tab.
  // LettingListPage is also a root route, but the tab shell is asked first and takes it, so the
  // root stack stays at Root alone.
  it.each([
    [
      'a tab name selects the tab, laid over its initial params',
      'LettingListPage',
      { label: 'Flats' },
      [['Root', undefined]],
      ['LettingListPage', { label: 'Flats', category: 'lettings' }],
    ],
    [
      'a tab this edition lacks opens the root route',
      'CommercialListPage',
      { category: 'c' },
      [
        ['Root', undefined],
        ['CommercialListPage', { category: 'c' }],
      ],
      ['HomeScreen', undefined],
    ],
    [
      'a params value that is not a record is dropped',
      'ReportedProblemListPage',
      'x',
      [
        ['Root', undefined],
        ['ReportedProblemListPage', undefined],
      ],
      ['HomeScreen', undefined],
    ],
  ])('from the server: %s', async (_case, name, params, routes, tab) => {
    await renderApp();
    await step(() => {
      expect(openServerRoute(navigationRef, name, params)).toBe(true);
    });
    expect(rootRoutes()).toEqual(routes);
    expect(focusedTab()).toEqual(tab);
  });

  it("from a tab's own screen, a tab name selects the tab", async () => {
    await renderApp();
    await step(() => {
      // The Home screen's own object is asked, so the tab shell comes first in the chain. The
      // initial label 'Sales' stays and only `category` is replaced.
      openRoute(mockNavigation.HomeScreen, 'SaleListPage', { category: 'new' });
    });
    expect(focusedTab()).toEqual(['SaleListPage', { label: 'Sales', category: 'new' }]);
    expect(screen.getByText('SaleListPage {"label":"Sales","category":"new"}')).toBeOnTheScreen();
  });

  // With LoginScreen focused, the container's chain holds only the root stack. The Home tab
  // underneath is not offered the name, so the root's own HomeScreen is pushed as a third route.
  it('HomeScreen over a modal opens the root route above it', async () => {
    await renderApp();
    await step(() => {
      openRoute(navigationRef, 'LoginScreen');
    });
    await step(() => {
      openServerRoute(navigationRef, 'HomeScreen');
    });
    expect(rootRoutes().map(([name]) => name)).toEqual(['Root', 'LoginScreen', 'HomeScreen']);
  });

  // 42 fails the text check and DevTools the list of refused names; the other three are missing
  // from the root stack's route names. Those names are an array searched by value, so
  // 'constructor' finds no inherited match.
  it.each([
    ['a name no navigator holds', 'NoSuchPage'],
    ['a name of the table whose screen is not registered', 'Theta'],
    ['the developer tools', 'DevTools'],
    ['an inherited property name', 'constructor'],
    ['a name that is not text', 42],
  ])('from the server, %s does nothing', async (_case, name) => {
    const warned = expectConsole('warn', 'No route to open for');
    await renderApp();
    const before = rootState();
    await step(() => {
      expect(openServerRoute(navigationRef, name, { a: 1 })).toBe(false);
    });
    expect(rootState()).toEqual(before);
    // The name is printed as JSON, so text appears in quotes and 42 without them.
    expect(warned()).toEqual([`No route to open for ${JSON.stringify(name)}`]);
  });

  it('the app itself can open the developer tools, but not an unregistered name', async () => {
    const warned = expectConsole('warn', 'No route to open for');
    await renderApp();
    await step(() => {
      expect(openRoute(navigationRef, 'Theta')).toBe(false);
      expect(openRoute(mockNavigation.HomeScreen, 'Theta')).toBe(false);
      // The refusal of DevTools lives in `openServerRoute` alone, so the same name passes here.
      expect(openRoute(navigationRef, 'DevTools')).toBe(true);
    });
    expect(rootRoutes().map(([name]) => name)).toEqual(['Root', 'DevTools']);
    // One warning per refused call: one from the container, one from the Home screen.
    expect(warned()).toEqual(Array(2).fill('No route to open for "Theta"'));
  });
});
