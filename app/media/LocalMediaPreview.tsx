/*
 * Shows one picked file in a modal layer whose visibility follows `uri` alone, so the parent has
 * to answer `onClose` by setting `uri` to null. The close button, the system's close request and a
 * swipe down on a picture all lead to that same callback. `previewsAsPicture` chooses between the
 * zoom viewer and the video player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZoomableImage } from '@/components/ZoomableImage';
import { ModalLayer } from '@/ui/ModalLayer';

import { previewsAsPicture } from './mediaItems';

export interface LocalMediaPreviewProps {
  /** The address to show; the preview is closed while it is `null`. */
  uri: string | null;
  /**
   * Whatever `previewsAsPicture` refuses goes to the video player, so a new kind of picture has to
   * be known there first.
   */
  mediaType?: string;
  onClose: () => void;
  /**
   * Prefix of the ids inside: "x" gives "x.preview", "x.preview.close" and, by kind,
   * "x.preview.image" or "x.preview.video".
   */
  testID: string;
}

/** A picked file full screen: pictures in a zoom viewer, everything else in a looping video player. */
export function LocalMediaPreview({ uri, mediaType, onClose, testID }: LocalMediaPreviewProps) {
  return (
    <ModalLayer
      visible={uri !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID={`${testID}.preview`}
    >
      <View style={styles.backdrop}>
        {uri === null ? null : previewsAsPicture(mediaType) ? (
          <ZoomableImage
            uri={uri}
            label="Picture to upload"
            onSwipeDown={onClose}
            testID={`${testID}.preview.image`}
          />
        ) : (
          <LoopingVideo uri={uri} testID={`${testID}.preview.video`} />
        )}
        <Pressable
          testID={`${testID}.preview.close`}
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={30} color="black" />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * Kept as its own component because `useVideoPlayer` is a hook and cannot be called conditionally;
 * this way a player exists only while a video is shown and is released on unmount.
 */
function LoopingVideo({ uri, testID }: { uri: string; testID: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#333', justifyContent: 'center' },
  fill: { flex: 1, width: '100%' },
  video: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
