import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LevelUpContextProvider, useLevelUp } from '@/app/levelUp/LevelUpContext';
import type { HomeTabParamList, HomeTabScreenProps, RootStackParamList } from '@/app/navigation/types';
import { LEVEL_WORDS_COUNT } from '@/config/languages';
import type { WordRecord } from '@/content/types';
import { wordTable } from '@/content/wordTable';
import type { AppStore } from '@/state/store';
import { createTestStore } from '@/state/testing';
import type { FlowState } from '@/state/types';

import { learnScreens } from './screens';

// Test helpers: the learn screens on a stack above a stand-in Levels tab, as in the app.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

// Shows its parameters and whether a level-up is still to be celebrated.
function LevelsStandIn({ route }: HomeTabScreenProps<'Levels'>) {
  const { shouldDisplayLevelUpModal } = useLevelUp();
  return (
    <Text testID="levels-tab">{`Levels ${JSON.stringify(route.params ?? {})}${shouldDisplayLevelUpModal ? ' level-up due' : ''}`}</Text>
  );
}

function HomeStandIn() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Levels" component={LevelsStandIn} />
    </Tab.Navigator>
  );
}

export const levelWords = (levelNumber: number): readonly WordRecord[] =>
  wordTable.slice((levelNumber - 1) * LEVEL_WORDS_COUNT, levelNumber * LEVEL_WORDS_COUNT);

// Every word of the level learned except the `left` last ones.
export function learnedAllBut(levelNumber: number, left: number): FlowState['progressWords'] {
  const words = levelWords(levelNumber);
  return Object.fromEntries(words.slice(0, words.length - left).map((word) => [String(word.id), { learned: true }]));
}

type Route = { [K in keyof RootStackParamList]: { name: K; params: RootStackParamList[K] } }[keyof RootStackParamList];

export function renderLearnStack(top: Route, flow: Partial<FlowState> = {}, store: AppStore = createTestStore(flow)) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={store}>
      <LevelUpContextProvider>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'HomeTabNavigator' }, top] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeTabNavigator" component={HomeStandIn} />
            <Stack.Screen name="Learn" component={learnScreens.Learn!} options={{ gestureEnabled: false }} />
            <Stack.Screen name="Result" component={learnScreens.Result!} options={{ gestureEnabled: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </LevelUpContextProvider>
    </Provider>,
  );
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const focused = () => navigation.getCurrentRoute();
  return { ...utils, store, navigation, stack, focused };
}

export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
