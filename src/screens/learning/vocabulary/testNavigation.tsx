import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/types';
import { renderWithStore } from '@/app/testSupport';
import type { AppStore } from '@/state/store';

import { vocabularyScreens } from './screens';

// The area's screens on a stack above two home tabs, for screen tests that move between
// them the way the app does. Routes of other areas show their name and parameters.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

function OtherScreen() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Home() {
  return (
    <Tab.Navigator initialRouteName="Progress" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Levels" component={OtherScreen} options={{ tabBarAccessibilityLabel: 'Levels' }} />
      <Tab.Screen name="Progress" component={vocabularyScreens.Progress ?? OtherScreen} options={{ tabBarAccessibilityLabel: 'Vocabulary' }} />
    </Tab.Navigator>
  );
}

type StackRoute = Exclude<keyof RootStackParamList, 'HomeTabNavigator'>;
const OWN_ROUTES = ['LearnPremium', 'WordDetail', 'MyVocabularyWordList', 'Favorites'] as const;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function renderVocabularyScreens<R extends StackRoute>(store: AppStore, start?: { name: R; params: RootStackParamList[R] }) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={start ? start.name : 'HomeTabNavigator'}>
        <Stack.Screen name="HomeTabNavigator" component={Home} />
        {OWN_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={vocabularyScreens[name] ?? OtherScreen}
            initialParams={start?.name === name ? (start.params as object) : undefined}
          />
        ))}
        <Stack.Screen name="Practice" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
