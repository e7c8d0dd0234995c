// One render for component and screen tests: the store, the theme, the safe area and, on request, a
// navigation stack with a screen beneath the one under test so that going back can be seen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OrvoProvider, type KitTheme } from '@/config/theme';
import type { AppAction } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/ui';

export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The route that the stack holds below the one under test. */
export const PREVIOUS_ROUTE = 'TestPreviousScreen';

export interface RouteOptions {
  /** Route name of the element under test; "TestScreen" unless given. */
  name?: string;
  params?: Record<string, unknown>;
  /** Put a plain screen below it (default true), so that going back lands somewhere visible. */
  withPrevious?: boolean;
  /** Further routes the element may open, drawn as a text with the route's name. */
  otherRoutes?: string[];
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  theme?: KitTheme;
  safeAreaMetrics?: Metrics;
  /** Mount the element as a route of a stack. */
  route?: RouteOptions;
}

type StackNavigator = ReturnType<typeof import('@react-navigation/stack').createStackNavigator>;
let stack: StackNavigator | undefined;

/**
 * A stack navigator for tests that build their own stack. Loaded on first use: only route tests need it.
 */
export function testStack(): StackNavigator {
  if (!stack) {
    // Its load-time notice (a deprecated platform helper it still imports) is dropped by the setup.
    const { createStackNavigator } =
      require('@react-navigation/stack') as typeof import('@react-navigation/stack');
    stack = createStackNavigator();
  }
  return stack;
}

function RouteMarker({ name }: { name: string }) {
  return <Text testID={`route.${name}`}>{name}</Text>;
}

function inStack(ui: ReactNode, route: RouteOptions): ReactNode {
  const name = route.name ?? 'TestScreen';
  const withPrevious = route.withPrevious ?? true;
  const Stack = testStack();
  const routes = withPrevious
    ? [{ name: PREVIOUS_ROUTE }, { name, params: route.params }]
    : [{ name, params: route.params }];
  return (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PREVIOUS_ROUTE}>
          {() => <RouteMarker name={PREVIOUS_ROUTE} />}
        </Stack.Screen>
        <Stack.Screen name={name} initialParams={route.params}>
          {() => ui}
        </Stack.Screen>
        {(route.otherRoutes ?? []).map((other) => (
          <Stack.Screen key={other} name={other}>
            {() => <RouteMarker name={other} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {
    store = createAppStore().store,
    theme = OrvoProvider,
    safeAreaMetrics = testMetrics,
    route,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  // Passed as the wrapper so that `rerender` keeps the same store, theme and stack.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            {route ? inStack(children, route) : children}
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  const result = render(ui, { ...options, wrapper: Wrapper });
  return { ...result, store };
}

/** A theme whose tokens differ from each other, for tests that tell colours apart. */
export function distinctTheme(colors: Record<string, Record<string, string>>): KitTheme {
  const merged = { ...OrvoProvider.colors };
  for (const [scale, steps] of Object.entries(colors)) {
    merged[scale] = { ...(merged[scale] ?? {}), ...steps };
  }
  return { ...OrvoProvider, colors: merged };
}

/**
 * Catches the platform alerts that `showAlert` raises under Jest, so a test can read them and press
 * their buttons as a user would. Restore with `mockRestore()` or jest's `restoreMocks`.
 */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const call = spy.mock.calls.at(-1);
    if (!call) throw new Error('No alert was shown');
    const [title, message, buttons] = call;
    return { title, message, buttons: (buttons ?? []) as AlertButton[] };
  };
  return {
    spy,
    last,
    /** Presses the named button of the latest alert. */
    press(text: string) {
      const button = last().buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The alert has no button "${text}"`);
      act(() => button.onPress?.());
    },
    mockRestore: () => spy.mockRestore(),
  };
}

/**
 * A fresh store whose rehydration has finished, so restored state can't land over what a test sets. With
 * `clearStorage` the device's stores are emptied first, as on a fresh install, so nothing an earlier test
 * persisted comes back.
 */
export async function createReadyStore({ clearStorage = false } = {}) {
  if (clearStorage) {
    await AsyncStorage.clear();
    jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items.clear();
  }
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

/** A route screen as its stack mounts it: with the navigation and route of the stack around it. */
export function routeScreen(Screen: ComponentType<{ navigation: never; route: never }>) {
  return function RouteScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    return <Screen navigation={navigation as never} route={route as never} />;
  };
}

/** Adds every action dispatched to `store` from now on to `into`, in order, and still dispatches it. */
export function recordActions(store: AppStore, into: AppAction[]): void {
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    into.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
}

/** A hook rendered inside a fresh store's provider, as a screen's data hook runs; the store is returned. */
export function renderHookWithStore<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; store?: AppStore } = {},
) {
  const store = options.store ?? createAppStore().store;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(hook, {
    wrapper,
    ...(options.initialProps === undefined ? {} : { initialProps: options.initialProps }),
  });
  return { store, ...rendered };
}
