/*
 * Hands the current theme down the tree and resolves colours against it. Outside a provider the
 * context gives OrvoProvider, so a component drawn alone still finds its colours.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { OrvoProvider, type KitTheme } from '@/config/theme';

import { resolveColor } from './color';

const ThemeContext = createContext<KitTheme>(OrvoProvider);

export function ThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}

/** Resolves any colour form against the current theme. */
export function useColor() {
  const theme = useTheme();
  // The resolver stays the same function until the theme changes.
  return useMemo(
    () => (value: unknown, fallback?: string) => resolveColor(value, theme.colors) ?? fallback,
    [theme],
  );
}
