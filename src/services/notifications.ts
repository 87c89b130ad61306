import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { translate } from '@/services/translate';

export const REMINDER_CHANNEL_ID = 'channel a';
const DAY_MS = 86400000;
const MINUTE_MS = 60000;

// The weekly trigger is set to the minute, so the first firing is rounded up to stay at
// least 24 hours away.
export function firstReminderDate(now: Date): Date {
  return new Date(Math.ceil((now.getTime() + DAY_MS) / MINUTE_MS) * MINUTE_MS);
}

// Once when the app loads, before any screen.
export async function configureNotifications(): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: REMINDER_CHANNEL_ID,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  Notifications.setNotificationHandler({
    handleNotification: async () => {
      await Notifications.setBadgeCountAsync(1);
      return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: true };
    },
  });
  // Android 13 and later show nothing without the permission either.
  await Notifications.requestPermissionsAsync();
}

// Replaces every scheduled reminder with one in the learner's current language, first due
// 24 hours from now and then every week.
export async function scheduleNotifications(resetBadge = false): Promise<void> {
  if (resetBadge) await Notifications.setBadgeCountAsync(0);
  await Notifications.cancelAllScheduledNotificationsAsync();
  const first = firstReminderDate(new Date());
  await Notifications.scheduleNotificationAsync({
    content: { body: translate('InitialLoading.notificationMessage') ?? '' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      // Sunday is 1.
      weekday: first.getDay() + 1,
      hour: first.getHours(),
      minute: first.getMinutes(),
      ...(Platform.OS === 'android' ? { channelId: REMINDER_CHANNEL_ID } : {}),
    },
  });
}
