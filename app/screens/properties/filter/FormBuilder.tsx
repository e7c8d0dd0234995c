// Draws a server-described form field by field, each by its kind, and reports every edit to the screen
// as a FormFieldChange; the screen owns the records and decides what an edit does.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeField } from '@/components/DateTimeField';
import { kitSpace } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { filterDateText } from '@/lib/dates';
import { plainText } from '@/lib/html';
import { openServerRoute, type AppNavigation } from '@/navigation/navigate';
import { useAppSelector } from '@/store';
import type { FormField, FormFieldChange } from '@/screens/properties/formFields';
import { Input, Text, useColor } from '@/ui';
import { Select } from '@/ui/Select';

import {
  AUTOCOMPLETE_CAPTION,
  AUTOCOMPLETE_PLACEHOLDER,
  builderKind,
  choiceItems,
  choicePlaceholder,
  radioPreselection,
  shownPick,
  shownText,
  suggestionLabel,
  SUGGESTION_ROUTE,
} from './formBuilder';

/**
 * Apart from `data`, `section` and `testID`, everything here is handed unchanged to each field's
 * control, and each control takes the props it needs.
 */
export interface FormBuilderProps {
  data: readonly FormField[];
  /** When true, nothing is drawn. */
  section?: boolean;
  /**
   * Typed text and dates are tagged through `text` and picks through `type: 'select'`, so the
   * receiver can tell them apart by which key is present. `id` is the field's `field_id`, or an
   * empty text when it has none.
   */
  handleChange: (change: FormFieldChange) => void;
  /** Each field's value when the screen opened, by `field_id`; the "select_onchange" kind shows it. */
  values?: Record<string | number, unknown>;
  /** A category the radio field named "property_category" may show as already picked. */
  property_category?: unknown;
  /** Space above and below the text of the "autocomplete" box. */
  autoPadding?: number;
  /**
   * Needed only by the "autocomplete" kind; without it, a tap on that box does nothing.
   */
  navigation?: AppNavigation;
  /** Prefix of the controls' test ids: `<testID>.<position>`. */
  testID?: string;
}

/**
 * One field's share of the form's props. `testID` is required here because the form has already
 * added the position to it.
 */
interface BuilderProps extends Omit<FormBuilderProps, 'data' | 'section' | 'testID'> {
  field: FormField;
  testID: string;
}

const BORDER = { borderWidth: 1, borderRadius: 4, borderColor: '#E0E0E0' } as const;
/**
 * Paragraphs and all six heading levels get the same look, so an answer that arrives as a heading
 * is not drawn large or bold. Built once at module level, the object keeps its identity between
 * renders.
 */
const SUGGESTION_TAGS = Object.fromEntries(
  ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [
    tag,
    { color: 'black', marginTop: 4, marginBottom: 4, fontWeight: 'normal' as const },
  ]),
);

/**
 * A numeric label is turned into text, and a missing one becomes an empty text, so the caption is
 * drawn either way.
 */
function Caption({ field }: { field: FormField }) {
  return (
    <Text color="primary.600" fontSize={14} style={styles.caption}>
      {typeof field.field_label === 'number'
        ? String(field.field_label)
        : (field.field_label ?? '')}
    </Text>
  );
}

/**
 * Serves both the one-line and the multi-line kind; `multiline` changes the layout and the tag
 * sent with each change, nothing else.
 */
function TextControl({
  field,
  handleChange,
  testID,
  multiline,
}: BuilderProps & { multiline?: boolean }) {
  const resolve = useColor();
  // Starts empty instead of copying the field's value, so a value that arrives in the record after
  // mounting still shows while nothing has been typed.
  const [typed, setTyped] = useState('');
  return (
    <>
      <Caption field={field} />
      <Input
        testID={testID}
        value={shownText(typed, field.field_value)}
        placeholder={typeof field.field_placeholder === 'string' ? field.field_placeholder : ''}
        placeholderTextColor={resolve('gray.300')}
        keyboardType="default"
        autoComplete="off"
        autoCorrect={false}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        onChangeText={(text) => {
          setTyped(text);
          // Sent on each keystroke with the whole text, not the difference, so the receiver can
          // simply overwrite what it holds.
          handleChange({
            id: field.field_id ?? '',
            value: text,
            text: multiline ? 'textarea' : 'text',
          });
        }}
        containerStyle={multiline ? styles.areaBox : undefined}
        style={multiline ? styles.area : styles.text}
      />
    </>
  );
}

interface ChoiceProps {
  field: FormField;
  testID: string;
  shown: string;
  onPick: (value: string) => void;
}

/**
 * Holds no state of its own: the calling control keeps the pick and decides which value counts as
 * shown, which lets three kinds share this picker while taking their starting value from different
 * places.
 */
