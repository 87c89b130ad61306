import { FlatList, StyleSheet, Text, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { DEVICE_WIDTH } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';
import { useAppSelector } from '@/state/hooks';

import { ICON_AUTHORS } from './iconAuthors';

// Where the example sentences and the icons come from.
export default function Credits() {
  useAppSelector((state) => state.flow.language);
  return (
    <ScreenContainer>
      <ScreenHeader title={translate('Settings.credits')} />
      <View style={styles.column} testID="credits-screen">
        <Text style={styles.block}>{translate('Credits.creditsSentence')}</Text>
        <Text style={styles.block}>{translate('Credits.creditsIcons')}</Text>
        <FlatList
          style={styles.list}
          data={ICON_AUTHORS}
          keyExtractor={(name) => name}
          renderItem={({ item }) => <Text style={styles.author}>{item}</Text>}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: DEVICE_WIDTH, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 16 },
  block: { ...textStyles.body, color: colors.white, textAlign: 'center', marginTop: 10 },
  list: { width: DEVICE_WIDTH, marginTop: 10 },
  author: { ...textStyles.callout, color: colors.white, textAlign: 'center', paddingVertical: 2 },
});
