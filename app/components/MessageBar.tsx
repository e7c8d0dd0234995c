import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toText } from '@/lib/text';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Text } from '@/ui';
import { TopLayerProvider, TopLayerRoot } from '@/ui/ModalLayer';

export const MESSAGE_BAR_MS = 4000;
export const ERROR_COLOUR = '#ED4337';
export const MESSAGE_COLOUR = '#061301';

/**
 * The app-wide message bar: the store's current message, drawn over `children` and over any modal they
 * open, closing by itself four seconds after the latest message.
 */
export function MessageBar({ children }: { children?: ReactNode }) {
  const toast = useAppSelector((state) => state.appToast);
  const dispatch = useAppDispatch();

  // Every message is a new record in the store, so a message that replaces another, even with the same
  // text, gets its own four seconds.
  useEffect(() => {
    if (!toast.isAlert) return undefined;
    const timer = setTimeout(() => dispatch(actions.alertDismiss()), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [toast, dispatch]);

  return (
    <TopLayerProvider content={<Bar />}>
      {children}
      <TopLayerRoot />
    </TopLayerProvider>
  );
}

function Bar() {
  const { isAlert, isError, alertMessage } = useAppSelector((state) => state.appToast);
  if (!isAlert) return null;
  // A screen may hand on a reply's record rather than a text; the bar only ever draws text.
  return (
    <View
      testID="messageBar"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: isError ? ERROR_COLOUR : MESSAGE_COLOUR }]}
      pointerEvents="none"
    >
      <Text testID="messageBar.text" style={styles.text}>
        {toText(alertMessage)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 30,
    left: 12,
    right: 12,
    zIndex: 100,
    elevation: 100,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
