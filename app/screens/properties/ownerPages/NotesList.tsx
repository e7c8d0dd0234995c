// The notes of one kind on a viewing, one box each; the appointment and the feedback tabs both draw it.
import { FlatList } from 'react-native';

import { EmptyText } from './EmptyText';
import { LineCard } from './LineCard';
import type { CardLine } from './ownerPages';

export interface NotesListProps<T> {
  rows: readonly T[];
  linesOf: (row: T) => CardLine[];
  emptyText: string;
  testID: string;
}

export function NotesList<T>({ rows, linesOf, emptyText, testID }: NotesListProps<T>) {
  if (rows.length === 0) return <EmptyText text={emptyText} testID={`${testID}.empty`} />;
  return (
    <FlatList
      testID={`${testID}.list`}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <LineCard lines={linesOf(item)} testID={`${testID}.card.${index}`} />
      )}
    />
  );
}
