import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { ModalLayer } from '@/ui/ModalLayer';

import { previewsAsPicture } from './mediaItems';

export interface LocalMediaPreviewProps {
  /** The address to show; the preview is closed while it is `null`. */
  uri: string | null;
  mediaType?: string;
  onClose: () => void;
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
          <ZoomableImage uri={uri} onSwipeDown={onClose} testID={`${testID}.preview.image`} />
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

const MAX_ZOOM = 4;
// How far a one-finger drag must go down, unzoomed, to close the viewer.
const SWIPE_CLOSE_DISTANCE = 120;

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Pinch to zoom, drag to move a zoomed picture, swipe down (unzoomed) to close. */
function createZoom() {
  const scale = new Animated.Value(1);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  const gesture = { scale: 1, startScale: 1, startDistance: 0, x: 0, y: 0 };
  let onSwipeDown = () => {};
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      gesture.startScale = gesture.scale;
      gesture.startDistance = touchDistance(event);
    },
    onPanResponderMove: (event, state) => {
      if (event.nativeEvent.touches.length >= 2) {
        const distance = touchDistance(event);
        if (!gesture.startDistance) gesture.startDistance = distance;
        const next = (gesture.startScale * distance) / (gesture.startDistance || distance);
        gesture.scale = Math.min(MAX_ZOOM, Math.max(1, next));
        scale.setValue(gesture.scale);
      } else if (gesture.scale > 1) {
        offset.setValue({ x: gesture.x + state.dx, y: gesture.y + state.dy });
      }
    },
    onPanResponderRelease: (_event, state) => {
      if (gesture.scale > 1) {
        gesture.x += state.dx;
        gesture.y += state.dy;
        return;
      }
      gesture.x = 0;
      gesture.y = 0;
      offset.setValue({ x: 0, y: 0 });
      if (state.dy > SWIPE_CLOSE_DISTANCE && Math.abs(state.dx) < state.dy) onSwipeDown();
    },
  });
  return {
    transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }],
    handlers: responder.panHandlers,
    setOnSwipeDown: (handler: () => void) => {
      onSwipeDown = handler;
    },
  };
}

function ZoomableImage({
  uri,
  onSwipeDown,
  testID,
}: {
  uri: string;
  onSwipeDown: () => void;
  testID: string;
}) {
  const [zoom] = useState(createZoom);
  useEffect(() => zoom.setOnSwipeDown(onSwipeDown), [zoom, onSwipeDown]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.fill, { transform: zoom.transform }]}
      {...zoom.handlers}
    >
      <Image source={{ uri }} contentFit="contain" style={styles.fill} />
    </Animated.View>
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
