/*
 * Checks where a tapped notification leads, using real navigators with blank screens and a mocked
 * link opener. The hook runs in the component that renders the container, so a tap can arrive
 * before navigation exists. Tests tap before or after rendering, let pending promises settle, then
 * read the focused route and the opened link.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { tapNotification } from '../../../test/mocks/shell';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList, TabParamList } from '../navigation/types';
import { useLastNotificationResponse } from './useLastNotificationResponse';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * HomeTab comes first and is therefore the tab shown at start; expecting it below means that the
 * tap moved nothing.
 */
const TABS: (keyof TabParamList)[] = [
  'HomeTab',
  'ToolboxTab',
  'EventTab',
  'PodcastTab',
  'GuidelinesTab',
  'ContactTab',
];

function Blank() {
  return <View />;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={Blank} />
      ))}
    </Tab.Navigator>
  );
}

/** The app's frame: the hook runs beside a container that may mount later. */
function App({ withContainer = true }: { withContainer?: boolean }) {
  // Called outside the container, so it already runs while the container is absent and has to go
  // through the ref to navigate.
  useLastNotificationResponse();
  if (!withContainer) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeStack" component={Tabs} />
        <Stack.Screen name="Settings" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives the innermost focused route, so a tab's name is returned rather than HomeStack around it.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// Lets a link open, which happens after a promise.
const settle = () => act(async () => {});

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  // The tab navigator lets go of the screen it left on a timer; faked, it never fires between a
  // test's end and its cleanup, outside act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a tapped notification', () => {
  // A known screen wins over a link, and the match is exact: 'Podcast' falls through to its link.
  // The empty, javascript: and numeric links open nothing. 'constructor' checks that an inherited
  // property name is not taken for a known screen.
  it.each([
    [{ screen: 'podcast' }, 'PodcastTab', undefined],
    [{ screen: 'toolbox' }, 'ToolboxTab', undefined],
    [{ screen: 'podcast', link: 'https://www.torvale.org/x' }, 'PodcastTab', undefined],
    [
      { screen: 'Podcast', link: 'https://www.torvale.org/x' },
      'HomeTab',
      'https://www.torvale.org/x',
    ],
    [
      { screen: 'events', link: 'mailto:office@torvale.org' },
      'HomeTab',
      'mailto:office@torvale.org',
    ],
    [{ screen: 'Podcast' }, 'HomeTab', undefined],
    [{ link: '' }, 'HomeTab', undefined],
    [{ link: 'javascript:alert(1)' }, 'HomeTab', undefined],
    [{ screen: 'constructor', link: 42 }, 'HomeTab', undefined],
  ])('%j shows %s and opens %s', async (data, tab, opened) => {
    render(<App />);
    await settle();
    act(() => tapNotification(data));
    await settle();
    expect(focusedRoute()).toBe(tab);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reaches its tab from a screen pushed over the tab bar', async () => {
    render(<App />);
    await settle();
    // Settings now covers the tabs, so switching tabs alone would not be enough: the stack has to
    // show HomeStack again.
    act(() => navigationRef.navigate('Settings'));
    act(() => tapNotification({ screen: 'toolbox' }));
    expect(focusedRoute()).toBe('ToolboxTab');
  });

  it('that launched the app opens its tab once the navigation is ready', async () => {
    // The tap is recorded before the first render, as for an app launched by it. Without a
    // container the hook holds it back, and mounting one below makes navigation ready and releases
    // it.
    tapNotification({ screen: 'podcast' });
    const { rerender } = render(<App withContainer={false} />);
    await settle();
    rerender(<App />);
    await settle();
    expect(focusedRoute()).toBe('PodcastTab');
  });

  it('is routed once, not again when the app redraws', async () => {
    tapNotification({ screen: 'podcast' });
    const { rerender } = render(<App />);
    await settle();
    // Moving to another tab by hand makes a repeat visible: routing the same tap again would bring
    // PodcastTab back.
    act(() => navigationRef.navigate('HomeStack', { screen: 'EventTab' }));
    rerender(<App />);
    await settle();
    expect(focusedRoute()).toBe('EventTab');
  });
});
