import { useEffect } from 'react';

import { keyValueStore } from '../store/persistStorage';
import { usePushNotifications } from './registration';
import { resendStoredToken } from './resendStoredToken';
import { useLastNotificationResponse } from './useLastNotificationResponse';

/** Push registration, token re-send and tap routing, started when navigation mounts. */
export default function usePushSetup(): void {
  usePushNotifications();
  useEffect(() => {
    void resendStoredToken(keyValueStore);
  }, []);
  useLastNotificationResponse();
}
