// A stack for screen tests that need to see what a screen opened with: each further route draws its
// name and the params it was given, as JSON text.
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';

import { PREVIOUS_ROUTE, testStack } from './render';

function Probe() {
  const route = useRoute();
  return (
    <>
      <Text testID={`route.${route.name}`}>{route.name}</Text>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

export interface ProbeStackOptions {
  name: string;
  params?: object;
  /** Routes the screen may open; each shows its params. */
  otherRoutes?: string[];
  /** For a test that moves between the routes itself. */
  navigationRef?: Ref<NavigationContainerRef<Record<string, object | undefined>>>;
}

/** The element as route `name` of a stack, above a plain route, beside probes for `otherRoutes`. */
export function probeStack(
  ui: ReactNode,
  { name, params, otherRoutes = [], navigationRef }: ProbeStackOptions,
) {
  const Stack = testStack();
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: PREVIOUS_ROUTE }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PREVIOUS_ROUTE} component={Probe} />
        <Stack.Screen name={name} initialParams={params}>
          {() => ui}
        </Stack.Screen>
        {otherRoutes.map((other) => (
          <Stack.Screen key={other} name={other} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The params a probe route was opened with, read back from its text. */
export function probedParams(text: string | null | undefined): unknown {
  return text ? JSON.parse(text) : undefined;
}
