import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { identityErrorCode, resetPassword } from '@/services/accountApi';
import { showAlert } from '@/services/alert';
import { translate } from '@/services/translate';
import { useAppSelector } from '@/state/hooks';

import { resetPasswordErrorText } from './Auth/authErrors';
import AuthTextInput from './components/AuthTextInput';

// Asks the identity service to mail a reset link, in the learner's language.
export default function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  useAppSelector((state) => state.flow.language);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  const submit = async () => {
    if (!email || submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      await resetPassword({ email });
      // Its one button is the only way out, and it leaves the screen.
      showAlert(translate('Auth.resetPassword') ?? '', translate('Auth.resetPasswordSuccess'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } catch (error) {
      showAlert(translate(resetPasswordErrorText(identityErrorCode(error))) ?? '');
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const label = translate('Auth.resetPassword') ?? '';
  return (
    <ScreenContainer>
      <ScreenHeader title={label} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.center} onPress={Keyboard.dismiss} accessible={false} testID="reset-password-screen">
          <View style={styles.column}>
            <AuthTextInput
              value={email}
              onChangeText={setEmail}
              placeholder={translate('Auth.email')}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              testID="reset-email"
            />
            <TouchableOpacity
              style={styles.button}
              activeOpacity={TOUCHABLE_OPACITY}
              disabled={busy}
              onPress={() => void submit()}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              testID="reset-submit"
            >
              <Text style={styles.buttonText}>{label}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  column: {
    width: '100%',
    maxWidth: 300 + 2 * commonStyles.containerHorizontalMargin,
    paddingHorizontal: commonStyles.containerHorizontalMargin,
    alignSelf: 'center',
  },
  button: {
    height: 48,
    borderRadius: commonStyles.borderRadius1,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textStyles.headline, color: colors.white },
});
