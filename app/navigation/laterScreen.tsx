// Stand-ins for the screens in laterScreens.ts: each draws its screen as soon as that module is in,
// a spinner while it loads, and a way to try again if it could not be fetched (the browser build
// fetches it as a separate file, which a dropped connection can lose).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Spinner, Text } from '@/ui';

import type * as LaterScreens from './laterScreens';
import { fetchLaterScreens } from './screenLoading';
import type { ScreenComponent } from './screenTypes';

type LaterModule = typeof LaterScreens;

let loaded: LaterModule | undefined;
let loading: Promise<LaterModule> | undefined;

/** Loads the later screens once; a failed load is forgotten, so the next call tries again. */
export function loadLaterScreens(): Promise<LaterModule> {
  loading ??= fetchLaterScreens().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Phase = 'loading' | 'failed';

export function laterScreen(name: LaterScreens.LaterScreenKey): ScreenComponent {
  function LaterScreen(props: object) {
    const [phase, setPhase] = useState<Phase>('loading');
    const [, setLoadedTick] = useState(0);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      loadLaterScreens().then(
        () => {
          if (live) setLoadedTick((tick) => tick + 1);
        },
        () => {
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded.laterScreens[name] as React.ComponentType<object>;
      return <Screen {...props} />;
    }
    if (phase === 'failed') {
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>This page could not be loaded. Check your connection.</Text>
          <Button
            testID="laterScreen.retry"
            onPress={() => {
              setPhase('loading');
              setAttempt((n) => n + 1);
            }}
          >
            Try again
          </Button>
        </View>
      );
    }
    return (
      <View testID="laterScreen.loading" style={styles.centre}>
        <Spinner size="large" color="primary.600" />
      </View>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as ScreenComponent;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
