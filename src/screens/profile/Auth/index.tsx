import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { TOUCHABLE_OPACITY, URL_PRIVACY_POLICY, URL_TERMS_AND_CONDITIONS } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { handleAuth, identityErrorCode, login, signup } from '@/services/accountApi';
import { showAlert } from '@/services/alert';
import { translate } from '@/services/translate';
import { setUser } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import AuthTextInput from '../components/AuthTextInput';
import { signInErrorText, type AuthMode } from './authErrors';

// One screen for signing up (the mode it opens in) and logging in. The password lives only
// here and in the request.
export default function Auth({ navigation }: RootStackScreenProps<'Auth'>) {
  // Texts are looked up while drawing; this keeps them in step with the language.
  useAppSelector((state) => state.flow.language);
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<AuthMode>('SIGNUP');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Presses that come before the next draw still see a submit under way.
  const submitting = useRef(false);
  const passwordField = useRef<TextInput>(null);

  const title = translate(mode === 'LOGIN' ? 'Auth.login' : 'Auth.signup') ?? '';

  const submit = async () => {
    if (!email || !password || submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      const answer = await (mode === 'LOGIN' ? login : signup)({ email, password });
      await handleAuth();
      dispatch(setUser({ email: answer.email, firebaseId: answer.localId }));
      navigation.popTo('HomeTabNavigator', { screen: 'Profile' });
    } catch (error) {
      showAlert(translate(signInErrorText(mode, identityErrorCode(error))) ?? '');
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  const openOutside = (url: string) => {
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <ScreenContainer>
      <ScreenHeader title={title} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="auth-screen"
          >
            <View style={styles.column}>
              <AuthTextInput
                value={email}
                onChangeText={setEmail}
                placeholder={translate('Auth.email')}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
                testID="auth-email"
              />
              <AuthTextInput
                inputRef={passwordField}
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                placeholder={translate('Auth.password')}
                autoComplete="password"
                textContentType="password"
                returnKeyType="send"
                onSubmitEditing={() => void submit()}
                testID="auth-password"
              />
              {mode === 'LOGIN' && (
                <TouchableOpacity
                  style={styles.forgot}
                  activeOpacity={TOUCHABLE_OPACITY}
                  disabled={busy}
                  onPress={() => navigation.navigate('ResetPassword')}
                  accessibilityRole="button"
                  testID="auth-forgot"
                >
                  <Text style={styles.linkText}>{translate('Auth.forgotPassword')}</Text>
                </TouchableOpacity>
              )}
              <TouchableOpacity
                style={styles.button}
                activeOpacity={TOUCHABLE_OPACITY}
                disabled={busy}
                onPress={() => void submit()}
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ disabled: busy, busy }}
                testID="auth-submit"
              >
                {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{title}</Text>}
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.switch}
                activeOpacity={TOUCHABLE_OPACITY}
                disabled={busy}
                onPress={() => setMode(mode === 'LOGIN' ? 'SIGNUP' : 'LOGIN')}
                accessibilityRole="button"
                testID="auth-switch-mode"
              >
                <Text style={styles.linkText}>{translate(mode === 'LOGIN' ? 'Auth.newToOrvy' : 'Auth.alreadyOrvyUser')}</Text>
              </TouchableOpacity>
              {mode === 'SIGNUP' && (
                <View style={styles.terms}>
                  <Text style={styles.note}>{translate('Auth.signupAcceptText')}</Text>
                  <View style={styles.termsLinks}>
                    <Text style={styles.termsLink} onPress={() => openOutside(URL_TERMS_AND_CONDITIONS)} accessibilityRole="link">
                      {translate('common.termsOfService')}
                    </Text>
                    <Text style={styles.note}> | </Text>
                    <Text style={styles.termsLink} onPress={() => openOutside(URL_PRIVACY_POLICY)} accessibilityRole="link">
                      {translate('common.privacy')}
                    </Text>
                  </View>
                </View>
              )}
            </View>
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  column: {
    width: '100%',
    maxWidth: 300 + 2 * commonStyles.containerHorizontalMargin,
    paddingHorizontal: commonStyles.containerHorizontalMargin,
    alignSelf: 'center',
  },
  forgot: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 20, paddingVertical: 4 },
  linkText: { ...textStyles.subhead, color: colors.white },
  button: {
    height: 48,
    borderRadius: commonStyles.borderRadius1,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textStyles.headline, color: colors.white },
  switch: { alignSelf: 'center', marginTop: 20, paddingVertical: 6 },
  terms: { marginTop: 24, alignItems: 'center' },
  note: { ...textStyles.footnote, color: colors.white, textAlign: 'center' },
  termsLinks: { flexDirection: 'row', marginTop: 6, flexWrap: 'wrap', justifyContent: 'center' },
  termsLink: { ...textStyles.footnote, color: colors.white, textDecorationLine: 'underline' },
});
