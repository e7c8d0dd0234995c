/*
 * Pins down how the header bar behaves in its full and compact layouts: which pieces appear, what
 * a tap calls, and how order, colours, padding and title pieces come out. Most cases are table
 * rows of props rendered under one theme with distinct colours, then looked up by test ID. The
 * title suite also swaps the configured edition, and has to put it back after each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { distinctTheme, renderWithProviders, testMetrics } from '@/test/render';

import { Header, type HeaderProps } from './Header';

// The app loads every icon font before the first screen; stock icons here draw at once instead of
// loading their font after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));

/**
 * Each token gets a colour of its own, so a hex value in an assertion points to exactly one of
 * them: #111111 can only be the primary bar and #222222 the secondary colour.
 */
const theme = distinctTheme({
  primary: { 600: '#111111' },
  secondary: { 600: '#222222' },
  singletons: { lightText: '#eeeeee' },
});

const draw = (props: HeaderProps) => renderWithProviders(<Header {...props} />, { theme });
/**
 * A style prop may be an array of sheet entries and overrides; flattening merges it with later
 * entries winning, so a test can read single values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const right = <Text testID="test.right">Edit</Text>;

describe('Header', () => {
  // Each row lists the IDs that must be present, then those that must be absent. The spacer shows
  // how they pair up: it is there for a title alone and gone once a right slot or close button is
  // given.
  it.each<[string, HeaderProps, string[], string[]]>([
    ['full, title only', { title: 'Repairs' }, ['header.spacer'], ['header.back', 'header.close']],
    ['full with a right slot', { rightIcon: right }, ['test.right'], ['header.spacer']],
    ['full with a close button', { closeIcon: true }, ['header.close'], ['header.spacer']],
    [
      'full back text without the flag',
      { backIconText: 'Back' },
      [],
      ['header.back', 'header.backText'],
    ],
    [
      'full with back control',
      { backIcon: true, backIconText: 'Back' },
      ['header.back', 'header.backText'],
      [],
    ],
    [
      'full ignores the compact switches',
      { closeIcon: true, closeIconShow: false },
      ['header.close'],
      [],
    ],
    [
      'compact, close without its group',
      { safeAreaFalse: true, closeIcon: true },
      [],
      ['header.close', 'header.right'],
    ],
    [
      'compact, close with its group',
      { safeAreaFalse: true, closeIcon: true, closeIconShow: true },
      ['header.close'],
      [],
    ],
    [
      'compact, back text without the chevron',
      { safeAreaFalse: true, backIconShow: true, backIconText: 'Back' },
      ['header.backText'],
      ['header.back'],
    ],
    [
      'compact, back group hidden',
      { safeAreaFalse: true, backIcon: true, backIconText: 'Back' },
      [],
      ['header.back', 'header.backText'],
    ],
    [
      'compact has no reset, children or spacer',
      { safeAreaFalse: true, reset: 'Reset', children: right },
      [],
      ['header.reset', 'test.right', 'header.spacer'],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    draw(props);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    // This needs the query form, which returns null for a missing element where getByTestId would
    // throw.
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  // The last column names the callback prop to watch. In the full bar the back text has no handler
  // of its own, so its tap climbs to the surrounding Pressable; in the compact bar the chevron and
  // the text each carry onBackPress.
  it.each<[string, HeaderProps, string, keyof HeaderProps]>([
    ['full back control', { backIcon: true, backIconText: 'Back' }, 'header.back', 'onBackPress'],
    ['full back text', { backIcon: true, backIconText: 'Back' }, 'header.backText', 'onBackPress'],
    [
      'compact chevron',
      { safeAreaFalse: true, backIconShow: true, backIcon: true },
      'header.back',
      'onBackPress',
    ],
    [
      'compact back text alone',
      { safeAreaFalse: true, backIconShow: true, backIconText: 'Back' },
      'header.backText',
      'onBackPress',
    ],
    ['full close', { closeIcon: true }, 'header.close', 'onClosePress'],
    [
      'compact close',
      { safeAreaFalse: true, closeIconShow: true, closeIcon: true },
      'header.close',
      'onClosePress',
    ],
    ['reset text', { reset: 'Reset' }, 'header.reset', 'onResetPress'],
  ])('a tap on the %s calls its action', async (_case, props, target, action) => {
    const handler = jest.fn();
    draw({ ...props, [action]: handler });
    await userEvent.press(screen.getByTestId(target));
    // An exact count also catches a tap that is handled twice, once by the text and again by a
    // parent.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('puts children first and the reset text at the start of the right-hand group', () => {
    const lead = <Text testID="test.lead">Lead</Text>;
    draw({ title: 'Filter', backIcon: true, reset: 'Reset', rightIcon: right, children: lead });
    // findAll walks the tree from parent to child in drawing order. Keeping only nodes with a
    // string type leaves host elements; without that, wrapper components holding the same testID
    // would repeat an ID. The last filter drops IDs outside this check, such as the numbered title
    // pieces.
    const order = screen
      .getByTestId('header')
      .findAll((node) => typeof node.type === 'string' && !!node.props.testID)
      .map((node) => node.props.testID as string)
      .filter((id) =>
        ['test.lead', 'header.back', 'header.title', 'header.reset', 'test.right'].includes(id),
      );
    expect(order).toEqual([
      'test.lead',
      'header.back',
      'header.title',
      'header.reset',
      'test.right',
    ]);
  });

  // The boolean says whether the bar makes room for the status bar. A truthy titleColor recolours
  // the compact bar whatever its value, so "anything" works as well as a real colour.
  it.each<[string, HeaderProps, string, boolean]>([
    ['full, titleColor has no effect', { titleColor: 'red' }, '#111111', true],
    ['compact', { safeAreaFalse: true }, '#111111', false],
    ['compact with titleColor', { safeAreaFalse: true, titleColor: 'anything' }, '#222222', false],
  ])('%s: bar colour and status-bar inset', (_case, props, colour, inset) => {
    draw(props);
    const bar = styleOf('header');
    expect(bar.backgroundColor).toBe(colour);
    // The compact bar sets only paddingVertical, so paddingTop is undefined there and counts as 0.
    const top = Number(bar.paddingTop ?? 0);
    if (inset) expect(top).toBeGreaterThanOrEqual(testMetrics.insets.top);
    else expect(top).toBeLessThan(testMetrics.insets.top);
  });

  // Comparing the whole list of headers with the one title element proves that nothing else in the
  // bar claims the role. The name is matched by pattern, which tolerates the trailing space that
  // edition plome adds.
  it.each<[string, HeaderProps]>([
    ['full', { title: 'Repairs', backIcon: true }],
    ['compact', { title: 'Repairs', safeAreaFalse: true, backIconShow: true, backIcon: true }],
  ])('the %s bar gives its title as the screen’s heading, and only its title', (_case, props) => {
    draw(props);
    expect(screen.getAllByRole('header')).toEqual([screen.getByTestId('header.title')]);
    expect(screen.getByRole('header', { name: /Repairs/ })).toBeOnTheScreen();
  });

  it('spreads the compact groups as asked', () => {
    draw({ safeAreaFalse: true, justifyContent: 'flex-start', space: '5' });
    // The space "5" is five kit units of 4 points, hence a gap of 20.
    expect(styleOf('header')).toMatchObject({ justifyContent: 'flex-start', gap: 20 });
  });

  describe('title colours by edition', () => {
    // Restoring mocks also undoes replaceProperty; otherwise the swapped edition would carry over
    // into later tests.
    afterEach(() => jest.restoreAllMocks());

    // The pattern needs a number at the end, so it matches the coloured pieces and not the outer
    // title that wraps them.
    const pieces = () =>
      screen
        .getAllByTestId(/^header\.title\.\d+$/)
        .map((piece) => [
          piece.props.children as string,
          StyleSheet.flatten(piece.props.style).color as string,
        ]);

    // In plome each word is a piece with a trailing space and only the first takes the secondary
    // colour, so a one-word title has no light piece. Other editions keep the title whole.
    it.each<[string, string, [string, string][]]>([
      [
        'plome',
        'Reported Problems',
        [
          ['Reported ', '#222222'],
          ['Problems ', '#eeeeee'],
        ],
      ],
      ['plome', 'Profile', [['Profile ', '#222222']]],
      ['dov', 'Reported Problems', [['Reported Problems', '#eeeeee']]],
    ])('edition %s draws %p in pieces', (board, title, expected) => {
      // The edition must be set before drawing, because the title reads it while rendering.
      jest.replaceProperty(config, 'board', board);
      draw({ title });
      expect(pieces()).toEqual(expected);
    });
  });
});
