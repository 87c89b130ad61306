import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEVICE_WIDTH, TOUCHABLE_OPACITY } from '@/config/constants';
import type { LanguageCode } from '@/config/languages';
import { colors, textStyles } from '@/config/theme';
import type { WordRecord } from '@/content/types';
import { shuffle } from '@/services/random';
import { speak } from '@/services/sound';
import { getSimpleText, getWord } from '@/services/wordText';

import { BOX_COLORS, chunkRows, fallDistance, fallDuration, LONG_BOX_TEXT } from './vezazuRules';

interface Props {
  // The right word and its distractors.
  words: readonly WordRecord[];
  correctWord: WordRecord;
  language: LanguageCode;
  levelID: string;
  onPress: (wordId: number) => void;
  // The block has fallen through.
  onGameFail: () => void;
}

// The block of answer boxes falling across the screen. The fall runs on the UI thread; the
// app is told only when the block reaches its end, or of the first tap.
export default function FallingWordBoxes({ words, correctWord, language, levelID, onPress, onGameFail }: Props) {
  const rows = useMemo(() => chunkRows(shuffle(words)), [words]);
  const boxColors = useMemo(() => shuffle(BOX_COLORS), []);
  const distance = fallDistance(words.length);
  const offset = useSharedValue(-distance);

  // One outcome per block: the first tap, or the fall-through.
  const settled = useRef(false);
  const fail = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    onGameFail();
  }, [onGameFail]);
  const press = (wordId: number) => {
    if (settled.current) return;
    settled.current = true;
    cancelAnimation(offset);
    onPress(wordId);
  };

  useEffect(() => {
    speak(correctWord.id);
  }, [correctWord.id]);

  useEffect(() => {
    offset.value = withTiming(distance, { duration: fallDuration(Number(levelID)), easing: Easing.linear });
    return () => cancelAnimation(offset);
  }, [offset, distance, levelID]);

  useAnimatedReaction(
    () => offset.value >= distance,
    (reached, before) => {
      if (reached && !before) scheduleOnRN(fail);
    },
    [distance, fail],
  );

  const fallStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View style={styles.stage} pointerEvents="box-none">
      <Animated.View style={[styles.block, fallStyle]} testID="falling-word-boxes">
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && styles.nextRow]}>
            {row.map((word, c) => {
              const text = getWord(word, language) ?? '';
              const simple = getSimpleText(word, language);
              const small = simple !== null || text.length > LONG_BOX_TEXT;
              return (
                <TouchableOpacity
                  key={word.id}
                  activeOpacity={TOUCHABLE_OPACITY}
                  onPress={() => press(word.id)}
                  style={[styles.box, { backgroundColor: boxColors[2 * r + c] }]}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={`vezazu-box-${word.id}`}
                >
                  <Text style={[small ? styles.smallText : styles.text]}>{text}</Text>
                  {simple !== null && <Text style={styles.smallText}>{simple}</Text>}
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', zIndex: 2 },
  block: { width: DEVICE_WIDTH },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  nextRow: { marginTop: 15 },
  box: {
    height: 150,
    width: DEVICE_WIDTH / 2 - 20,
    borderRadius: 10,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.gray1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.25,
    elevation: 3,
  },
  text: { ...textStyles.title2, color: colors.white, textAlign: 'center' },
  smallText: { ...textStyles.headline, color: colors.white, textAlign: 'center' },
});
