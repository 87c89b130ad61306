import * as SplashScreen from 'expo-splash-screen';

import type { RouteState } from '@/app/navigation/types';
import { resendKeptFeedback } from '@/services/feedback';
import { scheduleNotifications } from '@/services/notifications';
import { bugsnagNotify, tracker } from '@/services/reporting';
import { filterRemovedContent, moveOldGameState } from '@/state/actions';
import type { AppDispatch, FlowState } from '@/state/types';

import { enableLayoutAnimation } from './layoutAnimation';

export interface StartupContext {
  dispatch: AppDispatch;
  flow: Pick<FlowState, 'isWalkthrough' | 'language'>;
  setRouteState: (state: RouteState) => void;
}

// Each task on its own: a task that throws at once is reported and the next one still
// runs, so the splash is always hidden and the route state always switched. What a task
// meets later (a rejected platform request) is not the learner's concern and is dropped.
function guard(task: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (error) {
    bugsnagNotify(error, (report) => {
      report.metadata = { startupData: { task } };
    });
  }
}

// Runs in one go; nothing here waits for an asynchronous result.
export function runStartupTasks({ dispatch, flow, setRouteState }: StartupContext): void {
  guard('moveOldGameState', () => dispatch(moveOldGameState()));
  guard('filterRemovedContent', () => dispatch(filterRemovedContent()));
  guard('selectedLanguage', () => tracker.setUserProperty('selectedLanguage', flow.language));
  guard('layoutAnimation', enableLayoutAnimation);
  guard('scheduleNotifications', () => scheduleNotifications(true));
  // Its three reads start now; the posts finish on the next screen.
  guard('resendKeptFeedback', resendKeptFeedback);
  guard('hideSplash', () => SplashScreen.hideAsync());
  setRouteState(flow.isWalkthrough ? 'home' : 'walkthrough');
}
