import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { loadFirstPaintFonts } from './startupFonts';

/**
 * False until the fonts of the first screens have settled. A failed load only warns: the app
 * starts with what did load, and the splash screen goes away either way.
 */
export function useResources(load: () => Promise<unknown> = loadFirstPaintFonts): boolean {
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
