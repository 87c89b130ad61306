import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { createTestStore } from '@/app/testSupport';
import { scheduleNotifications } from '@/services/notifications';
import { setReportingSink, type ErrorReport } from '@/services/reporting';
import { quietSink } from '@/services/reportingTesting';
import type { AppStore } from '@/state/store';

import { runStartupTasks } from './startupTasks';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => undefined) }));
jest.mock('@/services/notifications', () => ({ scheduleNotifications: jest.fn(async () => undefined) }));

const hideAsync = SplashScreen.hideAsync as jest.Mock;
const schedule = scheduleNotifications as jest.Mock;

let steps: string[];
let reports: ErrorReport[];

beforeEach(async () => {
  steps = [];
  reports = [];
  await AsyncStorage.clear();
  const sink = quietSink({
    notify: (report) => void reports.push(report),
    userProperty: async (name, value) => void steps.push(`user property ${name}=${value}`),
  });
  setReportingSink(sink);
  hideAsync.mockReset().mockImplementation(async () => void steps.push('hide splash'));
  schedule.mockReset().mockImplementation(async (resetBadge: boolean) => void steps.push(`schedule reminder, badge reset ${resetBadge}`));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    steps.push(`read ${key}`);
    await Promise.resolve();
    steps.push(`answer ${key}`);
    return null;
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => setReportingSink(null));

function start(store: AppStore) {
  const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    steps.push(typeof action === 'function' ? 'dispatch a thunk' : `dispatch ${action.type}`);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  const { isWalkthrough, language } = store.getState().flow;
  runStartupTasks({ dispatch, flow: { isWalkthrough, language }, setRouteState: (state) => void steps.push(`route state ${state}`) });
}

describe('start-up tasks', () => {
  it('run in order, and the route switch comes before any kept feedback has been read', () => {
    start(createTestStore({ language: 'DE', isWalkthrough: true }));
    expect(steps).toEqual([
      'dispatch a thunk',
      'dispatch a thunk',
      'user property selectedLanguage=DE',
      'schedule reminder, badge reset true',
      'read APP_FEEDBACK',
      'read CARD_FEEDBACK',
      'read COMMUNITY_USER_EMAIL',
      'hide splash',
      'route state home',
    ]);
  });

  it('send a new learner to the walkthrough with "EN" as the user property', () => {
    start(createTestStore());
    expect(steps).toContain('user property selectedLanguage=EN');
    expect(steps.at(-1)).toBe('route state walkthrough');
  });

  it.each<[string, () => void, number]>([
    ['the reminder', () => schedule.mockImplementation(() => { throw new Error('no scheduler'); }), 1],
    ['the splash hide', () => hideAsync.mockImplementation(() => { throw new Error('no splash'); }), 1],
    // A storage read that fails leaves the kept record for the next start, unreported.
    ['the feedback read', () => (AsyncStorage.getItem as jest.Mock).mockImplementation(() => { throw new Error('no storage'); }), 0],
  ])('still switch the route state when %s throws at once', (_name, breakIt, reported) => {
    breakIt();
    start(createTestStore({ isWalkthrough: true }));
    expect(steps.at(-1)).toBe('route state home');
    expect(reports).toHaveLength(reported);
  });

  it('drop a platform request that fails later without reporting it', async () => {
    schedule.mockImplementation(async () => {
      throw new Error('permission denied');
    });
    start(createTestStore());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([]);
    expect(steps).toContain('route state walkthrough');
  });
});
