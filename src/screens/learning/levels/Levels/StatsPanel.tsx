import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/config/languages';
import { colors, isBigScreen, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

interface Props {
  points: number;
  // "-" while the tab has no focus.
  wordsToReview: number | string;
  vocabulary: number;
  language: LanguageCode;
}

function StatsPanel({ points, wordsToReview, vocabulary }: Props) {
  const rows = [
    { label: translate('common.points'), value: points, testID: 'stats-points' },
    { label: translate('Home.wordsToReview'), value: wordsToReview, testID: 'stats-words-to-review' },
    { label: translate('Home.vocabulary'), value: vocabulary, testID: 'stats-vocabulary' },
  ];
  return (
    <View style={styles.panel}>
      <View>
        {rows.map((row) => (
          <Text key={row.testID} style={styles.label}>
            {row.label}
          </Text>
        ))}
      </View>
      <View style={styles.values}>
        {rows.map((row) => (
          <Text key={row.testID} style={styles.value} testID={row.testID}>
            {String(row.value)}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default memo(StatsPanel);

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'center', marginTop: isBigScreen() ? 25 : 15, marginBottom: 20 },
  label: { ...textStyles.subhead, color: colors.white, lineHeight: 24 },
  values: { alignItems: 'flex-end', marginLeft: 20 },
  value: { ...textStyles.subheadBold, color: colors.white, lineHeight: 24 },
});
