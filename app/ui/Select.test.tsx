/*
 * Renders the drop-down inside a small stateful parent and drives it by test id, checking the
 * box's text, the open list, the picked entry and the accessible name. The parent feeds a pick
 * back in as the selected value, so the box changes as it would on a real screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { Select } from './Select';

/**
 * The values differ from the positions on purpose of the ids: option.1 is the second entry, whose
 * value is "3".
 */
const items = [
  { label: 'At', value: '4' },
  { label: 'Between', value: '3' },
];

/**
 * Select itself keeps only whether it is open; the picked value has to live in its parent, here.
 */
function Picker({ start }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <Select
      testID="time"
      placeholder="Select"
      items={items}
      selectedValue={value}
      onValueChange={setValue}
      selectedColor="#123456"
    />
  );
}

describe('Select', () => {
  it('shows the placeholder, opens on a tap, and a pick closes it showing the picked label', () => {
    renderWithProviders(<Picker />);
    // Anchored at the start only, as the box also holds an icon after the text.
    expect(screen.getByTestId('time')).toHaveTextContent(/^Select/);
    expect(screen.queryByTestId('time.option.0')).toBeNull();

    fireEvent.press(screen.getByTestId('time'));
    fireEvent.press(screen.getByTestId('time.option.1'));
    expect(screen.queryByTestId('time.option.0')).toBeNull();
    expect(screen.getByTestId('time')).toHaveTextContent(/^Between/);

    fireEvent.press(screen.getByTestId('time'));
    expect(screen.getByTestId('time.option.1')).toBeChecked();
    expect(screen.getByTestId('time.option.1')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('time.option.0')).not.toBeChecked();
  });

  // With "3" picked, fieldName joins placeholder and label into "Select: Between"; with nothing
  // picked the placeholder stands alone.
  it.each([
    ['nothing is picked', undefined, 'Select', 'Select'],
    ['an entry is picked', '3', 'Between', 'Select: Between'],
  ])('while %s, the box is named by what it shows', (_case, start, shown, name) => {
    renderWithProviders(<Picker start={start} />);
    const box = screen.getByTestId('time');
    expect(box).toHaveTextContent(new RegExp(`^${shown}`));
    expect(box).toHaveAccessibleName(name);
    expect(box).toBeCollapsed();
    fireEvent.press(box);
    expect(screen.getByTestId('time')).toBeExpanded();
  });

  it('a value that no entry holds shows the placeholder', () => {
    renderWithProviders(<Picker start="9" />);
    expect(screen.getByTestId('time')).toHaveTextContent(/^Select/);
  });
});
