import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRouteState } from '@/app/navigation/RouteStateContext';
import ScreenContainer from '@/components/ScreenContainer';
import { colors } from '@/config/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { runStartupTasks } from './startupTasks';

// The first screen of every start: a spinner under the splash while the tasks start.
export default function InitialLoading() {
  const dispatch = useAppDispatch();
  const isWalkthrough = useAppSelector((state) => state.flow.isWalkthrough);
  const language = useAppSelector((state) => state.flow.language);
  const { setRouteState } = useRouteState();
  // The values of the first draw are used throughout; the tasks run once.
  const firstDraw = useRef({ isWalkthrough, language });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupTasks({ dispatch, flow: firstDraw.current, setRouteState });
  }, [dispatch, setRouteState]);

  return (
    <ScreenContainer>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
