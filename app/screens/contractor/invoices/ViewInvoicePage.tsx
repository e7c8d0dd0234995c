/*
 * Shows one sent invoice from the route params, without loading anything: its items and total, its
 * notes if it has some, and a glyph that opens the invoice file outside the app. `invoiceView`
 * turns the untyped invoice into display texts when the page mounts, so the markup below never has
 * to check the server's shapes. The file takes a separate path through `invoiceFileOf` to
 * `openLink`, and a failure there becomes an error action in the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { ItemsTable } from '@/components/ItemsTable';
import { openLink } from '@/lib/links';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Text, useColor } from '@/ui';

import { invoiceFileOf, invoiceView } from './invoice';

export type ViewInvoicePageProps = StackScreenProps<RouteParams, 'ViewInvoicePage'>;

/** An invoice the contractor has sent, read-only, as the job's timeline handed it over. */
export function ViewInvoicePage({ navigation, route }: ViewInvoicePageProps) {
  const resolve = useColor();
  const dispatch = useAppDispatch();
  // Taken once: the page shows what it was opened with until it closes.
  const [view] = useState(() => invoiceView(route.params?.invoice));
  // Blanks around the address are cut off, and the empty text stands for no usable file: undefined
  // or an object ends up as '' just as an empty string does.
  const file = invoiceFileOf(route.params?.file);

  // The glyph is drawn and can be pressed even without a file, so the empty case has to be handled
  // here, before `openLink` is called.
  const openFile = () => {
    if (file === '') {
      console.log('Invoice has no file to open');
      return;
    }
    // Not awaited, since a press handler has nothing to do with the result. A refused address or a
    // failed opening arrives through the callback as a message for the user.
    void openLink(file, (message) => dispatch(actions.error(message)));
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={toText(route.params?.job_reference)}
        safeAreaFalse
        closeIcon
        closeIconShow
        onClosePress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Card>
          <Text fontWeight={600} fontSize={16}>
            Invoice
          </Text>
          <ItemsTable
            rows={view.items}
            total={view.total}
            headingColor="gray.200"
            lineColor="gray.400"
            testID="viewInvoice"
          />
          {view.showNoItems ? (
            <Text testID="viewInvoice.noItems" style={styles.centred}>
              No item added.
            </Text>
          ) : null}
        </Card>
        {view.notes !== '' ? (
          <Card testID="viewInvoice.notes">
            <Text fontWeight={600} fontSize={16}>
              Notes
            </Text>
            <View style={styles.notes}>
              <Text style={styles.centred}>{view.notes}</Text>
            </View>
          </Card>
        ) : null}
        <Card>
          <Text fontWeight={600} fontSize={16}>
            Copy of the invoice
          </Text>
          <Pressable
            testID="viewInvoice.file"
            accessibilityRole="button"
            accessibilityLabel="Open the invoice"
            hitSlop={8}
            onPress={openFile}
            style={styles.glyph}
          >
            <Ionicons name="document-text-outline" size={20} color={resolve('primary.600')} />
          </Pressable>
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The frame shared by the page's sections. Its colours are resolved at render because they come
 * from a hook, which the style sheet, built once when the module loads, cannot call.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const resolve = useColor();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: resolve('singletons.lightBackground'),
          shadowColor: resolve('black'),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Android draws the card's shadow from `elevation`, iOS from the `shadow...` values, so a change
 * to the look has to touch both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12, padding: 16 },
  card: {
    borderRadius: 6,
    padding: 12,
    gap: 8,
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  centred: { textAlign: 'center' },
  notes: { minHeight: 80, justifyContent: 'center' },
  glyph: { alignSelf: 'flex-start' },
});
