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
    // The fonts load before the store and the message bar exist, so the shared load cannot carry them.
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
