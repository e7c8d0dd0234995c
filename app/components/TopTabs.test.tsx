/*
 * These tests render the tab host on a stack route and drive it by pressing tab buttons, then look
 * at which screens mounted, which one has focus and what the bar draws. A small stateful screen
 * stands in for each tab: it logs its mount to a shared array and keeps a tap count, so both late
 * building and rebuilding become visible. The naming function is tested on its own with plain
 * label lists. The shared array has to be emptied before each test, since it lives at module
 * level.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { distinctTheme, PREVIOUS_ROUTE, renderWithProviders } from '@/test/render';

import { TopTabs, topTabRouteNames, type TopTab, type TopTabsProps } from './TopTabs';

/**
 * Ids in the order their screens mounted; a second mount of the same tab would add its id again.
 */
const mounts: string[] = [];

/** A tab that counts its taps, so that a rebuilt tab would be seen starting again from 0. */
function Counter() {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const id = String((route.params as { id?: string } | undefined)?.id);
  const [taps, setTaps] = useState(0);
  // Runs after mount and again only if the id changes, so the re-render caused by a tap adds
  // nothing.
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return (
    <>
      <Pressable testID={`counter.${id}`} onPress={() => setTaps((was) => was + 1)}>
        <Text>{`${id}: ${taps}`}</Text>
      </Pressable>
      <Pressable testID={`back.${id}`} onPress={() => navigation.goBack()}>
        <Text>{focused ? `${id} in front` : ''}</Text>
      </Pressable>
    </>
  );
}

/**
 * Two equal labels and an empty one force the host to make up route names; the ids differ, so the
 * tests can still tell the screens apart.
 */
const tabs: TopTab[] = [
  { label: 'Details', component: Counter, initialParams: { id: 'details' } },
  { label: 'Chat', component: Counter, initialParams: { id: 'chat' } },
  { label: 'Chat', component: Counter, initialParams: { id: 'chat-again' } },
  { label: '', component: Counter, initialParams: { id: 'unnamed' } },
];

beforeEach(() => {
  // Emptied in place, because the screens push to this same array.
  mounts.length = 0;
});

/** The host on a stack route, once the stack's and the bar's opening animations have ended. */
async function renderHost(
  options: Parameters<typeof renderWithProviders>[1] = {},
  colours?: TopTabsProps['colours'],
) {
  // `route` comes after the spread, so the host's route wins over one given in `options`.
  renderWithProviders(<TopTabs testID="repair" tabs={tabs} colours={colours} />, {
    ...options,
    route: { name: 'Host' },
  });
  // Real time passes inside `act`, so state updates made by the animations are applied before a
  // test goes on.
  await act(() => new Promise((settle) => setTimeout(settle, 300)));
}

describe('topTabRouteNames', () => {
  it.each([
    [
      ['Details', 'Quote'],
      ['Details', 'Quote'],
    ],
    [
      ['Chat', 'Chat', ''],
      ['Chat', 'Chat#1', 'tab#2'],
    ],
    [
      ['A', 'A#1', 'A'],
      ['A', 'A#1', 'A#2'],
    ],
    [
      ['A#1', 'A', 'A'],
      ['A#1', 'A', 'A#2'],
    ],
    [
      ['x', 'x#1', 'x#2', 'x'],
      ['x', 'x#1', 'x#2', 'x#3'],
    ],
  ])('%p are named %p', (labels, names) => {
    // For A, A#1, A the third label is taken, so it gets its position: A#2.
    const made = topTabRouteNames(labels);
    expect(made).toEqual(names);
    expect(new Set(made).size).toBe(labels.length);
  });

  it('never repeats a name, whatever the labels', () => {
    // Made-up names can clash with real labels: the third label becomes a#2, so the real a#2 at
    // position 3 becomes a#2#3, and the last one, finding tab#5 taken by the first empty label,
    // becomes tab#5#7.
    const labels = ['a', 'a#1', 'a', 'a#2', 'a', '', '', 'tab#5'];
    expect(new Set(topTabRouteNames(labels)).size).toBe(labels.length);
  });
});

