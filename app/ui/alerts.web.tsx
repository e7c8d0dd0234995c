// The browser build's alerts: react-native-web's Alert does nothing, so dialogs are queued here and drawn
// by the one AlertHost near the root. Buttons behave as on the phone: a tap closes the dialog, then runs
// the button's action.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { ModalCard } from './ModalCard';
import { Text } from './Text';
import { useColor } from './ThemeProvider';

export type { AlertButton };

/**
 * A dialog waiting its turn. The id tells two dialogs with the same text apart.
 */
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Held outside React, so that showAlert works from any code, not just a component. The first entry
 * is the one on screen. The array is replaced, not changed in place.
 */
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

/**
 * useSyncExternalStore needs the same result while nothing has changed. This returns the queued
 * object itself, so an alert added behind the first leaves the snapshot as it was.
 */
const current = (): PendingAlert | null => queue[0] ?? null;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list counts as none: the card ignores close requests, so a dialog without a button
  // could not be dismissed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

/**
 * Removes by id instead of dropping the first entry, so a second tap on a dialog already closed
 * cannot take the next one with it.
 */
function close(id: number): void {
  queue = queue.filter((pending) => pending.id !== id);
  emit();
}

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, current, current);
  const resolve = useColor();
  if (!pending) return null;

  return (
    <ModalCard
      visible
      onRequestClose={() => undefined}
      testID="alert"
      accessibilityRole="alert"
      style={styles.card}
    >
      <Text testID="alert.title" fontWeight={600} style={styles.title}>
        {pending.title}
      </Text>
      {pending.message ? (
        <Text testID="alert.message" style={styles.message}>
          {pending.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {pending.buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={`alert.button.${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => {
              // Closing comes first: an alert raised by the action then joins a queue this dialog
              // has left, and an action that throws does not keep the dialog open.
              close(pending.id);
              button.onPress?.();
            }}
            style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Text
              fontWeight={500}
              style={{
                color: resolve(button.style === 'destructive' ? 'red.600' : 'primary.600'),
              }}
            >
              {button.text ?? 'OK'}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    maxWidth: 420,
  },
  title: { fontSize: 18, color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
});
