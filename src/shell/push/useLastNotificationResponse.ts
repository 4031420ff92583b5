import * as Notifications from 'expo-notifications';
import { useEffect, useSyncExternalStore } from 'react';

import { openExternalLink } from '../links';
import { navigateToTab, navigationRef } from '../navigation/navigationRef';
import type { TabParamList } from '../navigation/types';

/** The `screen` values a notification may carry, compared exactly. */
const TAB_BY_SCREEN = new Map<unknown, keyof TabParamList>([
  ['podcast', 'PodcastTab'],
  ['toolbox', 'ToolboxTab'],
]);

function subscribeToReady(onReady: () => void): () => void {
  return navigationRef.addListener('ready', onReady);
}

function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

function routeTap(response: Notifications.NotificationResponse): void {
  const data = response.notification.request.content.data ?? {};
  const tab = TAB_BY_SCREEN.get(data.screen);
  if (tab) navigateToTab(tab);
  else void openExternalLink(data.link);
}

/**
 * Routes the last tapped notification, the one that launched the app included. A tap that
 * comes before the navigation container is ready waits for it.
 */
export function useLastNotificationResponse(): void {
  const response = Notifications.useLastNotificationResponse();
  const ready = useSyncExternalStore(subscribeToReady, isNavigationReady);
  useEffect(() => {
    // Readiness only ever turns on, so each tap is routed once.
    if (response && ready) routeTap(response);
  }, [response, ready]);
}
