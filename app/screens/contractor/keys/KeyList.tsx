/*
 * Shows the contractor's held keys under a header that closes the page. The hook supplies the keys
 * and the loading flag, and from these one of three bodies is chosen: loader, empty text or list.
 * A failed load ends in the empty text as well, because the keys then stay an empty list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { KeyCard } from './KeyCard';
import { useKeyList } from './useKeyList';

export type KeyListProps = StackScreenProps<RouteParams, 'KeysScreen'>;

/** The property keys the contractor holds, as the server lists them: one page, read only. */
export function KeyList({ navigation }: KeyListProps) {
  const resolve = useColor();
  const { keys, loading } = useKeyList();

  let body;
  // Loading must be tested first: the keys are empty until the reply comes, and "No keys found"
  // would otherwise show during the request.
  if (loading) {
    body = <Loader />;
  } else if (keys.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID="keys.empty" fontSize={16}>
          No keys found
        </Text>
      </View>
    );
  } else {
    // Rows are keyed by index because a held key carries no id; the list is loaded once and never
    // reordered here.
    body = (
      <FlatList
        testID="keys.list"
        data={keys}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <KeyCard item={item} testID={`keys.item.${index}`} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      />
    );
  }

  // The header stands outside the chosen body, so the page can be closed while it is still
  // loading.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header title="Keys" closeIcon onClosePress={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
});
