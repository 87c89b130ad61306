import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { RootRouteName } from '@/app/navigation/types';
import { TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, commonStyles } from '@/config/theme';

// Routes that open without parameters.
type ParameterlessRoute = {
  [K in RootRouteName]: undefined extends ReactNavigation.RootParamList[K] ? K : never;
}[RootRouteName];

interface Props {
  children?: ReactNode;
  navigationKey?: ParameterlessRoute;
  onPress?: () => void;
  image?: ImageSourcePropType;
  icon?: ReactNode;
  iconSize?: number;
  primary?: boolean;
  accessibilityLabel?: string;
}

export default function MenuRowCard({ children, navigationKey, onPress, image, icon, iconSize = 40, primary = false, accessibilityLabel }: Props) {
  const navigation = useNavigation();
  const press = () => {
    if (navigationKey) navigation.navigate(navigationKey);
    else onPress?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={press}
      style={[styles.card, primary && styles.primary]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {(icon !== undefined || image !== undefined) && (
        <View style={styles.left} testID="menu-row-left">
          {icon ?? <Image source={image} resizeMode="contain" style={{ width: iconSize, height: iconSize }} testID="menu-row-image" />}
        </View>
      )}
      <View style={styles.content}>{children}</View>
      <FontAwesome name="angle-right" size={40} color={primary ? colors.white : colors.gray6} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { ...commonStyles.cardStyle, flexDirection: 'row', alignItems: 'center' },
  primary: { backgroundColor: colors.secondary },
  left: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  content: { flex: 1 },
});
