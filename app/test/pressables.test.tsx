/*
 * Renders one small tree per case and compares the lines reported for the whole of it, where an
 * empty list means that nothing is lacking. The cases cover where a role or a name may come from,
 * what does not count as a name, and which pressables are merged or left out.
 */
import { render, screen } from '@testing-library/react-native';
import {
  Pressable,
  Switch,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { pressablesWithoutRoleOrName } from './pressables';

const press = () => undefined;
// An icon font's glyph, as the icon sets draw it.
const glyph = '\uF417';

describe('pressablesWithoutRoleOrName', () => {
  it.each([
    {
      name: 'a role and its own text',
      draw: () => (
        <Pressable testID="a.ok" accessibilityRole="button" onPress={press}>
          <Text>Save</Text>
        </Pressable>
      ),
      expected: [],
    },
    {
      name: 'a role and a label',
      draw: () => (
        <TouchableOpacity testID="a.ok" role="button" aria-label="Back" onPress={press}>
          <Text>{glyph}</Text>
        </TouchableOpacity>
      ),
      expected: [],
    },
    {
      name: 'text but no role',
      // Digits in a testID become `#`, so `a.row.3` is reported as `a.row.#`.
      draw: () => (
        <Pressable testID="a.row.3" onPress={press}>
          <Text>Open</Text>
        </Pressable>
      ),
      expected: ['a.row.#: no role'],
    },
    {
      name: 'only a glyph',
      // The glyph U+F417 lies in the private use range E000 to F8FF and is stripped, which leaves
      // an empty name.
      draw: () => (
        <TouchableOpacity testID="a.heart" accessibilityRole="button" onPress={press}>
          <Text>{glyph}</Text>
        </TouchableOpacity>
      ),
      expected: ['a.heart: no name'],
    },
    {
      name: 'text hidden from the reader',
      draw: () => (
        <TouchableWithoutFeedback testID="a.close" accessibilityRole="button" onPress={press}>
          <View>
            <Text aria-hidden>Close</Text>
          </View>
        </TouchableWithoutFeedback>
      ),
      expected: ['a.close: no name'],
    },
    {
      name: 'a switch without a label',
      // A switch is found by its type, as it has no `onPress`. Its role is not set here: it comes
      // from the props of the host element, which are merged in.
      draw: () => <Switch testID="a.switch" value />,
      expected: ['a.switch: no name'],
    },
    {
      name: 'a list of rows, counted once',
      // All three rows give the same line, and the set of lines keeps it once.
      draw: () => (
        <View>
          {[0, 1, 2].map((row) => (
            <Pressable key={row} testID={`a.row.${row}`} onPress={press} />
          ))}
        </View>
      ),
      expected: ['a.row.#: no role, no name'],
    },
    {
      name: 'a pressable hidden from the reader',
      // Lacks both role and name, yet gives no line, since hidden hosts are skipped before either
      // is looked at.
      draw: () => <Pressable testID="a.backdrop" aria-hidden onPress={press} />,
      expected: [],
    },
  ])('$name', ({ draw, expected }) => {
    render(draw());
    expect(pressablesWithoutRoleOrName(screen.UNSAFE_root)).toEqual(expected);
  });
});
