// The one host for every page of top tabs (a report's tabs, work orders, jobs, a quote's re-submission):
// the theme's tab bar, a row that scrolls when the labels do not fit, and tabs built on their first visit
// and then kept while the host lives. Each tab is named by its own label, and the pages other than the
// selected one are kept out of reach.
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { TabBarItem, type Route, type TabBarItemProps } from 'react-native-tab-view';

import { innerRegion } from '@/navigation/ScreenRegion';
import { useColor } from '@/ui';

export interface TopTab {
  /** The tab's label, as shown; it may repeat another tab's or be empty. */
  label: string;
  /** The tab's screen; it reads `initialParams` as its route params. */
  component: ComponentType<any>;
  initialParams?: object;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** Prefix of the tab buttons' test ids: `<testID>.tab.<position>`. */
  testID: string;
  /** An edition's own tab colours; an empty or absent one keeps the theme's. */
  colours?: { active?: string; inactive?: string; background?: string };
}

const Tab = createMaterialTopTabNavigator();

/**
 * The inner route name of each tab: its label, unless that is empty or taken by an earlier tab, in which
 * case the label and the position, so that no two tabs share a route name (the navigator refuses that).
 */
export function topTabRouteNames(labels: readonly string[]): string[] {
  const taken = new Set<string>();
  return labels.map((label, position) => {
    let name = label !== '' && !taken.has(label) ? label : `${label || 'tab'}#${position}`;
    for (let extra = 1; taken.has(name); extra += 1)
      name = `${label || 'tab'}#${position}.${extra}`;
    taken.add(name);
    return name;
  });
}

type Label = NonNullable<TabBarItemProps<Route>['label']>;

const settledPositions = new Map<number, Animated.Value>();

/** The pager's position once it has come to rest on a tab. */
function settledAt(index: number): Animated.Value {
  let position = settledPositions.get(index);
  if (!position) {
    position = new Animated.Value(index);
    settledPositions.set(index, position);
  }
  return position;
}

/**
 * A tab button that shows and reads its label once. The bar draws each label twice, in the selected and
 * the unselected colour, and fades between them as the pager moves; that fade takes seconds to end in
 * the browser, and all along both copies are on show, so the text seen is the label twice. Here the copy
 * of the tab's own state shows from the moment it is picked, the other is wholly transparent and hidden
 * from the reader (the indicator still follows the pager).
 */
function tabButton({ key, label, ...item }: TabBarItemProps<Route> & { key: string }) {
  const { index, routes } = item.navigationState;
  const selected = routes[index]?.key === item.route.key;
  const once: Label | undefined = label
    ? (props) => <View aria-hidden={props.focused !== selected}>{label(props)}</View>
    : undefined;
  return <TabBarItem key={key} {...item} position={settledAt(index)} label={once} />;
}

// The bar hands what its own props do not name on to the tab view's bar, which draws each button.
const buttons = { renderTabBarItem: tabButton };

function TabBar(props: MaterialTopTabBarProps) {
  return <MaterialTopTabBar {...props} {...buttons} />;
}

export function TopTabs({ tabs, testID, colours }: TopTabsProps) {
  const resolve = useColor();
  const window = useWindowDimensions();
  const names = topTabRouteNames(tabs.map((tab) => tab.label));
  if (tabs.length === 0) return null;
  return (
    <Tab.Navigator
      // A back step on a later tab shows the first one before it leaves the host.
      backBehavior="firstRoute"
      // Known before the first layout, so that a visited tab stays drawn beside the current one.
      initialLayout={{ width: window.width, height: window.height }}
      tabBar={TabBar}
      // The pages left stay drawn beside the selected one: out of reach while away.
      screenLayout={innerRegion}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 90 },
        tabBarStyle: {
          backgroundColor: resolve(colours?.background || 'primary.600'),
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarIndicatorStyle: { backgroundColor: resolve('singletons.lightText') },
        tabBarActiveTintColor: resolve(colours?.active || 'singletons.lightText'),
        tabBarInactiveTintColor: resolve(colours?.inactive || 'primary.100'),
        tabBarLabelStyle: { fontSize: 11 },
      }}
    >
      {tabs.map((tab, position) => (
        <Tab.Screen
          key={names[position]}
          name={names[position]}
          component={tab.component}
          initialParams={tab.initialParams}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `${testID}.tab.${position}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
