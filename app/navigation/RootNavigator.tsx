import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { config } from '@/config';
import { useAppSelector } from '@/store';

import { BottomTabNavigator } from './BottomTabNavigator';
import { registeredRoutes, type RegisteredRoute } from './routes';
import { mainRegion, innerRegion } from './ScreenRegion';
import type { RouteParams } from './types';

const Stack = createStackNavigator<RouteParams>();

const modalOptions = { presentation: 'modal' } as const;

// In the browser build a page would otherwise grow with its content and leave the scrolling to the
// document, which the web build's reset keeps from scrolling: a long page or list could not scroll, and
// a list that always sees its end would load every page at once.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

function screenOf(route: RegisteredRoute): ReactElement {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.screen as ComponentType<object>}
      layout={route.screen === BottomTabNavigator ? innerRegion : undefined}
    />
  );
}

/** Consecutive modal entries share one group; the others stand on their own, in table order. */
function inGroups(routes: RegisteredRoute[]): ReactElement[] {
  const children: ReactElement[] = [];
  let run: RegisteredRoute[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    children.push(
      <Stack.Group key={`modal:${run[0].name}`} screenOptions={modalOptions}>
        {run.map(screenOf)}
      </Stack.Group>,
    );
    run = [];
  };
  for (const route of routes) {
    if (route.modal) {
      run.push(route);
    } else {
      closeRun();
      children.push(screenOf(route));
    }
  }
  closeRun();
  return children;
}

/**
 * The root stack. Its routes are worked out again on every render from the store, so a route whose
 * condition stops holding leaves the stack, and the stack falls back to its first route when none is
 * left. No initial route is named: the first registered one shows on start.
 */
export function RootNavigator() {
  const introductionStatus = useAppSelector((state) => state.authData.introductionStatus);
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const routes = registeredRoutes({ introductionStatus, isLoggedIn, board: config.board });
  if (routes.length === 0) return null;

  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={mainRegion}>
      {inGroups(routes)}
    </Stack.Navigator>
  );
}
