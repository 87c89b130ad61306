import LanguageList from '@/components/language/LanguageList';
import type { RootStackScreenProps } from '@/app/navigation/types';

export default function LanguageSelect({ navigation }: RootStackScreenProps<'LanguageSelect'>) {
  return <LanguageList applyDeviceDefault onComplete={() => navigation.navigate('Walkthrough')} />;
}
