// Alerts with buttons. On the phone they are the platform's own dialog; the browser build has a twin in
// alerts.web.tsx, since react-native-web's Alert does nothing there.
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The browser build draws its dialogs here; the phone's dialogs need no host. */
export function AlertHost(): null {
  return null;
}
