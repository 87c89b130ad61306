import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import { colors } from '@/config/theme';

interface Props {
  visible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}

const doNothing = () => undefined;

// A centred white card over a faded backdrop; it closes only when its caller hides it.
export default function ModalCard({ visible, onRequestClose = doNothing, children }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.overlay}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : 'padding'}>
          <View style={styles.card}>{children}</View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center' },
  card: {
    width: 0.78 * DEVICE_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 18,
    margin: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.gray4,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.gray4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0,
  },
});
