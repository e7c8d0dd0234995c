import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui';

export interface MediaUploadRetryProps {
  /** The files of the last run that did not reach the server. */
  failedCount: number;
  onRetry: () => void;
  /** While a run is going. */
  busy?: boolean;
  testID?: string;
}

/** Tells how many files did not reach the server and sends only those again. */
export function MediaUploadRetry({
  failedCount,
  onRetry,
  busy,
  testID = 'mediaUpload',
}: MediaUploadRetryProps) {
  if (failedCount <= 0) return null;
  return (
    <View testID={`${testID}.failed`} style={styles.box}>
      <Text color="#ED4337" style={styles.text}>
        {failedCount === 1
          ? '1 file could not be uploaded'
          : `${failedCount} files could not be uploaded`}
      </Text>
      <Button testID={`${testID}.retry`} onPress={onRetry} isDisabled={busy} variant="outline">
        Retry upload
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8, gap: 6 },
  text: { fontSize: 13 },
});
