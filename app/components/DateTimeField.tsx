// A date or time field: the caller's text for the picked moment (or a placeholder), and a tap opens the
// phone's own picker dialog. The browser build has a twin, DateTimeField.web.tsx, with the same props.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { fieldName } from '@/ui/fieldName';

import type { DateTimeFieldProps } from './dateTimeFieldValue';

export type { DateTimeFieldProps } from './dateTimeFieldValue';

export function DateTimeField({
  testID,
  mode,
  value,
  text,
  placeholder,
  onConfirm,
  style,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // As the browser twin: the name holds the text on show, and says what the field asks for.
        accessibilityLabel={fieldName(placeholder, text)}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text color={text ? 'gray.600' : 'gray.300'} fontSize={14} numberOfLines={1}>
          {text || placeholder}
        </Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={`${testID}.picker`}
          mode={mode}
          value={value ?? new Date()}
          onValueChange={(_event, picked) => {
            setOpen(false);
            onConfirm(picked);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
});
