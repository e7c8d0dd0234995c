// Edition "tav": the white strip across the foot of the home screen, which asks for an update while a
// later version is published.
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui';

export interface UpdateStripProps {
  /** The strip stays; only its prompt comes and goes. */
  prompt: boolean;
  onUpdate: () => void;
  onCancel: () => void;
}

export function UpdateStrip({ prompt, onUpdate, onCancel }: UpdateStripProps) {
  return (
    <View testID="home.updateStrip" style={styles.strip}>
      {prompt ? (
        <>
          <Text fontSize={12} style={styles.text}>
            You are not using the latest version of the app
          </Text>
          <Button
            testID="home.update"
            bg="secondary.600"
            fontSize={12}
            style={styles.button}
            onPress={onUpdate}
          >
            Update
          </Button>
          <Button
            testID="home.updateCancel"
            bg="secondary.600"
            fontSize={12}
            style={styles.button}
            onPress={onCancel}
          >
            Cancel
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d4d4d4',
  },
  text: { flex: 1 },
  button: { paddingVertical: 4, paddingHorizontal: 10 },
});
