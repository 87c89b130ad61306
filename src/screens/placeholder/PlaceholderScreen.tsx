import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { colors, textStyles } from '@/config/theme';

// Stands in for a screen whose subsystem has not been built yet: its route name as title.
function Placeholder({ backEnabled }: { backEnabled: boolean }) {
  const route = useRoute();
  return (
    <ScreenContainer>
      <ScreenHeader title={route.name} backEnabled={backEnabled} />
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </ScreenContainer>
  );
}

export function PlaceholderScreen() {
  return <Placeholder backEnabled />;
}

export function PlaceholderTab() {
  return <Placeholder backEnabled={false} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...textStyles.title3, color: colors.white },
});
