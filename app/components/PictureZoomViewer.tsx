// Pictures full screen, one at a time, each to be zoomed and moved; it opens at the first picture (or the
// one asked for) and closes by its close button, the system back or a swipe down.
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { ModalLayer } from '@/ui/ModalLayer';

import { ZoomableImage } from './ZoomableImage';

export interface PictureZoomViewerProps {
  /** Prefix of the viewer's test ids: `<testID>.image`, `.close`, `.previous`, `.next`. */
  testID: string;
  /** The pictures' addresses, in order. */
  pictures: readonly string[];
  visible: boolean;
  onClose: () => void;
  /** The picture shown on opening; the first unless given. */
  initialIndex?: number;
}

export function PictureZoomViewer({
  testID,
  pictures,
  visible,
  onClose,
  initialIndex = 0,
}: PictureZoomViewerProps) {
  return (
    <ModalLayer visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* Built on each opening, so every opening starts at its first picture. */}
        {visible ? (
          <Pictures
            testID={testID}
            pictures={pictures}
            initialIndex={initialIndex}
            onClose={onClose}
          />
        ) : null}
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <AntDesign name="close" size={28} color="black" />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

function Pictures({
  testID,
  pictures,
  initialIndex,
  onClose,
}: Omit<PictureZoomViewerProps, 'visible'> & { initialIndex: number }) {
  const last = pictures.length - 1;
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, last)));
  if (pictures.length === 0) return null;
  return (
    <>
      {/* Keyed by position: a picture shown again starts unzoomed. */}
      <ZoomableImage
        key={index}
        testID={`${testID}.image`}
        uri={pictures[index]}
        label={`Picture ${index + 1} of ${pictures.length}`}
        onSwipeDown={onClose}
      />
      {pictures.length > 1 ? (
        <>
          {index > 0 ? (
            <Pressable
              testID={`${testID}.previous`}
              accessibilityRole="button"
              accessibilityLabel="Previous picture"
              onPress={() => setIndex(index - 1)}
              style={[styles.step, styles.previous]}
            >
              <Ionicons name="chevron-back" size={28} color="white" />
            </Pressable>
          ) : null}
          {index < last ? (
            <Pressable
              testID={`${testID}.next`}
              accessibilityRole="button"
              accessibilityLabel="Next picture"
              onPress={() => setIndex(index + 1)}
              style={[styles.step, styles.next]}
            >
              <Ionicons name="chevron-forward" size={28} color="white" />
            </Pressable>
          ) : null}
          <Text testID={`${testID}.position`} color="#ffffff" style={styles.position}>
            {`${index + 1} / ${pictures.length}`}
          </Text>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 45,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 12 },
  next: { right: 12 },
  position: { position: 'absolute', bottom: 40, alignSelf: 'center', fontSize: 14 },
});
