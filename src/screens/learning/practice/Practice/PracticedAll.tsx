import { StyleSheet, Text, View } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';
import DifficultyFilterButtons from '@/components/words/DifficultyFilterButtons';
import { DEVICE_WIDTH, type Difficulty } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

interface Props {
  showBuckets: boolean;
  onSelect: (choice: { difficulty: Difficulty }) => void;
}

// The end of a practice list; a general practice can go on with one difficulty bucket.
export default function PracticedAll({ showBuckets, onSelect }: Props) {
  return (
    <View style={styles.column}>
      <ScreenHeader title={translate('common.practice')} />
      <View style={styles.area}>
        <Text style={styles.text}>{translate('common.noWordsToReview')}</Text>
        {showBuckets && <DifficultyFilterButtons onSelect={onSelect} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  area: { flex: 1, width: 0.8 * DEVICE_WIDTH, justifyContent: 'center', alignItems: 'center' },
  text: { ...textStyles.headline, color: colors.white, textAlign: 'center', marginBottom: 10 },
});
