// A landlord adds photos of one property: each photo is its own upload, tagged with the property. A run
// with failures keeps the page open with the photos that did not arrive, and sends only those again.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { toText } from '@/lib/text';
import type { LocalMediaItem } from '@/media/mediaItems';
import { MediaUploadCountLoader } from '@/media/MediaUploadCountLoader';
import { MediaUploadRetry } from '@/media/MediaUploadRetry';
import { ReportMedia } from '@/media/ReportMedia';
import { mediaPickerSettings, uploadSites } from '@/media/uploadSites';
import { useMediaUpload } from '@/media/useMediaUpload';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

type Props = StackScreenProps<RouteParams, 'MyPropertiesMediaUpload'>;

export function MediaUploadPage({ navigation, route }: Props) {
  const resolve = useColor();
  const property = route.params?.property;
  const [picks, setPicks] = useState<LocalMediaItem[]>([]);
  const { upload, retry, progress, failed, busy } = useMediaUpload({
    goBack: () => navigation.goBack(),
    setPicks,
  });
  const picker = mediaPickerSettings.MediaUploadPage(toText(property));

  return (
    <View
      testID="mediaUpload"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title="Property Media" closeIcon onClosePress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text fontSize={14} fontWeight={500} style={styles.heading}>
          Add Photos
        </Text>
        <ReportMedia {...picker} data={picks} onSavePhoto={setPicks} testID="mediaUpload.picker" />
        <MediaUploadRetry
          failedCount={failed.length}
          onRetry={() => void retry()}
          busy={busy}
          testID="mediaUpload"
        />
      </View>
      <Button
        testID="mediaUpload.submit"
        bg="primary.600"
        textColor="singletons.lightText"
        isDisabled={busy}
        onPress={() => void upload(picks, uploadSites.MediaUploadPage({ propertyId: property }))}
        style={styles.submit}
      >
        Submit
      </Button>
      <MediaUploadCountLoader {...progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 12 },
  heading: { marginBottom: 8 },
  submit: { margin: 12 },
});
