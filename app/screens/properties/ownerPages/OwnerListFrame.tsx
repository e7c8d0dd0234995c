// The frame of a property's list pages: the header, then the loader while the list is on its way, the
// empty text when it holds nothing, or one card per row in the reply's order.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { useColor } from '@/ui';

import { EmptyText } from './EmptyText';

export interface OwnerListFrameProps<T> {
  header: ReactNode;
  loading: boolean;
  rows: readonly T[];
  emptyText: string;
  renderCard: (row: T, index: number) => ReactElement;
  testID: string;
}

export function OwnerListFrame<T>({
  header,
  loading,
  rows,
  emptyText,
  renderCard,
  testID,
}: OwnerListFrameProps<T>) {
  const resolve = useColor();
  let body: ReactNode;
  if (loading) body = <Loader />;
  else if (rows.length === 0) body = <EmptyText text={emptyText} testID={`${testID}.empty`} />;
  else {
    body = (
      <FlatList
        testID={`${testID}.list`}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => renderCard(item, index)}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
});
