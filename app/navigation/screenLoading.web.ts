// In the browser the later screens are a file of their own: fetched once the first screen is up and
// the page is idle, so that it neither delays the first paint nor keeps the user waiting later.
import type * as LaterScreens from './laterScreens';

export function fetchLaterScreens(): Promise<typeof LaterScreens> {
  return import('./laterScreens');
}

export function preloadLaterScreens(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  const start = () => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1));
    idle(
      () => {
        load().catch(() => {
          // A stand-in that needs the screens asks again and shows its own error.
        });
      },
      { timeout: 2000 },
    );
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
