import type { Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { colors, commonStyles, textStyles } from '@/config/theme';

interface Props extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value: string;
  onChangeText: (text: string) => void;
  // Lets the owner move the focus here.
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
}

// The white-outlined field of the sign-in and password reset screens. What is typed is
// never capitalised or corrected.
export default function AuthTextInput({ value, onChangeText, inputRef, style, secureTextEntry = false, ...rest }: Props) {
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      underlineColorAndroid="transparent"
      placeholderTextColor={colors.white}
      selectionColor={colors.white}
      cursorColor={colors.white}
      accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...textStyles.callout,
    width: '100%',
    height: 45,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: commonStyles.inputBorderRadius,
    color: colors.white,
    paddingLeft: 15,
    paddingRight: 10,
    marginBottom: 20,
  },
});
