import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';
import type { TextKey } from '@/texts/types';

export interface SegmentedTabsProps {
  activeIndex: number;
  handleTabChange: (index: number) => void;
}

const SEGMENTS: readonly TextKey[] = ['common.words', 'Levels.phrases'];

export default function SegmentedTabs({ activeIndex, handleTabChange }: SegmentedTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SEGMENTS.map((key, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={key}
            onPress={() => handleTabChange(index)}
            style={[styles.segment, active && styles.activeSegment]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.text, active && styles.activeText]}>{translate(key)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Math.min(0.9 * DEVICE_WIDTH, 360),
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: 10,
    marginBottom: 20,
  },
  segment: { flex: 1, paddingVertical: 7, backgroundColor: colors.transparent },
  activeSegment: { backgroundColor: colors.white },
  text: { ...textStyles.subhead, color: colors.white, textAlign: 'center' },
  activeText: { color: colors.segmentedControlTextActive },
});
