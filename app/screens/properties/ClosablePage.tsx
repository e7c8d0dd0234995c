// The page of the property chats and the slot booking: a header with its title and close icon over the
// page's body, on the light background.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { useColor } from '@/ui';

export interface ClosablePageProps {
  testID: string;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

export function ClosablePage({ testID, title, onClose, children }: ClosablePageProps) {
  const resolve = useColor();
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header safeAreaFalse title={title} closeIcon closeIconShow onClosePress={onClose} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
