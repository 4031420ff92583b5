/** Only Android has notification channels. */
export async function createNotificationChannels(): Promise<void> {}

/** iOS fetches no token once the user has refused notifications. */
export const UPLOADS_WITHOUT_PERMISSION = false;
