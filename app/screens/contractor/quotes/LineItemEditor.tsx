// The line-item editor of quotes and invoices: the inputs for the next item, and the card that lists the
// items with their amounts and the exact total. The caller holds the list.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { actions, useAppDispatch } from '@/store';
import { Button, fontFamilyFor, Text, useColor } from '@/ui';

import {
  EMPTY_ENTRY,
  itemFrom,
  itemRowText,
  totalText,
  withoutItem,
  type QuoteItem,
} from './quoteItems';

export interface LineItemEditorProps {
  /**
   * Not changed in place: adding and deleting both hand a new list to onChange.
   */
  items: readonly QuoteItem[];
  /**
   * Receives the whole next list, not just the change. The caller must store it and pass it back
   * as items, or the card stays as it was.
   */
  onChange: (items: QuoteItem[]) => void;
  /** The card's heading: "Quote" here. */
  title?: string;
  /** The invoice's "Add" sits at its cell's end in the kit's own button colour; the quote's fills it. */
  addLook?: 'quote' | 'invoice';
  /** The colour of each row's "Delete". */
  deleteColor?: string;
  /**
   * A prefix for the ids inside: "addQuote.items" gives "addQuote.items.price" and
   * "addQuote.items.item.0.delete". Two editors on one screen need different prefixes.
   */
  testID?: string;
}

/**
 * Keeps only the unfinished entry as its own state. Rows and total are worked out from items on
 * each render, so no stored total can fall out of step with the list.
 */
