/*
 * Builds the root of the app: loading the module sets the notification policy, and rendering
 * mounts the provider tree around the navigation. Two gates run in order before a screen can show:
 * useResources has to report ready, then PersistGate holds back what is below it until the
 * persisted state is read back. The coloured strip behind the status bar is drawn beside the
 * navigation, not inside it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthProvider } from '@/api/AuthProvider';
import { config } from '@/config';
import { Navigation } from '@/navigation/Navigation';
import { GestureRoot } from '@/platform/GestureRoot';
import { setForegroundPolicy } from '@/platform/push';
import { persistor, store } from '@/store';
import { ThemeProvider } from '@/ui';

import { useResources } from './useResources';

// Set once, as the process starts: show foreground notifications with a badge and no sound.
setForegroundPolicy();

// Apps draw edge to edge now, so the status bar's colour is a strip of our own behind its light content.
function StatusBarArea({ colour }: { colour: string }) {
  // The strip is exactly as tall as the top inset, so this must render under SafeAreaProvider.
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: top,
          zIndex: 90,
          backgroundColor: colour,
        }}
      />
      <StatusBar style="light" />
    </>
  );
}

export function App() {
  const ready = useResources();
  if (!ready) return null;
  // AuthProvider reads authData from the store, so it has to stay inside Provider; being inside
  // PersistGate too, it writes its first headers from restored state.
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider theme={config.OrvoProvider}>
            <ActionSheetProvider>
              <SafeAreaProvider>
                <AuthProvider>
                  <Navigation />
                </AuthProvider>
                <StatusBarArea colour={config.statusBarColor} />
              </SafeAreaProvider>
            </ActionSheetProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
