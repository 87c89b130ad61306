import { StyleSheet, View } from 'react-native';

import type { ArticleOption } from '@/config/buildConfig';
import { IS_TABLET } from '@/config/constants';

import ArticleButton from './ArticleButton';
import { articleButtonSpacing } from './articleGameItems';

interface Props {
  options: readonly ArticleOption[];
  disabled: boolean;
  onPress: (label: string) => void;
}

// One round button per article of the target, in the order of its options.
export default function ArticleButtons({ options, disabled, onPress }: Props) {
  return (
    <View style={styles.row}>
      {options.map(({ article, color }, index) => (
        <ArticleButton
          key={article}
          label={article}
          color={color}
          style={articleButtonSpacing(index, options.length, IS_TABLET)}
          buttonsDisabled={disabled}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