describe('TopTabs', () => {
  it('builds a tab on its first visit and keeps it while the host lives', async () => {
    await renderHost();
    expect(await screen.findByText('details: 0')).toBeTruthy();
    expect(mounts).toEqual(['details']);

    fireEvent.press(screen.getByTestId('counter.details'));
    expect(screen.getByText('details: 1')).toBeTruthy();

    // Position 1 is skipped, so "chat" must be missing from the mounts checked at the end.
    fireEvent.press(screen.getByTestId('repair.tab.2'));
    expect(await screen.findByText('chat-again: 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repair.tab.3'));
    expect(await screen.findByText('unnamed: 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repair.tab.0'));

    // Back on the first tab: the same screen, taps and all; no tab was built twice.
    expect(screen.getByText('details: 1')).toBeTruthy();
    // Lets pending effects run first, so that a late second mount would be caught.
    await act(async () => {});
    expect(mounts).toEqual(['details', 'chat-again', 'unnamed']);
  });

  it('a back step on a later tab shows the first tab; on the first it leaves the host', async () => {
    await renderHost();
    await screen.findByText('details: 0');
    fireEvent.press(screen.getByTestId('repair.tab.1'));
    await screen.findByText('chat in front');

    fireEvent.press(screen.getByTestId('back.chat'));
    expect(await screen.findByText('details in front')).toBeTruthy();
    expect(screen.queryByTestId(`route.${PREVIOUS_ROUTE}`)).toBeNull();

    fireEvent.press(screen.getByTestId('back.details'));
    expect(await screen.findByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
  });

  it('names each tab by its own label, once, and tells which one is selected', async () => {
    await renderHost();
    await screen.findByText('details: 0');
    fireEvent.press(screen.getByTestId('repair.tab.1'));
    await screen.findByText('chat in front');
    await act(() => new Promise((settle) => setTimeout(settle, 300)));

    // The label and the selected state are each read from either of two props, the native or the
    // aria form. The pattern needs at least one character, so the unnamed tab reads as an empty
    // list.
    const seen = screen.getAllByRole('tab').map((tab) => ({
      name: tab.props.accessibilityLabel ?? tab.props['aria-label'],
      selected: tab.props.accessibilityState?.selected ?? tab.props['aria-selected'],
      // What the reader meets inside the button: the label, not its second faded copy.
      read: within(tab)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    }));
    expect(seen).toEqual([
      { name: 'Details', selected: false, read: ['Details'] },
      { name: 'Chat', selected: true, read: ['Chat'] },
      { name: 'Chat', selected: false, read: ['Chat'] },
      { name: '', selected: false, read: [] },
    ]);
  });

  // Expected colours are listed as background, active, inactive, unlike the key order of the
  // colours passed in.
  it.each([
    ['the theme’s tab colours', undefined, ['#666666', '#fefefe', '#111111']],
    [
      'the theme’s where an edition leaves its colours empty',
      { active: '', inactive: '', background: '' },
      ['#666666', '#fefefe', '#111111'],
    ],
    [
      'an edition’s own colours',
      { active: '#a1a1a1', inactive: '#b2b2b2', background: '#c3c3c3' },
      ['#c3c3c3', '#a1a1a1', '#b2b2b2'],
    ],
  ])('draws its bar in %s', async (_name, colours, [background, active, inactive]) => {
    // Three different values, so a swapped colour cannot pass unnoticed.
    const theme = distinctTheme({
      primary: { 100: '#111111', 600: '#666666' },
      singletons: { lightText: '#fefefe' },
    });
    await renderHost({ theme }, colours);
    await screen.findByText('details: 0');
    const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
    // Only host elements count; a component merely passing the style down is not proof that it was
    // drawn.
    const bar = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && flat(node.props.style).backgroundColor === background,
    );
    expect(bar.length).toBeGreaterThan(0);
    // Each label is drawn in the active and the inactive colour, faded into each other as tabs change;
    // the reader meets one of the two.
    const drawn = { includeHiddenElements: true };
    const labels = [
      ...screen.getAllByText('Details', drawn),
      ...screen.getAllByText('Chat', drawn),
    ].map((label) => flat(label.props.style));
    // Comparing sets ignores order and repeats, yet fails on a missing colour or a third one.
    expect(new Set(labels.map((style) => style.color))).toEqual(new Set([active, inactive]));
    expect(new Set(labels.map((style) => style.fontSize))).toEqual(new Set([11]));
  });
});
