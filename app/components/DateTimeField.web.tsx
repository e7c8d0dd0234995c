// The browser build's date or time field. Picking stays with the browser's own <input type="date|time">,
// which a browser test can fill ("2024-03-05", "09:07"), but the input is drawn invisibly over the field:
// what shows is the caller's text (or the placeholder) in the app's own font, as on the phone, not the
// browser's locale format in its own font. Same props as the phone's field in DateTimeField.tsx.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { fieldName } from '@/ui/fieldName';

import { dateFromInput, inputValue, type DateTimeFieldProps } from './dateTimeFieldValue';

export type { DateTimeFieldProps } from './dateTimeFieldValue';

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

/** Opens the browser's picker at a click anywhere on the field, not only on its calendar or clock icon. */
function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // An older browser, or one that refuses here: the input still takes the click and typing.
  }
}

export function DateTimeField({
  testID,
  mode,
  value,
  text,
  placeholder,
  onConfirm,
  style,
}: DateTimeFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Text
        testID={`${testID}.text`}
        color={text ? 'gray.600' : 'gray.300'}
        fontSize={14}
        numberOfLines={1}
      >
        {text || placeholder}
      </Text>
      <input
        type={mode}
        data-testid={testID}
        aria-label={fieldName(placeholder, text)}
        value={inputValue(value, mode)}
        onClick={(event) => openPicker(event.currentTarget)}
        onChange={(event) => {
          // Clearing the input, or a half-typed day, confirms nothing, as a cancelled picker does.
          const picked = dateFromInput(event.target.value, mode, value);
          if (picked) onConfirm(picked);
        }}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
});
