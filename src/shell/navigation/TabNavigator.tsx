/*
 * Draws the phone's bottom tab bar from one table of tabs, each row becoming a screen with its
 * icon and its spoken label. The bar's height follows the device's bottom inset, while the icon
 * area keeps a fixed size.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ContactScreen from '../../info/ContactScreen';
import EventScreen from '../../info/EventScreen';
import GuidelinesScreen from '../../info/GuidelinesScreen';
import HomeScreen from '../../info/HomeScreen';
import PodcastsScreen from '../../info/PodcastsScreen';
import ToolboxScreen from '../../tools/toolbox/ToolboxScreen';
import {
  ContactTabBarIcon,
  EventTabBarIcon,
  GuidelinesTabBarIcon,
  HomeTabBarIcon,
  PodcastsTabBarIcon,
  ToolboxTabBarIcon,
} from './TabBarIcons';
import type { TabParamList } from './types';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and remount all its tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICON_SIZE = 70;

/**
 * The order here is the order on the bar, and the first row is the tab shown at start, since no
 * initial route is named. The type rejects an unknown route name but does not notice a tab left
 * out.
 */
const TABS: readonly {
  name: keyof TabParamList;
  component: ComponentType;
  icon: (props: { focused: boolean }) => React.JSX.Element;
  /**
   * Read by screen readers only; the visible text comes from the icon, so the two must be kept
   * alike.
   */
  label: string;
}[] = [
  { name: 'HomeTab', component: HomeScreen, icon: HomeTabBarIcon, label: 'Home' },
  { name: 'ToolboxTab', component: ToolboxScreen, icon: ToolboxTabBarIcon, label: 'Toolbox' },
  { name: 'EventTab', component: EventScreen, icon: EventTabBarIcon, label: 'Events' },
  { name: 'PodcastTab', component: PodcastsScreen, icon: PodcastsTabBarIcon, label: 'Podcasts' },
  {
    name: 'GuidelinesTab',
    component: GuidelinesScreen,
    icon: GuidelinesTabBarIcon,
    label: 'Guidelines',
  },
  { name: 'ContactTab', component: ContactScreen, icon: ContactTabBarIcon, label: 'Contact' },
];

export default function TabNavigator() {
  // An inset of 34 makes the bar 104 high; with none it is 70.
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        title: '',
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        // Every tab mounts with the bar, so their first requests start at once.
        lazy: false,
        // The bar keeps the bottom inset below the icons' own 70 x 70 area.
        tabBarStyle: { height: TAB_ICON_SIZE + insets.bottom },
        tabBarIconStyle: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
        sceneStyle: { backgroundColor: 'white' },
      }}
    >
      {TABS.map(({ name, component, icon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarIcon: icon, tabBarAccessibilityLabel: label }}
        />
      ))}
    </Tab.Navigator>
  );
}
