import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LevelUpContextProvider } from '@/app/levelUp/LevelUpContext';
import type { HomeTabParamList, RootRouteName, RootStackParamList } from '@/app/navigation/types';
import { renderWithStore } from '@/app/testSupport';
import type { AppStore } from '@/state/store';
import { createTestStore } from '@/state/testing';

// A small app for the screens of this folder: the home tabs and the stack routes they
// open, each route not under test standing as its name.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

function Stub() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const STACK_ROUTES: RootRouteName[] = ['LevelDetail', 'Learn', 'Result', 'LearnPremium', 'Practice', 'Review'];

interface Screens {
  Levels?: ComponentType<any>;
  LevelDetail?: ComponentType<any>;
  Review?: ComponentType<any>;
}

export function renderApp(screens: Screens, store: AppStore = createTestStore(), initial?: { name: RootRouteName; params?: object }) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  function Home() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Levels" component={screens.Levels ?? Stub} />
        <Tab.Screen name="Profile" component={Stub} />
      </Tab.Navigator>
    );
  }
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <LevelUpContextProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial?.name ?? 'HomeTabNavigator'}>
          <Stack.Screen name="HomeTabNavigator" component={Home} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name as keyof Screens] ?? Stub}
              initialParams={initial?.name === name ? (initial.params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </LevelUpContextProvider>
    </NavigationContainer>,
    store,
  );

  return {
    ...rendered,
    store,
    navigation,
    // The route on top and its parameters.
    current: () => navigation.getCurrentRoute(),
    open: (name: RootRouteName, params?: object) => act(() => (navigation.navigate as (route: string, params?: object) => void)(name, params)),
    back: () => act(() => navigation.goBack()),
    // What a result screen does after a level was completed.
    returnToLevels: (params?: HomeTabParamList['Levels']) =>
      act(() => navigation.dispatch(StackActions.popTo('HomeTabNavigator', { screen: 'Levels', params }))),
    levelsParams: () =>
      navigation.getRootState()?.routes[0]?.state?.routes?.find((route) => route.name === 'Levels')?.params as HomeTabParamList['Levels'],
  };
}
