import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { logoImage } from '@/config/images';
import { Text } from '@/ui';
import { ModalLayer } from '@/ui/ModalLayer';

import { SpinnerScreen } from './SpinnerScreen';

export interface OfflineModalProps {
  /** The device's reachability: true while connected. The notice shows while it is false. */
  visible?: boolean;
}

/** The offline notice; nothing closes it but the connection coming back. */
export const OfflineModal = memo(function OfflineModal({ visible }: OfflineModalProps) {
  // The notice always draws the dark logo, at the home logo's size.
  const logo = logoImage({ ...config.home_logo, dark: true });
  return (
    <ModalLayer
      transparent
      animationType="fade"
      visible={!visible}
      onRequestClose={() => undefined}
    >
      <View testID="offlineModal" style={styles.panel}>
        <Image
          testID="offlineModal.logo"
          source={logo.source}
          style={logo.style}
          resizeMode="contain"
        />
        <Text testID="offlineModal.text" style={styles.text}>
          {`Please check your Wi-Fi or mobile network to access the ${config.name}`}
        </Text>
        <SpinnerScreen />
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  text: { fontSize: 20, textAlign: 'center' },
});
