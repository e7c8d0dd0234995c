// The browser build's date or time field: the browser's own <input type="date|time">, which a browser
// test can fill ("2024-03-05", "09:07"). Same props as the phone's field in DateTimeField.tsx; the
// input shows the picked moment in the browser's own way, so `text` is only its tooltip.
import { View } from 'react-native';

import { dateFromInput, inputValue, type DateTimeFieldProps } from './dateTimeFieldValue';

export type { DateTimeFieldProps } from './dateTimeFieldValue';

const inputStyle = {
  font: 'inherit',
  fontSize: 14,
  padding: '8px 6px',
  border: 'none',
  background: 'transparent',
  color: '#4b5563',
  width: '100%',
  boxSizing: 'border-box',
} as const;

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
    <View style={style}>
      <input
        type={mode}
        data-testid={testID}
        aria-label={placeholder}
        title={text || placeholder}
        value={inputValue(value, mode)}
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
