import { StyleSheet, View } from 'react-native';

import { toText } from '@/lib/text';
import { Spinner, Text } from '@/ui';
import { ModalCard } from '@/ui/ModalCard';

export interface MediaUploadCountLoaderProps {
  loading?: boolean;
  /** The file in flight, counted from 1. */
  count?: number;
  total?: number;
}

/** Counts an upload loop; it has no control, so only the loop itself closes it. */
export function MediaUploadCountLoader({ loading, count, total }: MediaUploadCountLoaderProps) {
  return (
    <ModalCard
      visible={!!loading}
      animationType="slide"
      // Leaving mid-upload would lose the files still to send.
      onRequestClose={() => undefined}
      dim={0.3}
      backdropTestID="uploadCount"
      style={styles.card}
    >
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
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 24, paddingHorizontal: 20 },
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
