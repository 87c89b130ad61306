import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '@/config/theme';

import { tileBox, type RingSizes } from './wordConnectBoard';

interface Props {
  label: string;
  circleAngle: number;
  sizes: RingSizes;
  testID?: string;
}

// One tile of the ring, placed by its angle.
export default function LetterCircle({ label, circleAngle, sizes, testID }: Props) {
  const { left, top } = tileBox(circleAngle, sizes);
  return (
    <View
      style={[styles.tile, { left, top, width: sizes.tile, height: sizes.tile, borderRadius: sizes.tile / 2 }]}
      pointerEvents="none"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyles.headline, color: colors.textDark },
});
