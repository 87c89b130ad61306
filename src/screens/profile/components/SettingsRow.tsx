import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IS_TABLET, TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';

export interface SettingsRowProps {
  label: string;
  // A picture with its size, or an icon-font glyph, which wins over the picture.
  icon?: ImageSourcePropType;
  iconDimensions?: { width: number; height: number };
  iconVector?: ReactNode;
  isLoading?: boolean;
  // Text is drawn as white text; anything else (a switch) as it is.
  value?: ReactNode;
  iconVectorRight?: ReactNode;
  arrowRight?: boolean;
  onPress?: () => void;
  borderTop?: boolean;
  borderBottom?: boolean;
  testID?: string;
}

export const ROW_ICON_SIZE = IS_TABLET ? 30 : 20;
const ICON_BOX = IS_TABLET ? { width: 45, height: 60 } : { width: 30, height: 40 };

export default function SettingsRow({
  label,
  icon,
  iconDimensions = { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE },
  iconVector,
  isLoading = false,
  value,
  iconVectorRight,
  arrowRight = false,
  onPress,
  borderTop = true,
  borderBottom = false,
  testID,
}: SettingsRowProps) {
  const hasValueText = typeof value === 'string' && value !== '';
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={onPress}
      // A row without an action leaves its switch to be found on its own.
      accessible={onPress !== undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (hasValueText ? `${label}, ${value}` : label) : undefined}
      accessibilityState={isLoading ? { busy: true } : undefined}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {iconVector ?? (icon !== undefined && <Image source={icon} resizeMode="contain" style={iconDimensions} />)}
      </View>
      <View style={[styles.body, borderTop && styles.borderTop, borderBottom && styles.borderBottom]}>
        <View style={styles.labelGroup}>
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
          {isLoading && <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />}
        </View>
        {hasValueText ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          typeof value !== 'string' && value
        )}
        {iconVectorRight !== undefined ? (
          <View style={styles.right}>{iconVectorRight}</View>
        ) : (
          arrowRight && <Image source={require('@/assets/arrow-right.png')} resizeMode="contain" style={[styles.right, styles.arrow]} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  iconBox: { ...ICON_BOX, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  body: {
    flex: 1,
    minHeight: IS_TABLET ? 66 : 48,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.white },
  borderBottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.white },
  labelGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { ...textStyles.body, color: colors.white, flexShrink: 1 },
  spinner: { marginLeft: 8 },
  value: { ...textStyles.body, color: colors.white, marginLeft: 8, maxWidth: '50%' },
  right: { marginHorizontal: 7 },
  arrow: { width: 9, height: 15 },
});
