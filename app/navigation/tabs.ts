// Which tabs the tab shell holds, in which order, and in which colours: pure functions of the
// edition's values and the built screens, so the tab bar of any edition can be checked without one.
import type { ScreenComponent, ScreenKey, ScreenRegistry } from './screens';
import type { TabName, TabParams } from './types';

export interface TabFlags {
  bottomTabLetting?: boolean;
  bottomTabSales?: boolean;
  bottomTabCommercial?: boolean;
}

export interface TabDefinition {
  name: TabName;
  component: ScreenKey;
  label: string;
  /** A glyph of the velmora icon font. */
  icon: string;
  initialParams: TabParams[TabName];
  /** The edition switch that shows the tab; none: always shown. */
  flag?: keyof TabFlags;
}

export interface Tab extends TabDefinition {
  screen: ScreenComponent;
}

const tabDefinitions: Record<TabName, TabDefinition> = {
  HomeScreen: {
    name: 'HomeScreen',
    component: 'HomeScreen',
    label: 'Home',
    icon: 'orvoicon-home',
    initialParams: undefined,
  },
  LettingListPage: {
    name: 'LettingListPage',
    component: 'LettingListPage',
    label: 'Lettings',
    icon: 'orvoicon-for-rent',
    initialParams: { label: 'Lettings', category: 'lettings' },
    flag: 'bottomTabLetting',
  },
  SaleListPage: {
    name: 'SaleListPage',
    component: 'LettingListPage',
    label: 'Sales',
    icon: 'orvoicon-for-sale',
    initialParams: { label: 'Sales', category: 'sales' },
    flag: 'bottomTabSales',
  },
  CommercialListPage: {
    name: 'CommercialListPage',
    component: 'LettingListPage',
    label: 'Commercial',
    icon: 'orvoicon-property-uploads',
    initialParams: { label: 'Commercial', category: 'commercial' },
    flag: 'bottomTabCommercial',
  },
  MoreScreen: {
    name: 'MoreScreen',
    component: 'MoreScreen',
    label: 'More',
    icon: 'orvoicon-ellipsis',
    initialParams: undefined,
  },
};

/** Editions whose customers buy more than they rent put Sales first. */
const salesFirstEditions = ['elsward', 'ferrin', 'quenby'];

export function tabOrder(board: string): TabName[] {
  return salesFirstEditions.includes(board)
    ? ['HomeScreen', 'SaleListPage', 'CommercialListPage', 'LettingListPage', 'MoreScreen']
    : ['HomeScreen', 'LettingListPage', 'SaleListPage', 'CommercialListPage', 'MoreScreen'];
}

/** The tabs to show: in the edition's order, switched on, and with a built screen. */
export function tabsFor(board: string, flags: TabFlags, available: ScreenRegistry): Tab[] {
  const tabs: Tab[] = [];
  for (const name of tabOrder(board)) {
    const definition = tabDefinitions[name];
    if (definition.flag && !flags[definition.flag]) continue;
    const screen = available[definition.component];
    if (screen) tabs.push({ ...definition, screen });
  }
  return tabs;
}

export interface TabBarColourValues {
  BottomNavigationBackgroundColor?: string;
  BottomNavigationActiveColor?: string;
  BottomNavigationInactiveColor?: string;
}

export interface TabBarColours {
  background: string;
  active: string;
  inactive: string;
}

/** The edition's tab-bar colours; an empty one falls back to the theme. */
export function tabBarColours(
  values: TabBarColourValues,
  primary: { 50: string; 600: string },
): TabBarColours {
  return {
    background: values.BottomNavigationBackgroundColor || primary[600],
    active: values.BottomNavigationActiveColor || '#ffffff',
    inactive: values.BottomNavigationInactiveColor || primary[50],
  };
}
