import { getFromBackend, type BackendResponse } from '../../shell/http';

export const NOTIFICATIONS_PATH = '/assets/php/ajax_get_notifications_mobile.php';

/** One notification as the backend sends it. */
export interface NotificationItem {
  title: string;
  body: string;
  /** Sending time, formatted by the backend. */
  sent_at: string;
  /** Opened outside the app; empty when there is none. */
  link: string;
  /** "Podcast" and "Toolbox" move to that tab when there is no link. */
  category: string;
}

/** GETs the notification list; any failure ends in the error "no connection". */
export function getNotificationsData(signal?: AbortSignal): Promise<BackendResponse> {
  return getFromBackend(NOTIFICATIONS_PATH, signal);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The notifications of a reply, in its order: `data` that is no list reads as empty, members
 * that are no text read as "", and entries that are no object or have neither a title nor a
 * body to show are skipped.
 */
export function notificationsOf(reply: BackendResponse): NotificationItem[] {
  if (!Array.isArray(reply.data)) return [];
  return reply.data
    .filter(isRecord)
    .map((item) => ({
      title: text(item.title),
      body: text(item.body),
      sent_at: text(item.sent_at),
      link: text(item.link),
      category: text(item.category),
    }))
    .filter(({ title, body }) => title.trim() !== '' || body.trim() !== '');
}
