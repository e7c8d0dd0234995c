// The browser build has no push service: nothing arrives and no token is issued.
export interface PushData {
  page?: string;
  param?: Record<string, unknown>;
  title?: string;
  body?: string;
  type?: string;
}

export function setForegroundPolicy(): void {}

export function useLastTappedPushData(): PushData | undefined {
  return undefined;
}

export function addReceivedListener(_listener: (data: PushData) => void): () => void {
  return () => undefined;
}

export async function requestPushPermission(): Promise<string> {
  return 'denied';
}

export async function createDefaultChannel(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  throw new Error('Push notifications are not available in the browser.');
}
