/*
 * Renders a controlled search row: the text lives with the parent, and every edit, clear and
 * submit is handed back through callbacks. Whether the keyword is empty decides the layout, so the
 * row changes with the first character typed and changes back when the field is emptied.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text, fontFamilyFor, useColor } from '@/ui';

export interface WorkOrderSearchBarProps {
  /**
   * Must be updated from onChangeKeyword, since the input shows this value and keeps no text of
   * its own.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  onClear: () => void;
  /**
   * Gets no text, so the parent searches with the keyword it holds. Only the "Search" label calls
   * it; the keyboard's return key is styled for searching but has no submit handler.
   */
  onSearch: () => void;
  testID: string;
}

/** The search row of edition tav: the field alone while empty, else the field, a clear glyph and "Search". */
export function WorkOrderSearchBar({
  keyword,
  onChangeKeyword,
  onClear,
  onSearch,
  testID,
}: WorkOrderSearchBarProps) {
  const resolve = useColor();
  // A single space already counts as typed, because the text is not trimmed.
  const typed = keyword !== '';
  return (
    <View style={[styles.bar, { borderColor: resolve('trueGray.200') }]}>
      <View
        style={[styles.field, { width: typed ? '70%' : '100%', backgroundColor: resolve('white') }]}
      >
        <Ionicons name="search" size={18} color={resolve('gray.400')} />
        <TextInput
          testID={`${testID}.input`}
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder="Search"
          placeholderTextColor={resolve('gray.400')}
          returnKeyType="search"
          style={[
            styles.input,
            { fontFamily: fontFamilyFor(400), color: resolve('singletons.darktext') },
          ]}
        />
      </View>
      {typed ? (
        <View style={styles.actions}>
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={onClear}
          >
            <AntDesign name="close" size={18} color={resolve('gray.500')} />
          </Pressable>
          <Text
            testID={`${testID}.submit`}
            accessibilityRole="button"
            fontSize={14}
            color="primary.600"
            onPress={onSearch}
          >
            Search
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The actions take 30% to fill what the field leaves when it shrinks to 70%; change both together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  actions: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
