import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import IconBadge from '@/components/IconBadge';
import { IS_TABLET, TOUCHABLE_OPACITY } from '@/config/constants';
import type { LanguageCode } from '@/config/languages';
import { colors, commonStyles, textStyles } from '@/config/theme';
import type { WordRecord } from '@/content/types';
import { getRandomWords } from '@/services/learningRules';
import { tracker } from '@/services/reporting';
import { translate } from '@/services/translate';

import { calculatePercentage } from './levelProgress';
import ProgressRing from './ProgressRing';

export type LevelsNavigation = HomeTabScreenProps<'Levels'>['navigation'];

interface Props {
  levelNumber: number;
  data: WordRecord[];
  // Ids of the level's words that count as learned.
  progress: readonly number[];
  navigation: LevelsNavigation;
  language: LanguageCode;
}

const RING_SIZE = IS_TABLET ? 80 : 60;
const RING_STROKE = IS_TABLET ? 9 : 7;

function LevelCard({ levelNumber: initialLevelNumber, data: initialData, progress, navigation }: Props) {
  // The level and its words never change for a card.
  const [{ levelNumber, data }] = useState({ levelNumber: initialLevelNumber, data: initialData });
  const percentage = calculatePercentage(progress.length, data.length);
  const complete = data.length > 0 && progress.length >= data.length;

  const open = () => {
    void tracker.logEvent('Word_Level_Opened', { levelId: levelNumber });
    if (progress.length === 0) navigation.navigate('Learn', { levelNumber, data: getRandomWords(data) });
    else navigation.navigate('LevelDetail', { levelNumber });
  };

  const title = `${translate('common.words') ?? ''} ${levelNumber}`;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      testID={`level-card-${levelNumber}`}
    >
      <View style={styles.badge}>
        {complete ? (
          <IconBadge type="check-mark" size={55} color={colors.primary} />
        ) : (
          <ProgressRing size={RING_SIZE} strokeWidth={RING_STROKE} percentage={percentage} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>{`${data.length} ${translate('Levels.items') ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The list redraws on every progress change; a card only when what it shows changed.
const sameCard = (before: Props, after: Props): boolean =>
  calculatePercentage(before.progress.length, before.data.length) === calculatePercentage(after.progress.length, after.data.length) &&
  before.progress.length === after.progress.length &&
  before.language === after.language;

export default memo(LevelCard, sameCard);

const styles = StyleSheet.create({
  card: { ...commonStyles.cardStyle, flexDirection: 'row', alignItems: 'center' },
  badge: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...textStyles.headline, color: colors.textDark },
  count: { ...textStyles.footnoteBold, color: colors.textGray2, marginTop: 4 },
});
