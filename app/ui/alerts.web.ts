// The browser build's alerts: react-native-web's Alert does nothing, so dialogs are queued here and drawn
// by the one AlertHost near the root. Buttons behave as on the phone: a tap closes the dialog, then runs
// the button's action. Named alerts.web.ts like its sibling alerts.ts: the bundler tries every platform
// file of one extension before the next extension, so a .tsx twin would lose to alerts.ts.
import { createElement, useSyncExternalStore } from 'react';
import type { AlertButton } from 'react-native';

import { AlertDialog, type PendingAlert } from './AlertDialog';

export type { AlertButton };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): PendingAlert | null => queue[0] ?? null;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

function close(id: number): void {
  queue = queue.filter((pending) => pending.id !== id);
  emit();
}

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, current, current);
  if (!pending) return null;
  return createElement(AlertDialog, {
    alert: pending,
    onPress: (button: AlertButton) => {
      close(pending.id);
      button.onPress?.();
    },
  });
}
