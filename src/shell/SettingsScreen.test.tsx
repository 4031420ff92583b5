/*
 * Checks the settings screen's sentence and layout for the notification statuses, when the status
 * is read again, and what the two buttons do. Device kind, permission and app state are all
 * mocked: a test sets them before opening the screen, then drives foreground changes through the
 * captured listener. The screen is opened on top of Notification, so that going back also unmounts
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import {
  AppState,
  Linking,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { mockDevice, setNotificationPermission } from '../../test/mocks/shell';
import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList } from './navigation/types';
import SettingsScreen from './SettingsScreen';
import { TEXT_COLOR } from './ui/colors';
import { normalize } from './ui/normalize';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Blank() {
  return <View />;
}

/**
 * Has no leading space here, unlike the screen's own constant; the templates below supply the
 * space, and the full sentence is matched across the nested text.
 */
const PLATFORM_WORD = Platform.OS === 'android' ? 'Android' : 'iOS';
const ENABLED = `Notifications are enabled, you can manage them in your ${PLATFORM_WORD} device settings.`;
const DISABLED = `Notifications are currently disabled, but you can manage them in your ${PLATFORM_WORD} device settings.`;

/**
 * Set when the screen subscribes to app state changes, so it can be called only after
 * openSettings.
 */
let changeAppState: (state: AppStateStatus) => void;
const removeSubscription = jest.fn();

async function openSettings() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Notification" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification" component={Blank} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('Settings'));
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Clearing forgets recorded calls but keeps mock implementations. The device flag is plain data
// that clearing doesn't touch, so it is set back by hand after the simulator test.
beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeAppState = (state) => act(() => listener(state));
    return { remove: removeSubscription } as unknown as NativeEventSubscription;
  });
});

describe('SettingsScreen', () => {
  it.each([
    ['granted', ENABLED, '65%'],
    ['denied', DISABLED, '50%'],
    ['undetermined', DISABLED, '50%'],
  ] as const)('for the status %s says %j at %s of the row', async (status, sentence, width) => {
    // The status has to be in place before the screen opens, because the first read happens then.
    setNotificationPermission(status);
    await openSettings();
    expect(styleOf(sentence)).toMatchObject({ width, fontSize: normalize(14) });
  });

  it('writes the platform word in the plain text style', async () => {
    await openSettings();
    // An exact match: the nested word carries its own size of 12 and the plain text colour, not
    // the sentence's 14 and dark blue.
    expect(styleOf(` ${PLATFORM_WORD}`)).toEqual({
      fontFamily: 'Montserrat_500Medium',
      color: TEXT_COLOR,
      fontSize: normalize(12),
    });
  });

  it('reads no status on a simulator, so notifications read as disabled', async () => {
    mockDevice.isDevice = false;
    await openSettings();
    expect(screen.getByText(DISABLED)).toBeTruthy();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads as disabled until the first status read completes', async () => {
    // A promise that never settles holds the screen in the state before the first answer.
    jest.mocked(Notifications.getPermissionsAsync).mockReturnValue(new Promise(() => undefined));
    await openSettings();
    expect(screen.getByText(DISABLED)).toBeTruthy();
  });

  it('reads the status again when the app returns to the foreground', async () => {
    setNotificationPermission('denied');
    await openSettings();
    setNotificationPermission('granted');

    // Staying active reads nothing new.
    changeAppState('active');
    // Lets pending promises finish, so that an unwanted second read would have changed the
    // sentence by now.
    await act(async () => {});
    expect(screen.getByText(DISABLED)).toBeTruthy();

    changeAppState('background');
    changeAppState('active');
    expect(await screen.findByText(ENABLED)).toBeTruthy();
    // One read on opening and one on the return from the background; the earlier change from
    // active to active added none.
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('opens the system settings and goes back one screen', async () => {
    // The screen chains a catch onto the result, so the mock has to return a promise.
    jest.mocked(Linking.openSettings).mockResolvedValue();
    await openSettings();
    fireEvent.press(screen.getByText('Change settings'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    // Going back unmounts the screen, which must drop its app state listener exactly once.
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });
});
