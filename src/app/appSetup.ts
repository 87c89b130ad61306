import * as SplashScreen from 'expo-splash-screen';

import { configureNotifications } from '@/services/notifications';
import { configureAudioSession } from '@/services/sound';

// Runs when the app's code loads, before anything is drawn. The splash stays up until the
// start-up screen hides it.
export function setUpApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  configureNotifications().catch(() => undefined);
  void configureAudioSession();
}
