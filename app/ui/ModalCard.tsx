// A white card centred over the dimmed screen, in a transparent modal: the frame of the app's own dialogs.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalLayer } from './ModalLayer';

export interface ModalCardProps {
  visible: boolean;
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  /** How dark the screen behind the card goes, 0 to 1. */
  dim?: number;
  /** On the dimmed layer that fills the screen. */
  backdropTestID?: string;
  /** On the card. */
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** The card's own corners, padding and width limit. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ModalCard({
  visible,
  onRequestClose,
  animationType = 'fade',
  dim = 0.4,
  backdropTestID,
  testID,
  accessibilityRole,
  style,
  children,
}: ModalCardProps) {
  return (
    <ModalLayer
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View
        testID={backdropTestID}
        style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}
      >
        <View testID={testID} accessibilityRole={accessibilityRole} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', backgroundColor: '#ffffff' },
});
