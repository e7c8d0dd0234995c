// The one host for every page of top tabs (a report's tabs, work orders, jobs, a quote's re-submission):
// the theme's tab bar, a row that scrolls when the labels do not fit, and tabs built on their first visit
// and then kept while the host lives.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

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
