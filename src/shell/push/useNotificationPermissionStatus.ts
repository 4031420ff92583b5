import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's permission status; a simulator or a failed read has none. */
async function readPermissionStatus(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  try {
    return (await Notifications.getPermissionsAsync()).status;
  } catch {
    return undefined;
  }
}

function isAway(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * The notification permission status ("" until read), read again whenever the app comes back
 * to the foreground, e.g. from the system settings.
 */
export function useNotificationPermissionStatus(): string {
  const [status, setStatus] = useState('');
  useEffect(() => {
    const setCurrentStatus = () => {
      void readPermissionStatus().then((current) => {
        if (current !== undefined) setStatus(current);
      });
    };
    setCurrentStatus();
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isAway(lastState) && nextState === 'active') setCurrentStatus();
      lastState = nextState;
    });
    return () => subscription.remove();
  }, []);
  return status;
}
