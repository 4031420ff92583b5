import { useRemoteData } from '../useRemoteData';
import { getNotificationsData, notificationsOf, type NotificationItem } from './notificationsData';

interface NotificationList {
  error: boolean;
  loading: boolean;
  /** Absent until the first load succeeds. */
  notificationData?: NotificationItem[];
  getNotifications: () => Promise<void>;
}

const readNotifications = async (signal: AbortSignal) =>
  notificationsOf(await getNotificationsData(signal));

/**
 * The backend's notification list, loaded when the screen opens and by `getNotifications`; only
 * the latest load's outcome counts. A failed load sets `error` for as long as the screen stays
 * open: nothing reads again by itself.
 */
export default function useNotificationList(): NotificationList {
  const list = useRemoteData('notifications', readNotifications, { rereadAfterFailure: false });
  return {
    error: list.failed,
    loading: list.loading,
    notificationData: list.value,
    getNotifications: list.reload,
  };
}
