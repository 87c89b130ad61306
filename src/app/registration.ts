import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

export const APP_REGISTRATION = { name: 'fendralimoquestor', displayName: 'fendralimoquestor' } as const;

export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
  } else {
    // Expo's prebuilt native shell starts the component it knows as "main".
    AppRegistry.registerComponent('main', () => component);
  }
}
