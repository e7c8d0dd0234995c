// The analytics service lives outside the app; this adapter is the one place that talks to it. Its default
// backend writes events to the device log in development builds and sends nothing in release builds.
export type AnalyticsParams = Record<string, string>;

export interface AnalyticsBackend {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

const logBackend: AnalyticsBackend = {
  async logEvent(name, params) {
    console.info('[analytics] event', name, params);
  },
  async setUserId(id) {
    console.info('[analytics] user id', id);
  },
  async setUserProperty(name, value) {
    console.info('[analytics] user property', name, value);
  },
};

const silentBackend: AnalyticsBackend = {
  logEvent: async () => undefined,
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
};

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
let backend: AnalyticsBackend = isDevelopment ? logBackend : silentBackend;

/** Lets a release build (or a test) plug in the real service. */
export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export const analytics: AnalyticsBackend = {
  logEvent: (name, params) => backend.logEvent(name, params),
  setUserId: (id) => backend.setUserId(id),
  setUserProperty: (name, value) => backend.setUserProperty(name, value),
};
