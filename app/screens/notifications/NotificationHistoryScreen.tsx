/*
 * Shows the user's notifications as pressable rows, with a loader, an empty message and a
 * delete-all icon in the header. useNotificationHistory owns the list and its requests, and this
 * component draws that state. It hands the hook an open callback, which runs at once for a read
 * row and only after the server has accepted the mark for an unread one. Deleting passes through a
 * confirm alert before the hook is asked to send anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TransparentLoader } from '@/components/TransparentLoader';
import { openServerRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';
import { showAlert } from '@/ui/alerts';

import {
  notificationRow,
  notificationTarget,
  type NotificationHistoryItem,
} from './notificationHistory';
import { useNotificationHistory } from './useNotificationHistory';

/**
 * Typed for two route names, so the same component can be registered under either; both have to be
 * keys of RouteParams.
 */
export type NotificationHistoryScreenProps = StackScreenProps<
  RouteParams,
  'NotificationHistoryScreen' | 'NotificationPage'
>;

/** The pushes the server has sent this user; a tap marks one read and opens the screen it names. */
export function NotificationHistoryScreen({ navigation }: NotificationHistoryScreenProps) {
  // React Native's style values know no theme tokens, so names such as 'gray.300' go through
  // resolve first. The Text from '@/ui' takes the token itself.
  const resolve = useColor();
  // Memoised because the hook's pressItem depends on it and would otherwise be rebuilt on each
  // render. page and param come from the server as unknown, so they go to openServerRoute and not
  // straight to a typed navigate call.
  const open = useCallback(
    (item: NotificationHistoryItem) => {
      const { page, param } = notificationTarget(item);
      openServerRoute(navigation, page, param);
    },
    [navigation],
  );
  const { items, loading, deleting, pressItem, deleteAll } = useNotificationHistory(open);

  // Nothing is sent until OK is pressed; CANCEL has no handler of its own.
  const confirmDeleteAll = () =>
    showAlert('Confirm delete', 'Do you want to delete all notification?', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'OK', style: 'destructive', onPress: () => void deleteAll() },
    ]);

  // Null whenever the list is empty, which covers the first load, a failed load and a finished
  // delete.
  const trash =
    items.length > 0 ? (
      <Pressable
        testID="notifications.deleteAll"
        accessibilityRole="button"
        accessibilityLabel="Delete all notifications"
        hitSlop={8}
        onPress={confirmDeleteAll}
      >
        <Ionicons name="trash-outline" size={22} color={resolve('singletons.lightText')} />
      </Pressable>
    ) : null;

  let body;
  // loading is tested before the length, because items is also empty until the reply: the other
  // order would show "No notification found" during the load.
  if (loading) {
    body = <Loader />;
  } else if (items.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID="notifications.empty" fontSize={15}>
          No notification found
        </Text>
      </View>
    );
  } else {
    // Index keys hold here because the hook only sets the list whole or empties it. Removing or
    // reordering single rows would need a key that stays with its record.
    body = (
      <ScrollView
        testID="notifications.list"
        style={{ backgroundColor: resolve('singletons.lightBackground') }}
      >
        {items.map((item, index) => {
          const row = notificationRow(item);
          return (
            <Pressable
              key={index}
              testID={`notifications.item.${index}`}
              accessibilityRole="button"
              onPress={() => void pressItem(item)}
              style={[styles.row, { borderBottomColor: resolve('gray.300') }]}
            >
              <View style={styles.titleRow}>
                <View
                  testID={`notifications.item.${index}.${row.unread ? 'unread' : 'read'}`}
                  style={[
                    styles.dot,
                    { backgroundColor: resolve(row.unread ? 'primary.600' : 'white') },
                  ]}
                />
                <Text fontSize={15} fontWeight={600} style={styles.grow}>
                  {row.title}
                </Text>
              </View>
              {row.body !== '' ? (
                <Text testID={`notifications.item.${index}.body`} fontSize={13} style={styles.line}>
                  {row.body}
                </Text>
              ) : null}
              <Text fontSize={11} color="gray.500" style={styles.line}>
                {row.sent}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  // The covering loader sits beside body and does not replace it, so the list stays mounted during
  // a delete and is still there if the server refuses.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header
        safeAreaFalse
        title="Notification History"
        closeIconShow
        closeIcon
        onClosePress={() => navigation.goBack()}
        rightIcon={trash}
      />
      {body}
      <TransparentLoader loading={deleting} />
    </View>
  );
}

/**
 * The left margin of line, 20, is the dot's width of 10 plus the title row's gap of 10, so the
 * body and the sent time start right under the title. Change one and the others have to follow.
 * The dot is round because its radius of 5 is half its side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
  line: { marginLeft: 20, marginTop: 4 },
});