function Choice({ field, testID, shown, onPick }: ChoiceProps) {
  // Values are compared strictly below, so both sides have to be text: an option value of 3 is
  // listed as "3" and matches only a `shown` of "3".
  const items = choiceItems(field);
  // Only an entry of the list can show as picked; any other value leaves the placeholder.
  const picked = shown !== '' && items.some((item) => item.value === shown) ? shown : null;
  return (
    <Select
      testID={testID}
      placeholder={choicePlaceholder(field)}
      items={items}
      selectedValue={picked}
      onValueChange={onPick}
    />
  );
}

function SelectControl({ field, handleChange, testID }: BuilderProps) {
  // Empty means nothing has been picked here yet, and the field's own value is then shown. A pick
  // replaces it at once, without waiting for the screen to update the record.
  const [picked, setPicked] = useState('');
  return (
    <>
      <Caption field={field} />
      <Choice
        field={field}
        testID={testID}
        shown={shownPick(picked, field.field_value)}
        onPick={(value) => {
          setPicked(value);
          handleChange({ id: field.field_id ?? '', value, type: 'select' });
        }}
      />
    </>
  );
}

/**
 * A picker that can start as plain text when the given category matches one of its options. The
 * match is reported on mount, because the user may never touch the field and the screen would
 * otherwise not learn its value.
 */
function RadioControl({ field, handleChange, testID, property_category }: BuilderProps) {
  // Worked out once, when the field is first drawn.
  const [preselected] = useState(() => radioPreselection(field, property_category));
  // Goes from true to false at most once: a tap on the text brings the picker, and nothing brings
  // the text back.
  const [asText, setAsText] = useState(preselected !== null);
  // Seeded with the preselected value so that the picker opens on it. With category "7" and an
  // option valued 7, the tap reveals "Commercial" already chosen.
  const [picked, setPicked] = useState(preselected?.value ?? '');
  // Remembers across renders that the preselection was sent. It is a ref because changing it need
  // not draw anything.
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `handleChange` is a new function, which happens if the screen
    // creates it on each render. Without this guard, a report that re-renders the screen could
    // repeat itself and overwrite a later pick.
    if (!preselected || reported.current) return;
    reported.current = true;
    handleChange({ id: field.field_id ?? '', value: preselected.value, type: 'select' });
  }, [field.field_id, handleChange, preselected]);

  return (
    <>
      <Caption field={field} />
      {asText && preselected ? (
        <Text
          testID={`${testID}.preselected`}
          accessibilityRole="button"
          onPress={() => setAsText(false)}
          style={styles.preselected}
        >
          {preselected.label}
        </Text>
      ) : (
        <View style={BORDER}>
          <Choice
            field={field}
            testID={testID}
            shown={shownPick(picked, field.field_value)}
            onPick={(value) => {
              setPicked(value);
              handleChange({ id: field.field_id ?? '', value, type: 'select' });
            }}
          />
        </View>
      )}
    </>
  );
}

/**
 * Differs from the plain select in its source: before a pick it shows what `values` held for this
 * field and ignores `field_value`.
 */
function OnChangeSelectControl({ field, handleChange, testID, values }: BuilderProps) {
  const resolve = useColor();
  const [picked, setPicked] = useState('');
  // Looked up by the id as text, so `values` of `{ 1: 3 }` gives 3 for field id 1. Without
  // `values` or a matching entry it is undefined.
  const opened = values?.[String(field.field_id)];
  return (
    <View style={[styles.rule, { borderBottomColor: resolve('gray.300') }]}>
      <Caption field={field} />
      <View style={BORDER}>
        <Choice
          field={field}
          testID={testID}
          shown={shownPick(picked, opened)}
          onPick={(value) => {
            setPicked(value);
            handleChange({ id: field.field_id ?? '', value, type: 'select' });
          }}
        />
      </View>
    </View>
  );
}

/**
 * Keeps the picked `Date` itself and formats it only for display: 5 March 2024 is shown as
 * "5-3-2024", while the change carries the date object.
 */
function DateControl({ field, handleChange, testID }: BuilderProps) {
  const resolve = useColor();
  // Empty until a date is picked here, whatever the field held.
  const [picked, setPicked] = useState<Date | null>(null);
  // The server may send a placeholder that is not text; it is then treated as empty.
  const placeholder = typeof field.field_placeholder === 'string' ? field.field_placeholder : '';
  return (
    <>
      <Caption field={field} />
      <View style={[styles.dateBox, { borderColor: resolve('coolGray.300') }]}>
        <DateTimeField
          testID={testID}
          mode="date"
          value={picked}
          text={picked ? filterDateText(picked) : ''}
          placeholder={placeholder}
          onConfirm={(date) => {
            setPicked(date);
            // The value is a `Date`, unlike the text that other kinds send, so a receiver that
            // turns it into JSON gets a UTC timestamp and not the day-month-year text.
            handleChange({ id: field.field_id ?? '', value: date, text: 'date' });
          }}
          style={styles.grow}
        />
        {/* Drawn over the field's right end: a tap on it reaches the field and opens the picker. */}
        <View pointerEvents="none" style={styles.calendar}>
          <AntDesign name="calendar" size={20} color={resolve('gray.600')} />
        </View>
      </View>
    </>
  );
}

