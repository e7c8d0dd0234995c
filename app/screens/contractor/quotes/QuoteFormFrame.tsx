/*
 * Draws the page around a form: a background that fills the screen, a title bar with its close
 * button, and two loaders above the children. It starts no upload itself; the caller runs one and
 * hands its state down, and closing is left to the caller too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { MediaUploadCountLoader } from '@/media/MediaUploadCountLoader';
import type { useMediaUpload } from '@/media/useMediaUpload';
import { useColor } from '@/ui';

export interface QuoteFormFrameProps {
  title: string;
  /**
   * Picked from the hook's own return type, so renaming either field there fails to compile here.
   */
  upload: Pick<ReturnType<typeof useMediaUpload>, 'loader' | 'progress'>;
  onClose: () => void;
  children: ReactNode;
}

/** Around a form that sends items and files: its title bar with close, and its upload's loaders. */
export function QuoteFormFrame({ title, upload, onClose, children }: QuoteFormFrameProps) {
  const resolve = useColor();
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header title={title} safeAreaFalse closeIcon closeIconShow onClosePress={onClose} />
      <TransparentLoader loading={upload.loader} />
      <MediaUploadCountLoader {...upload.progress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
