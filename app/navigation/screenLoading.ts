// On the phone every screen is in the one bundle already, so the later screens are only run when first
// asked for, and asked for at once: the stand-ins then draw their screens from the first frame.
import type * as LaterScreens from './laterScreens';

export function fetchLaterScreens(): Promise<typeof LaterScreens> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, bundled anyway
  return Promise.resolve().then(() => require('./laterScreens') as typeof LaterScreens);
}

export function preloadLaterScreens(load: () => Promise<unknown>): void {
  load().catch(() => {
    // A stand-in that needs the screens asks again and shows its own error.
  });
}