/**
 * Does not edit in place. A tap opens the suggestion page with this field, that page's answer
 * arrives in the store, and the effect below passes it on as if it had been picked here.
 */
function AutocompleteControl({
  field,
  handleChange,
  testID,
  autoPadding,
  navigation,
}: BuilderProps) {
  // Kept in its raw form because the effect compares it by identity; `label` is the part of it
  // that can be shown, or null when there is none.
  const held = useAppSelector((state) => state.appData.shortInspectionPropertySearch);
  const label = suggestionLabel(held);
  const placeholder =
    typeof field.field_label === 'string' && field.field_label !== ''
      ? field.field_label
      : AUTOCOMPLETE_PLACEHOLDER;
  // Only a missing padding falls back to 10; an explicit 0 is kept.
  const padding = autoPadding ?? 10;

  // The suggestion page answers through the store; each new answer is reported as a pick.
  const seen = useRef(held);
  // `seen` starts as the value found at mount, so an answer left over from earlier is shown but
  // not reported. `Object.is` compares objects by reference, so a new object counts as a new
  // answer even with the same content.
  useEffect(() => {
    if (Object.is(seen.current, held)) return;
    // Recorded before reporting, so that a re-render caused by `handleChange` finds the answer
    // already seen and does not send it twice.
    seen.current = held;
    // The label goes out with its markup; a held value with no readable label is reported as an
    // empty text.
    handleChange({ id: field.field_id ?? '', value: label ?? '', type: 'select' });
  }, [field.field_id, handleChange, held, label]);

  return (
    <>
      <Text color="primary.600" fontSize={14} style={styles.caption}>
        {AUTOCOMPLETE_CAPTION}
      </Text>
      {/* A button that opens the suggestion page, and no text field inside it: what it shows is text. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label !== null ? `${placeholder}: ${plainText(label)}` : placeholder}
        onPress={() => {
          // The whole field record travels with the route, so the suggestion page knows which
          // field it is answering for.
          if (navigation) openServerRoute(navigation, SUGGESTION_ROUTE, { field, index: 0 });
        }}
        style={[BORDER, { paddingVertical: padding, paddingHorizontal: 10 }]}
      >
        {label !== null ? (
          <HtmlContent testID={`${testID}.answer`} html={label} tagsStyles={SUGGESTION_TAGS} />
        ) : (
          <Text testID={`${testID}.placeholder`} color="gray.400" fontSize={14}>
            {placeholder}
          </Text>
        )}
      </Pressable>
    </>
  );
}

/** One field's control by its kind; a kind the builder does not know draws nothing. */
export function Builder(props: BuilderProps) {
  // Several server names lead to one kind: "textbox" and "text" both give a text control, and
  // "select_dynamic" is drawn as a select.
  const kind = builderKind(props.field.field_type);
  let control;
  // Each kind is its own component because their hooks differ. If a field's kind changes in place,
  // React discards the old control's state, except between "text" and "textarea", which share one
  // component and keep what was typed.
  switch (kind) {
    case 'text':
      control = <TextControl {...props} />;
      break;
    case 'textarea':
      control = <TextControl {...props} multiline />;
      break;
    case 'select':
      control = <SelectControl {...props} />;
      break;
    case 'radio':
      control = <RadioControl {...props} />;
      break;
    case 'select_onchange':
      control = <OnChangeSelectControl {...props} />;
      break;
    case 'date':
      control = <DateControl {...props} />;
      break;
    case 'autocomplete':
      control = <AutocompleteControl {...props} />;
      break;
    // Returns before the wrapper is made, so an unknown kind leaves no empty gap in the form.
    default:
      return null;
  }
  return <View style={styles.field}>{control}</View>;
}

export function FormBuilder({ data, section, testID = 'form', ...rest }: FormBuilderProps) {
  // Hiding the form this way unmounts its controls, so text and picks held in their state are
  // lost; only what `handleChange` passed on survives.
  if (section) return null;
  // The key joins id and position, so fields with a repeated or missing `field_id` do not collide.
  // A field that moves to another position gets a new key and starts with fresh state.
  return (
    <>
      {data.map((field, position) => (
        <Builder
          key={`${String(field.field_id)}.${position}`}
          field={field}
          testID={`${testID}.${position}`}
          {...rest}
        />
      ))}
    </>
  );
}

/**
 * The text area fills its box by percentage and so depends on the fixed height of `areaBox`;
 * without it, the 100% would have nothing definite to measure against.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  caption: { marginBottom: 4 },
  text: { fontSize: 14 },
  areaBox: { height: kitSpace(40), alignItems: 'flex-start' },
  area: { fontSize: 14, height: '100%' },
  preselected: { paddingVertical: 16, fontSize: 14 },
  rule: { borderBottomWidth: 1, paddingBottom: 14 },
  dateBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  grow: { flex: 1 },
  calendar: { position: 'absolute', right: 10 },
});
