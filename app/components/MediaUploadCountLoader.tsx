/*
 * Covers the screen with a see-through modal that shows a spinner and a "count/total" line while
 * the caller's `loading` is true. It keeps no state and no timer: the caller raises `count` as its
 * loop moves on and drops `loading` at the end, and each render draws the figures it was given.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { toText } from '@/lib/text';
import { Spinner, Text } from '@/ui';

export interface MediaUploadCountLoaderProps {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  loading?: boolean;
  /** The file in flight, counted from 1. */
  count?: number;
  /**
   * The number of files in the whole batch: a `count` of 2 with a `total` of 5 reads "2/5".
   */
  total?: number;
}

/** Counts an upload loop; it has no control, so only the loop itself closes it. */
export function MediaUploadCountLoader({ loading, count, total }: MediaUploadCountLoaderProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={!!loading}
      // Leaving mid-upload would lose the files still to send.
      onRequestClose={() => undefined}
    >
      <View testID="uploadCount" style={styles.backdrop}>
        <View style={styles.card}>
          <Text fontWeight={500} style={styles.warning}>
            Please do not exit the app during this process!
          </Text>
          <View style={styles.row}>
            <Spinner size="small" color="primary.600" />
            <Text style={styles.progress}>Uploading</Text>
            <Text testID="uploadCount.progress" style={styles.progress}>
              {`${toText(count)}/${toText(total)}`}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 20,
    width: '100%',
  },
  warning: { fontSize: 20, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  progress: { fontSize: 16 },
});
