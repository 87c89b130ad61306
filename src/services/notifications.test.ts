import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createTestStore } from '@/app/testSupport';
import { setLanguage } from '@/state/actions';

import { configureNotifications, firstReminderDate, scheduleNotifications } from './notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setBadgeCountAsync: jest.fn(async () => true),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

// What the platform holds: scheduling replaces nothing by itself, cancelling empties it.
let scheduled: Notifications.NotificationRequestInput[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  scheduled = [];
  mocked.cancelAllScheduledNotificationsAsync.mockImplementation(async () => void (scheduled = []));
  mocked.scheduleNotificationAsync.mockImplementation(async (request) => {
    scheduled.push(request);
    return `id${scheduled.length}`;
  });
});

afterEach(() => jest.useRealTimers());

function setOS(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('the weekly reminder', () => {
  it('two starts an hour apart leave one reminder, due 24 hours after the second', async () => {
    createTestStore({ language: 'EN' });
    jest.useFakeTimers({ now: new Date('2026-03-28T09:00:00+01:00') });
    await scheduleNotifications(true);
    jest.setSystemTime(new Date('2026-03-28T10:00:00+01:00'));
    await scheduleNotifications(true);
    expect(scheduled).toHaveLength(1);
    // Across the change to summer time: still 24 hours, so 11:00 local time on Sunday.
    expect(scheduled[0]).toEqual({
      content: { body: 'Keep learning only 5 words a day to see long term success.' },
      trigger: { type: 'weekly', weekday: 1, hour: 11, minute: 0 },
    });
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it('after a change of language carries the new text and leaves the badge alone', async () => {
    const store = createTestStore({ language: 'EN' });
    store.dispatch(setLanguage('DE'));
    await scheduleNotifications();
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0].content.body).not.toBe('Keep learning only 5 words a day to see long term success.');
    expect(scheduled[0].content.body).toMatch(/\S/);
    expect(mocked.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['2026-06-10T08:00:00Z', '2026-06-11T08:00:00Z'],
    ['2026-06-10T08:00:30Z', '2026-06-11T08:01:00Z'],
  ])('first fires no sooner than 24 hours after %s', (now, expected) => {
    expect(firstReminderDate(new Date(now)).toISOString()).toBe(new Date(expected).toISOString());
  });

  it('is posted on its channel on Android', async () => {
    setOS('android');
    createTestStore();
    await scheduleNotifications(true);
    expect(scheduled[0].trigger).toMatchObject({ channelId: 'channel a' });
  });
});

describe('notification set-up', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', false],
    ['android', true],
  ])('on %s asks for permission (channel created: %s)', async (os, channel) => {
    setOS(os);
    await configureNotifications();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(channel ? [['channel a', { name: 'channel a', importance: 3 }]] : []);
  });

  it('sets the badge to 1 when a reminder arrives', async () => {
    setOS('ios');
    await configureNotifications();
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await handleNotification({} as Notifications.Notification);
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(1);
  });
});
