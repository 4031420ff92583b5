import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import ContactScreen from '../../info/ContactScreen';
import EventScreen from '../../info/EventScreen';
import GuidelinesScreen from '../../info/GuidelinesScreen';
import HomeScreen from '../../info/HomeScreen';
import PodcastsScreen from '../../info/PodcastsScreen';
import ToolboxScreen from '../../tools/ToolboxScreen';
import {
  ContactTabBarIcon,
  EventTabBarIcon,
  GuidelinesTabBarIcon,
  HomeTabBarIcon,
  PodcastsTabBarIcon,
  ToolboxTabBarIcon,
} from './TabBarIcons';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export default function TabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        title: '',
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        // Every tab mounts with the bar, so their first requests start at once.
        lazy: false,
        tabBarItemStyle: { width: 70, height: 70 },
        tabBarStyle: { height: 70 },
        sceneStyle: { backgroundColor: 'white' },
      }}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} options={{ tabBarIcon: HomeTabBarIcon }} />
      <Tab.Screen
        name="ToolboxTab"
        component={ToolboxScreen}
        options={{ tabBarIcon: ToolboxTabBarIcon }}
      />
      <Tab.Screen
        name="EventTab"
        component={EventScreen}
        options={{ tabBarIcon: EventTabBarIcon }}
      />
      <Tab.Screen
        name="PodcastTab"
        component={PodcastsScreen}
        options={{ tabBarIcon: PodcastsTabBarIcon }}
      />
      <Tab.Screen
        name="GuidelinesTab"
        component={GuidelinesScreen}
        options={{ tabBarIcon: GuidelinesTabBarIcon }}
      />
      <Tab.Screen
        name="ContactTab"
        component={ContactScreen}
        options={{ tabBarIcon: ContactTabBarIcon }}
      />
    </Tab.Navigator>
  );
}
