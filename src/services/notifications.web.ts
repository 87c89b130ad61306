// A browser keeps no local reminders for the app: nothing to set up or schedule.
export const REMINDER_CHANNEL_ID = 'channel a';

export async function configureNotifications(): Promise<void> {}

export async function scheduleNotifications(_resetBadge = false): Promise<void> {}
