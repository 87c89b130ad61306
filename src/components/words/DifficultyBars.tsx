import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

import { difficultyColor } from './difficultyOptions';

export interface DifficultyBarsProps {
  difficulty?: number | null;
}

// Bar n is coloured from difficulty n + 1 on: very hard lights one bar, easy all four.
const BARS = [
  { height: '40%', from: 2 },
  { height: '60%', from: 3 },
  { height: '80%', from: 4 },
  { height: '100%', from: 5 },
] as const;

function DifficultyBars({ difficulty }: DifficultyBarsProps) {
  const color = useMemo(() => difficultyColor(difficulty), [difficulty]);
  return (
    <View style={styles.box}>
      {BARS.map(({ height, from }, index) => (
        <View
          key={from}
          testID={`difficulty-bar-${index + 1}`}
          style={[styles.bar, { height, backgroundColor: color !== undefined && (difficulty ?? 0) >= from ? color : colors.gray4 }]}
        />
      ))}
    </View>
  );
}

export default memo(DifficultyBars);

const styles = StyleSheet.create({
  box: { height: 25, flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 4, paddingRight: 9 },
  bar: { width: 5, marginHorizontal: 1 },
});
