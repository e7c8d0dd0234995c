/*
 * Draws a modal card with a masked password field, a closing cross, and Cancel and Ok buttons. It
 * is fully controlled: visibility and text come in as props, and each keystroke or press goes out
 * through a callback. It neither checks the password nor closes itself, so the parent must do
 * both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Input, Text, useColor } from '@/ui';
import { ModalCard } from '@/ui/ModalCard';

export interface DevToolsPasswordDialogProps {
  visible: boolean;
  /** The typed text; the more menu keeps it while the dialog is closed. */
  value: string;
  /**
   * Must update `value`, or the field falls back to the old text, as with any controlled input.
   */
  onChangeText: (text: string) => void;
  /**
   * Shared by the cross, Cancel and the modal's own close request, so all three ways out behave
   * alike.
   */
  onClose: () => void;
  /**
   * Gets no text; the parent uses the `value` it already holds. Ok stays enabled for an empty
   * field, so empty input arrives here too.
   */
  onSubmit: () => void;
}

/** The more menu's password prompt in front of the developer tools. */
export function DevToolsPasswordDialog({
  visible,
  value,
  onChangeText,
  onClose,
  onSubmit,
}: DevToolsPasswordDialogProps) {
  const resolve = useColor();
  return (
    <ModalCard
      visible={visible}
      onRequestClose={onClose}
      testID="more.password"
      style={[styles.card, { backgroundColor: resolve('white') }]}
    >
      <View style={styles.titleRow}>
        <Text testID="more.password.title" fontSize={16} fontWeight={600}>
          Enter Password
        </Text>
        <Pressable
          testID="more.password.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={resolve('gray.500')} />
        </Pressable>
      </View>
      <Input
        testID="more.password.input"
        accessibilityLabel="Password"
        secureTextEntry
        // The tools' own password, not the account's: a saved sign-in would be the wrong offer.
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
      />
      <View style={styles.buttons}>
        <Button testID="more.password.cancel" variant="ghost" onPress={onClose}>
          Cancel
        </Button>
        <Button testID="more.password.ok" onPress={onSubmit}>
          Ok
        </Button>
      </View>
    </ModalCard>
  );
}

/**
 * The card grows with its container up to 400 wide, which keeps it compact on tablets.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, borderRadius: 8, padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
