// The browser build's alert dialog, drawn as the phone's is: a title, a message and a row of buttons.
import { Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { ModalCard } from './ModalCard';
import { Text } from './Text';
import { useColor } from './ThemeProvider';

/**
 * What one dialog shows. The text and buttons come from here alone; the dialog keeps no state of
 * its own.
 */
export interface PendingAlert {
  id: number;
  title: string;
  /**
   * Undefined and an empty string both leave the message line out.
   */
  message?: string;
  /**
   * Drawn in array order, with test IDs from alert.button.0 upwards. Give at least one: nothing
   * else in the dialog calls onPress.
   */
  buttons: AlertButton[];
}

export interface AlertDialogProps {
  alert: PendingAlert;
  /**
   * Receives the whole pressed button. The dialog does not call the button's own onPress, so that
   * falls to this handler.
   */
  onPress: (button: AlertButton) => void;
}

/**
 * The card is visible for as long as this is mounted, and requests to close it are ignored, so the
 * parent ends the dialog by no longer rendering it.
 */
export function AlertDialog({ alert, onPress }: AlertDialogProps) {
  const resolve = useColor();
  return (
    <ModalCard
      visible
      onRequestClose={() => undefined}
      testID="alert"
      accessibilityRole="alert"
      style={styles.card}
    >
      <Text testID="alert.title" fontWeight={600} style={styles.title}>
        {alert.title}
      </Text>
      {alert.message ? (
        <Text testID="alert.message" style={styles.message}>
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={`alert.button.${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => onPress(button)}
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

/**
 * The card fills the width inside the backdrop's padding of 24 up to maxWidth: 352 on a screen 400
 * wide, 420 on one 1000 wide.
 */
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
