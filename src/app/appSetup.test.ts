import { setAudioModeAsync } from 'expo-audio';
import * as SplashScreen from 'expo-splash-screen';

import { setUpApp } from './appSetup';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/notifications', () => ({ configureNotifications: jest.fn(() => Promise.resolve()) }));

describe('app set-up at load', () => {
  it('keeps the splash up and lets sounds mix with other apps and play in silent mode', () => {
    setUpApp();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  });
});
