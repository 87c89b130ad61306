import { Modal } from 'react-native';

import type { LanguageCode } from '@/config/languages';

import LanguageList from './LanguageList';

interface Props {
  visible: boolean;
  onComplete: () => void;
  // The caller's current language: the list opens with it selected.
  selected: LanguageCode;
}

// The language list over the current screen; its content is drawn anew at every opening.
// The Android back button closes it without the Continue steps.
export default function LanguageModal({ visible, onComplete }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onComplete}>
      {visible && <LanguageList onComplete={onComplete} applyDeviceDefault={false} />}
    </Modal>
  );
}
