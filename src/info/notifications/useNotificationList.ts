import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotificationsData, notificationsOf, type NotificationItem } from './notificationsData';

interface NotificationList {
  error: boolean;
  loading: boolean;
  /** Absent until the first load succeeds. */
  notificationData?: NotificationItem[];
  getNotifications: () => Promise<void>;
}

/**
 * The backend's notification list, loaded on mount and by `getNotifications`. A failed load
 * sets `error` for good and leaves `loading` on; only the latest load's outcome counts.
 */
export default function useNotificationList(): NotificationList {
  const [notificationData, setNotificationData] = useState<NotificationItem[]>();
  // The first load starts with the screen, so the list opens loading.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(() => {
    const thisLoad = ++latestLoad.current;
    const isLatest = () => thisLoad === latestLoad.current;
    return getNotificationsData().then(
      (reply) => {
        if (!isLatest()) return;
        setNotificationData(notificationsOf(reply));
        setLoading(false);
      },
      () => {
        if (isLatest()) setError(true);
      },
    );
  }, []);

  const getNotifications = useCallback(async () => {
    setLoading(true);
    await load();
  }, [load]);

  useEffect(() => {
    load();
  }, [load]);

  return { error, loading, notificationData, getNotifications };
}
