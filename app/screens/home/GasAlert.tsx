// Edition "tobrith": the gas-safety alert that stands in front of the repair list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { ModalLayer } from '@/ui/ModalLayer';

/** The free gas emergency line named in the alert. */
export const GAS_EMERGENCY_NUMBER = '0800 111 999';

export interface GasAlertProps {
  visible: boolean;
  /** The close button: the caller goes on to the tile held behind the alert. */
  onClose: () => void;
  /** A tap beside the alert or the back gesture: only closes it. */
  onDismiss: () => void;
}

export function GasAlert({ visible, onClose, onDismiss }: GasAlertProps) {
  return (
    <ModalLayer visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable testID="home.gasAlert.backdrop" style={styles.backdrop} onPress={onDismiss}>
        {/* A press inside the alert must not count as a press beside it. */}
        <Pressable testID="home.gasAlert" style={styles.alert} onPress={() => undefined}>
          <Pressable
            testID="home.gasAlert.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color="#000000" />
          </Pressable>
          <Text fontWeight={600} fontSize={16} style={styles.header}>
            Alert
          </Text>
          <Text style={styles.text}>
            {`If you smell gas, call the free 24-hour gas emergency services hotline on ${GAS_EMERGENCY_NUMBER}.`}
          </Text>
          <Text style={styles.text}>
            If you have no heating or hot water, please call your provider.
          </Text>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  alert: {
    maxWidth: 250,
    width: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  header: { marginBottom: 8 },
  text: { marginTop: 6 },
});
