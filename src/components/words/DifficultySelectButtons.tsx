import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH, TOUCHABLE_OPACITY, type Difficulty } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

import { DIFFICULTY_OPTIONS } from './difficultyOptions';

export interface DifficultySelectButtonsProps {
  handleDifficultySelect: (difficulty: Difficulty) => void;
}

// Low windows get flatter buttons so the card above keeps its room.
export const ratingButtonPadding = (windowHeight: number): number => (windowHeight < 650 ? 12 : 17);

export default function DifficultySelectButtons({ handleDifficultySelect }: DifficultySelectButtonsProps) {
  return (
    <View>
      <Text style={styles.title}>{translate('RepeatWords.wordRepeatQuestion')}</Text>
      <View style={styles.buttons}>
        {DIFFICULTY_OPTIONS.map(({ difficulty, labelKey, color }) => (
          <TouchableOpacity
            key={difficulty}
            activeOpacity={TOUCHABLE_OPACITY}
            onPress={() => handleDifficultySelect(difficulty)}
            style={[styles.button, { backgroundColor: color }]}
            accessibilityRole="button"
          >
            <Text style={styles.label}>{translate(labelKey)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.headline, color: colors.textDark, textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  button: {
    width: (0.85 * DEVICE_WIDTH - 76) / 2,
    borderRadius: 5,
    marginTop: 10,
    paddingVertical: ratingButtonPadding(DEVICE_HEIGHT),
  },
  label: { ...textStyles.caption1Bold, color: colors.white, textAlign: 'center' },
});
