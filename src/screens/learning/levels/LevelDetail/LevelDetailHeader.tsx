import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MenuRowCard from '@/components/MenuRowCard';
import { TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

interface Props {
  wordsLeftCount: number;
  learnedCount: number;
  onLearn: () => void;
  onPractice: () => void;
  onReview: () => void;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// What stands above the level's word list and scrolls with it.
export default function LevelDetailHeader({ wordsLeftCount, learnedCount, onLearn, onPractice, onReview }: Props) {
  const items = translate('Levels.items') ?? '';
  return (
    <View>
      {wordsLeftCount > 0 && (
        <>
          <View style={styles.info}>
            <FontAwesome name="info-circle" size={20} color={colors.white} />
            <Text style={styles.infoText}>{translate('Result.resultBottom', wordsLeftCount)}</Text>
          </View>
          <MenuRowCard primary icon={<FontAwesome name="book" size={40} color={colors.white} />} onPress={onLearn}>
            <Text style={styles.learnTitle}>{translate('common.learn')}</Text>
            <Text style={styles.learnCount}>{`${wordsLeftCount} ${items}`}</Text>
          </MenuRowCard>
        </>
      )}
      <MenuRowCard icon={<FontAwesome name="repeat" size={40} color={colors.gray1} />} onPress={onPractice}>
        <Text style={styles.practiceTitle}>{translate('common.practice')}</Text>
        <Text style={styles.practiceCount}>{`${learnedCount} ${items}`}</Text>
      </MenuRowCard>
      <TouchableOpacity activeOpacity={TOUCHABLE_OPACITY} hitSlop={HIT_SLOP} onPress={onReview} style={styles.vocabulary} accessibilityRole="button">
        <Text style={styles.vocabularyText}>{`${translate('Home.vocabulary') ?? ''} (${learnedCount})`}</Text>
        <View style={styles.listLink}>
          <Text style={styles.vocabularyText}>{translate('Levels.list')}</Text>
          <FontAwesome name="expand" size={15} color={colors.white} style={styles.expand} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    marginHorizontal: commonStyles.containerHorizontalMargin,
  },
  infoText: { ...textStyles.headline, color: colors.white, marginLeft: 10, flexShrink: 1 },
  learnTitle: { ...textStyles.headline, color: colors.white },
  learnCount: { ...textStyles.footnoteBold, color: colors.gray5 },
  practiceTitle: { ...textStyles.headline, color: colors.textGray1, marginBottom: 6 },
  practiceCount: { ...textStyles.footnoteBold, color: colors.textGray2 },
  vocabulary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
    marginHorizontal: commonStyles.containerHorizontalMargin,
  },
  vocabularyText: { ...textStyles.headline, color: colors.white },
  listLink: { flexDirection: 'row', alignItems: 'center' },
  expand: { marginLeft: 10 },
});
