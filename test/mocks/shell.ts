// Native-module mocks for the shell area.
import type { NotificationResponse } from 'expo-notifications';
import { createElement, useSyncExternalStore, type ComponentProps } from 'react';
import { View } from 'react-native';

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

// The last tapped notification, as the platform keeps it.
const mockTaps = {
  last: null as NotificationResponse | null,
  listeners: new Set<() => void>(),
  count: 0,
};

function mockSubscribeToTaps(listener: () => void) {
  mockTaps.listeners.add(listener);
  return () => mockTaps.listeners.delete(listener);
}

const mockNotifications = {
  __esModule: true,
  AndroidImportance: jest.requireActual('expo-notifications/build/NotificationChannelManager.types')
    .AndroidImportance,
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  useLastNotificationResponse: () => useSyncExternalStore(mockSubscribeToTaps, () => mockTaps.last),
};

/**
 * Tests run on a simulator unless they say otherwise (`isDevice` true), so no screen fetches a
 * push token or uploads it by accident.
 */
export const mockDevice = { __esModule: true, isDevice: false };

/** The push token the mocked push service issues. */
export const MOCK_PUSH_TOKEN = 'ExponentPushToken[test-device]';

/** Native views drawn as a plain view that keeps its props, found by their testID. */
function mockNativeView(testID: string) {
  return function NativeView(props: ComponentProps<typeof View>) {
    return createElement(View, { ...props, testID });
  };
}

jest.mock('expo-notifications', () => mockNotifications);
jest.mock('expo-device', () => mockDevice);
jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockNativeView('Pdf') }));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: mockNativeView('WebView'),
}));

/** Sets the permission status the platform reports now and the one a request returns. */
export function setNotificationPermission(current: PermissionStatus, afterRequest = current) {
  mockNotifications.getPermissionsAsync.mockResolvedValue({ status: current });
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ status: afterRequest });
}

/** The user taps a notification carrying `data`. */
export function tapNotification(data: Record<string, unknown>) {
  mockTaps.count += 1;
  mockTaps.last = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: `tap-${mockTaps.count}`,
        content: { title: null, subtitle: null, body: null, data, sound: null },
        trigger: null,
      },
    },
  } as NotificationResponse;
  mockTaps.listeners.forEach((listener) => listener());
}

beforeEach(() => {
  mockTaps.last = null;
  mockDevice.isDevice = false;
  mockNotifications.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
  mockNotifications.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: MOCK_PUSH_TOKEN });
  mockNotifications.getPermissionsAsync.mockReset();
  mockNotifications.requestPermissionsAsync.mockReset();
  setNotificationPermission('granted');
});

// The device's network, as the platform reports it; `reportNetwork` plays a change of it.
const mockNetworkListeners = new Set<(state: NetworkStateReport) => void>();
interface NetworkStateReport {
  isConnected?: boolean;
  isInternetReachable?: boolean;
}

jest.mock('expo-network', () => ({
  __esModule: true,
  addNetworkStateListener: (listener: (state: NetworkStateReport) => void) => {
    mockNetworkListeners.add(listener);
    return { remove: () => mockNetworkListeners.delete(listener) };
  },
}));

/** The platform reports a change of the network's state. */
export function reportNetwork(state: NetworkStateReport) {
  mockNetworkListeners.forEach((listener) => listener(state));
}
