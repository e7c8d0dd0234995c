import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';

import { mainRegion } from './ScreenRegion';
import { screens } from './screens';
import { TabBarIcon } from './TabBarIcon';
import { tabBarColours, tabsFor } from './tabs';
import type { TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

/** The tab shell shown by the route `Root`: Home, the edition's list tabs and More. */
export function BottomTabNavigator() {
  const tabs = tabsFor(config.board, config, screens);
  const colours = tabBarColours(config, config.OrvoTheme.colors.primary);
  const insets = useSafeAreaInsets();
  // A navigator without screens throws; until Home or More is built there is nothing to show.
  if (tabs.length === 0) return null;

  return (
    <Tab.Navigator
      screenLayout={mainRegion}
      screenOptions={{
        headerShown: false,
        // Room for the icon and a Poppins label, whose line is taller than the system font's.
        tabBarStyle: {
          backgroundColor: colours.background,
          height: 58 + insets.bottom,
          paddingBottom: 6 + insets.bottom,
        },
        tabBarActiveTintColor: colours.active,
        tabBarInactiveTintColor: colours.inactive,
        tabBarLabelStyle: { fontSize: 12, fontFamily: 'Poppins-Regular' },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen as ComponentType<object>}
          initialParams={tab.initialParams}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tabBar.${tab.name}`,
            tabBarIcon: ({ color }) => <TabBarIcon name={tab.icon} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
