import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/types';
import ProgressSyncObserver from '@/app/ProgressSyncObserver';
import { renderWithStore } from '@/app/testSupport';
import type { AppStore } from '@/state/store';
import { createTestStore } from '@/state/testing';
import type { FlowState, UserState } from '@/state/types';

import Auth from './Auth';
import Credits from './Credits';
import Profile from './Profile';
import ResetPassword from './ResetPassword';

// The profile screens as the app arranges them, with nothing of the other areas: the
// Profile tab beside a stand-in tab, the account screens on the stack above, and the
// sync observer at the root.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

const OtherTab = () => <Text>Levels tab</Text>;

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Levels" component={OtherTab} options={{ tabBarAccessibilityLabel: 'Levels' }} />
      <Tab.Screen name="Profile" component={Profile} options={{ tabBarAccessibilityLabel: 'Profile' }} />
    </Tab.Navigator>
  );
}

export async function openProfile(flow: Partial<FlowState> = {}, user: UserState = {}, store: AppStore = createTestStore(flow, user)) {
  const rendered = renderWithStore(
    <SafeAreaProvider>
      <NavigationContainer>
        <ProgressSyncObserver />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabNavigator" component={Tabs} />
          <Stack.Screen name="Auth" component={Auth} />
          <Stack.Screen name="ResetPassword" component={ResetPassword} />
          <Stack.Screen name="Credits" component={Credits} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    store,
  );
  await screen.findByTestId('profile-screen');
  return rendered;
}

// From the Profile tab to the sign-in screen, in the mode asked for.
export async function openSignIn(mode: 'SIGNUP' | 'LOGIN', flow: Partial<FlowState> = {}) {
  const rendered = await openProfile(flow);
  fireEvent.press(screen.getByTestId('profile-login'));
  await screen.findByTestId('auth-screen');
  if (mode === 'LOGIN') fireEvent.press(screen.getByTestId('auth-switch-mode'));
  return rendered;
}
