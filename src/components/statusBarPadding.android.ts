import { Platform, StatusBar } from 'react-native';

// The bar is translucent from API level 21 on, so content starts below it.
export const statusBarTopPadding = (): number =>
  typeof Platform.Version === 'number' && Platform.Version >= 21 ? (StatusBar.currentHeight ?? 0) : 0;
