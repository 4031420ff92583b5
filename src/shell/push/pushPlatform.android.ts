import * as Notifications from 'expo-notifications';

import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_BLUE } from '../ui/colors';

const CHANNELS = [
  { id: 'general', name: 'General', lightColor: COLOR_DARK_BLUE },
  { id: 'podcast', name: 'Podcast', lightColor: COLOR_GREY },
  { id: 'toolbox', name: 'Toolbox', lightColor: COLOR_LIGHT_BLUE },
];

// Wait, vibrate, wait, vibrate, in milliseconds.
const VIBRATION_PATTERN = [0, 250, 250, 250];

/** Creates or updates the app's channels, one after the other. */
export async function createNotificationChannels(): Promise<void> {
  for (const { id, name, lightColor } of CHANNELS) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: VIBRATION_PATTERN,
      lightColor,
    });
  }
}

/** Android still registers a refused device, so notifications work once the user allows them. */
export const UPLOADS_WITHOUT_PERMISSION = true;
