import { useFonts } from 'expo-font';

import { FONT_BOOK, FONT_HEAVY } from '@/config/theme';

// Avenir is not free: an openly licensed look-alike (Nunito Sans, SIL OFL) is registered
// under the two family names the text styles use. iOS ships Avenir itself (fonts.ios.ts).
const FONT_FILES = {
  [FONT_HEAVY]: require('@/assets/fonts/NunitoSans_700Bold.ttf'),
  [FONT_BOOK]: require('@/assets/fonts/NunitoSans_400Regular.ttf'),
};

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  // Text draws in the fallback face until the files arrive; a failed load keeps it.
  return loaded || error !== null;
}
