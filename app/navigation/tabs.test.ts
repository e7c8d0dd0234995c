/*
 * Checks the tab shell's two pure functions with plain data, so no navigator is rendered. The
 * first table feeds an edition name, flags and a screen registry to tabsFor and compares the
 * labels in order. The second test looks at the params each tab carries, and the last table at how
 * tabBarColours chooses between an edition's value and the fallback.
 */
import type { ScreenRegistry } from './screens';
import { tabBarColours, tabsFor } from './tabs';

/**
 * One stub serves for every screen, since tabsFor only asks whether the registry holds a component
 * and never renders it.
 */
const Screen = () => null;
/**
 * Three entries are enough for five tabs: Lettings, Sales and Commercial all stand on
 * LettingListPage, so leaving that one out drops all three.
 */
const allScreens: ScreenRegistry = {
  HomeScreen: Screen,
  LettingListPage: Screen,
  MoreScreen: Screen,
};
const allOn = { bottomTabLetting: true, bottomTabSales: true, bottomTabCommercial: true };

describe('tab shell', () => {
  it.each([
    [
      'dov as built',
      'dov',
      { bottomTabLetting: true, bottomTabSales: true },
      allScreens,
      ['Home', 'Lettings', 'Sales', 'More'],
    ],
    [
      'dov, all list tabs on',
      'dov',
      allOn,
      allScreens,
      ['Home', 'Lettings', 'Sales', 'Commercial', 'More'],
    ],
    [
      'elsward, all list tabs on',
      'elsward',
      allOn,
      allScreens,
      ['Home', 'Sales', 'Commercial', 'Lettings', 'More'],
    ],
    [
      'quenby, sales off',
      'quenby',
      { ...allOn, bottomTabSales: false },
      allScreens,
      ['Home', 'Commercial', 'Lettings', 'More'],
    ],
    ['all list tabs off', 'elsward', {}, allScreens, ['Home', 'More']],
    [
      'list page not built yet',
      'dov',
      allOn,
      { HomeScreen: Screen, MoreScreen: Screen },
      ['Home', 'More'],
    ],
    ['nothing built yet', 'dov', allOn, {}, []],
  ])('%s', (_case, board, flags, available, labels) => {
    expect(tabsFor(board, flags, available).map((tab) => tab.label)).toEqual(labels);
  });

  it('gives the list tabs their own initial params', () => {
    const tabs = tabsFor('dov', allOn, allScreens);
    // Keyed by tab name because the three list tabs share a component and differ only in these
    // params.
    expect(Object.fromEntries(tabs.map((t) => [t.name, t.initialParams]))).toEqual({
      HomeScreen: undefined,
      LettingListPage: { label: 'Lettings', category: 'lettings' },
      SaleListPage: { label: 'Sales', category: 'sales' },
      CommercialListPage: { label: 'Commercial', category: 'commercial' },
      MoreScreen: undefined,
    });
  });

  // Shade 600 backs the background and shade 50 the inactive colour; the active fallback is a
  // fixed white.
  const primary = { 50: '#cacaca', 600: '#969696' };
  it.each([
    [
      'empty values fall back to the theme',
      {
        BottomNavigationBackgroundColor: '',
        BottomNavigationActiveColor: '',
        BottomNavigationInactiveColor: '',
      },
      { background: '#969696', active: '#ffffff', inactive: '#cacaca' },
    ],
    [
      'absent values fall back too',
      {},
      { background: '#969696', active: '#ffffff', inactive: '#cacaca' },
    ],
    [
      "the edition's own colours win",
      {
        BottomNavigationBackgroundColor: '#111111',
        BottomNavigationActiveColor: '#222222',
        BottomNavigationInactiveColor: '#333333',
      },
      { background: '#111111', active: '#222222', inactive: '#333333' },
    ],
  ])('tab bar colours: %s', (_case, values, colours) => {
    expect(tabBarColours(values, primary)).toEqual(colours);
  });
});
