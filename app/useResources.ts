import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontAssets } from '@/config/fonts';

/** Every font of the app, for the one load behind the splash screen. */
const allFonts = { ...Ionicons.font, ...FontAwesome.font, ...fontAssets };

const loadFonts = () => Font.loadAsync(allFonts);

/**
 * False until the font load has settled. A failed load only warns: the app starts with what did load,
 * and the splash screen goes away either way.
 */
export function useResources(load: () => Promise<unknown> = loadFonts): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    load()
      .catch((e: unknown) => console.warn('Some fonts could not be loaded', e))
      .finally(() => {
        if (mounted) setReady(true);
        SplashScreen.hideAsync().catch(() => undefined);
      });
    return () => {
      mounted = false;
    };
  }, [load]);
  return ready;
}