export function LineItemEditor({
  items,
  onChange,
  title = 'Quote',
  addLook = 'quote',
  deleteColor = 'red.500',
  testID = 'lineItems',
}: LineItemEditorProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  // Holds the inputs as typed. The caller is not told of it, so text that was typed but not added
  // is no part of the list when the form is sent.
  const [entry, setEntry] = useState(EMPTY_ENTRY);

  const add = () => {
    // The result holds either a problem or an item. Testing for the problem first lets TypeScript
    // accept made.item further down.
    const made = itemFrom(entry);
    if ('problem' in made) {
      // Returning here skips the reset, so after a price of "12,5" the user corrects one input and
      // need not type all three again.
      dispatch(actions.error(made.problem));
      return;
    }
    // The new item goes to the end, so the rows already listed keep their indexes, which serve as
    // keys and in the test ids.
    onChange([...items, made.item]);
    // Clears all the inputs at once, ready for the next item; reached only when the entry was
    // accepted.
    setEntry(EMPTY_ENTRY);
  };

  // These inputs are React Native's own, not the kit's, so the theme's colour and font have to be
  // set by hand.
  const input = [
    styles.input,
    { borderColor: resolve('coolGray.300'), fontFamily: fontFamilyFor(400) },
  ];
  // Gives only the colour. The widths are in the table and row styles, so one object serves both.
  const border = { borderColor: resolve('gray.300') };

  // The inputs change the entry through an updater, so setting one field keeps the latest text of
  // the others. An empty list shows its note and no total, not a total of zero.
  return (
    <View>
      <View style={[styles.band, { backgroundColor: resolve('gray.100') }]}>
        <Text fontWeight={500}>Add item</Text>
      </View>
      <View style={styles.entry}>
        <TextInput
          testID={`${testID}.name`}
          value={entry.name}
          onChangeText={(name) => setEntry((typed) => ({ ...typed, name }))}
          placeholder="Item Description"
          placeholderTextColor={resolve('gray.400')}
          style={input}
        />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <TextInput
              testID={`${testID}.price`}
              value={entry.price}
              onChangeText={(price) => setEntry((typed) => ({ ...typed, price }))}
              placeholder="Price"
              placeholderTextColor={resolve('gray.400')}
              keyboardType="numeric"
              style={[input, styles.grow]}
            />
            <Text style={styles.unit}>£</Text>
          </View>
          <View style={styles.cell}>
            <TextInput
              testID={`${testID}.vat`}
              value={entry.vat}
              onChangeText={(vat) => setEntry((typed) => ({ ...typed, vat }))}
              placeholder="VAT"
              placeholderTextColor={resolve('gray.400')}
              keyboardType="numeric"
              style={[input, styles.grow]}
            />
            <Text style={styles.unit}>%</Text>
          </View>
          <View style={[styles.cell, addLook === 'invoice' && styles.cellEnd]}>
            <Button
              testID={`${testID}.add`}
              onPress={add}
              bg={addLook === 'quote' ? 'secondary.600' : undefined}
              textColor="singletons.lightText"
              style={addLook === 'quote' ? styles.grow : undefined}
            >
              ADD
            </Button>
          </View>
        </View>
      </View>

      <View style={styles.card}>
        <Text fontWeight={600} fontSize={16} style={styles.heading}>
          {title}
        </Text>
        <View style={[styles.table, border]}>
          <View style={[styles.row, { backgroundColor: resolve('gray.100') }]}>
            <Text fontWeight={500} style={styles.itemCell}>
              Items
            </Text>
            <Text fontWeight={500} style={styles.totalCell}>
              Total
            </Text>
          </View>
          {items.length === 0 ? (
            <Text testID={`${testID}.empty`} style={styles.empty}>
              No item(s) added
            </Text>
          ) : (
            <>
              {items.map((item, index) => {
                // For "Washer" at 1.15 with 10% VAT the detail reads "£1.15 (+ 10% VAT )" and the
                // amount £1.27. The index serves as key because two items may be exactly alike and
                // the rows hold no state of their own; deleting goes by index for the same reason,
                // so only the pressed one of two equal rows goes.
                const row = itemRowText(item);
                return (
                  <View key={index} testID={`${testID}.item.${index}`} style={[styles.row, border]}>
                    <View style={styles.itemCell}>
                      <Text fontWeight={600}>{row.name}</Text>
                      <Text fontSize={13}>{row.detail}</Text>
                      <Pressable
                        testID={`${testID}.item.${index}.delete`}
                        accessibilityRole="button"
                        onPress={() => onChange(withoutItem(items, index))}
                        style={styles.delete}
                      >
                        <Text color={deleteColor} fontSize={13}>
                          DELETE
                        </Text>
                      </Pressable>
                    </View>
                    <Text testID={`${testID}.item.${index}.amount`} style={styles.totalCell}>
                      {row.amount}
                    </Text>
                  </View>
                );
              })}
              <Text testID={`${testID}.total`} fontWeight={600} style={styles.total}>
                {totalText(items)}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** The notes card of the quote and invoice forms. */
export function NotesCard({
  value,
  onChange,
  testID = 'lineItems.notes',
}: {
  /**
   * The card keeps no copy, so the caller must pass back what onChange reports, or the typed text
   * does not stay.
   */
  value: string;
  /**
   * Gets the full text at each change, untrimmed.
   */
  onChange: (notes: string) => void;
  /**
   * Used whole as the input's id, not as a prefix like the editor's.
   */
  testID?: string;
}) {
  const resolve = useColor();
  return (
    <View style={styles.card}>
      <Text fontWeight={600} fontSize={16} style={styles.heading}>
        Notes
      </Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder="Enter notes here"
        placeholderTextColor={resolve('gray.400')}
        multiline
        textAlignVertical="top"
        style={[
          styles.input,
          styles.notes,
          { borderColor: resolve('coolGray.300'), fontFamily: fontFamilyFor(400) },
        ]}
      />
    </View>
  );
}

/**
 * itemCell and totalCell split a row three to one in the heading and in the item rows alike, which
 * keeps the columns in line. The notes have a least height, not a fixed one, so longer text can
 * make the field grow.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  entry: { padding: 16, gap: 10 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  cells: { flexDirection: 'row', gap: 8 },
  // minWidth 0: a text field's own width (the browser's input size) must not push the row wider.
  cell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  cellEnd: { justifyContent: 'flex-end' },
  grow: { flex: 1, minWidth: 0 },
  unit: { fontSize: 14 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { marginBottom: 8 },
  table: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', padding: 8, borderTopWidth: StyleSheet.hairlineWidth },
  itemCell: { flex: 3 },
  totalCell: { flex: 1, textAlign: 'right' },
  empty: { textAlign: 'center', padding: 12 },
  delete: { alignSelf: 'flex-end', paddingVertical: 2 },
  total: { textAlign: 'right', padding: 8 },
  notes: { minHeight: 90 },
});
