import { Image, StyleSheet, View } from 'react-native';

export type IconBadgeType = 'check-mark' | 'sand-clock' | 'speech';

const PICTURES: Record<IconBadgeType, number> = {
  'check-mark': require('@/assets/check-mark.png'),
  'sand-clock': require('@/assets/sand-clock.png'),
  speech: require('@/assets/speaker.png'),
};

interface Props {
  size: number;
  color: string;
  type: IconBadgeType | string;
}

export const badgePictureSide = (size: number): number => (5 * size) / 11;

export default function IconBadge({ size, color, type }: Props) {
  const picture = PICTURES[type as IconBadgeType] as number | undefined;
  const side = badgePictureSide(size);
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size, backgroundColor: color }]} testID="icon-badge">
      {picture !== undefined && <Image source={picture} resizeMode="contain" style={{ width: side, height: side }} testID={`icon-badge-${type}`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
