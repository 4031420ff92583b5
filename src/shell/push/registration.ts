import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { PUSH_PROJECT_ID } from '../settings';
import { keyValueStore } from '../store/persistStorage';
import { PUSH_KEYS, STORED_TRUE, type KeyValueStore } from './keys';
import { createNotificationChannels, UPLOADS_WITHOUT_PERMISSION } from './pushPlatform';
import { uploadPushToken } from './uploadPushToken';

/**
 * Registers the device with the backend. Every failure is silent: a token whose upload failed
 * is not stored, so the re-send at later starts does not pick it up either.
 */
export async function registerForPushNotificationsAsync(store: KeyValueStore): Promise<void> {
  try {
    await createNotificationChannels();
    // Simulators and emulators get no push token.
    if (!Device.isDevice) return;
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
      await store.setItem(PUSH_KEYS.permissionRequested, STORED_TRUE);
    }
    if (status !== 'granted' && !UPLOADS_WITHOUT_PERMISSION) return;
    const { data: token } = await Notifications.getExpoPushTokenAsync({
      projectId: PUSH_PROJECT_ID,
    });
    // Any reply counts: the stored token is what the re-send works from.
    await uploadPushToken(token);
    await store.setItem(PUSH_KEYS.token, token);
    await store.setItem(PUSH_KEYS.toggle, STORED_TRUE);
  } catch {
    // Registration never disturbs the user.
  }
}

async function registerUnlessAsked(store: KeyValueStore): Promise<void> {
  const asked = await store.getItem(PUSH_KEYS.permissionRequested).catch(() => null);
  if (asked !== STORED_TRUE) await registerForPushNotificationsAsync(store);
}

/** Registers at start unless the user has been asked for the permission before. */
export function usePushNotifications(): void {
  useEffect(() => {
    void registerUnlessAsked(keyValueStore);
  }, []);
}
