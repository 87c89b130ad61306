import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { TARGET_LANGUAGE } from '@/config/buildConfig';
import { DEVICE_HEIGHT, DEVICE_WIDTH, TOUCHABLE_OPACITY } from '@/config/constants';
import type { LanguageCode } from '@/config/languages';
import { colors, textStyles } from '@/config/theme';
import { sendCardFeedback, type CardFeedbackRecord } from '@/services/feedback';
import { translate } from '@/services/translate';
import type { TextKey } from '@/texts/types';

export interface ReportModalProps {
  visible: boolean;
  onClose: () => void;
  language: LanguageCode;
  wordId: number;
  isPhrase?: boolean;
}

interface FormState {
  translationSelected: boolean;
  sentenceSelected: boolean;
  imageSelected: boolean;
  translation: string;
  sentence: string;
  feedbackSent: boolean;
}

const EMPTY_FORM: FormState = {
  translationSelected: false,
  sentenceSelected: false,
  imageSelected: false,
  translation: '',
  sentence: '',
  feedbackSent: false,
};

type OptionName = 'translationSelected' | 'sentenceSelected' | 'imageSelected';

const WORD_OPTIONS: readonly { name: OptionName; labelKey: TextKey }[] = [
  { name: 'translationSelected', labelKey: 'ReportModal.translationIncorrect' },
  { name: 'sentenceSelected', labelKey: 'ReportModal.sentenceIncorrect' },
  { name: 'imageSelected', labelKey: 'ReportModal.imageIncorrect' },
];
const PHRASE_OPTIONS = WORD_OPTIONS.slice(0, 1);

// The word card reports carry no phrase flag at all; the lists say which kind they report.
export function buildCardFeedback(form: FormState, { language, wordId, isPhrase }: Pick<ReportModalProps, 'language' | 'wordId' | 'isPhrase'>): CardFeedbackRecord {
  return {
    targetLanguage: TARGET_LANGUAGE,
    userLanguage: language,
    wordId,
    suggestedTranslation: form.translation,
    suggestedSentence: form.sentence,
    isImageWrong: form.imageSelected,
    isTranslationWrong: form.translationSelected,
    isSentenceWrong: form.sentenceSelected,
    ...(isPhrase === undefined ? {} : { isPhrase }),
  };
}

const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

function CheckBoxRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={onToggle}
      style={styles.option}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View style={styles.checkBox}>{checked && <FontAwesome name="check" size={16} color={colors.white} />}</View>
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );
}

function SuggestionField({ heading, label, value, onChangeText }: { heading?: string; label: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.suggestion}>
      {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        selectionColor={colors.white}
        style={styles.input}
        accessibilityLabel={label}
      />
    </View>
  );
}

export default function ReportModal({ visible, onClose, language, wordId, isPhrase }: ReportModalProps) {
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const options = isPhrase ? PHRASE_OPTIONS : WORD_OPTIONS;

  const toggle = (name: OptionName) => {
    animateLayout();
    setForm((current) => ({ ...current, [name]: !current[name] }));
  };

  // Every way out starts the next opening from a fresh form.
  const handleClose = () => {
    setForm(EMPTY_FORM);
    onClose();
  };

  const handleContinue = () => {
    if (form.feedbackSent) {
      handleClose();
      return;
    }
    if (form.translationSelected || form.sentenceSelected || form.imageSelected) {
      void sendCardFeedback(buildCardFeedback(form, { language, wordId, isPhrase }));
    }
    animateLayout();
    setForm((current) => ({ ...current, feedbackSent: true }));
  };

  const suggestedWord = translate('ReportModal.suggestedTranslation') ?? '';
  const suggestedSentence = translate('ReportModal.suggestedSentence') ?? '';

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={handleClose} statusBarTranslucent>
      <ScreenContainer>
        <ScreenHeader title="" backEnabled={false} rightComponentType="Close" onRight={handleClose} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            {form.feedbackSent ? (
              <Text style={styles.thanks}>{translate('ReportModal.feedbackSent')}</Text>
            ) : (
              options.map(({ name, labelKey }) => (
                <View key={name}>
                  <CheckBoxRow label={translate(labelKey) ?? ''} checked={form[name]} onToggle={() => toggle(name)} />
                  {name === 'translationSelected' && form.translationSelected && (
                    <SuggestionField
                      heading={isPhrase ? undefined : suggestedWord}
                      label={suggestedWord}
                      value={form.translation}
                      onChangeText={(translation) => setForm((current) => ({ ...current, translation }))}
                    />
                  )}
                  {name === 'sentenceSelected' && form.sentenceSelected && (
                    <SuggestionField
                      heading={suggestedSentence}
                      label={suggestedSentence}
                      value={form.sentence}
                      onChangeText={(sentence) => setForm((current) => ({ ...current, sentence }))}
                    />
                  )}
                </View>
              ))
            )}
            <TouchableOpacity activeOpacity={TOUCHABLE_OPACITY} onPress={handleContinue} style={styles.continue} accessibilityRole="button">
              <Text style={styles.continueText}>{translate('common.continue')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: 0.9 * DEVICE_WIDTH, alignSelf: 'center', marginTop: 20, paddingBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  checkBox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  optionText: { ...textStyles.body, color: colors.white, flexShrink: 1 },
  suggestion: { marginLeft: 0.08 * DEVICE_WIDTH, marginBottom: 10 },
  heading: { ...textStyles.subhead, color: colors.white, marginBottom: 6 },
  input: {
    ...textStyles.body,
    width: 0.8 * DEVICE_WIDTH,
    height: 40,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
    color: colors.white,
    paddingHorizontal: 8,
  },
  thanks: { ...textStyles.title3, color: colors.white, textAlign: 'center', width: 0.65 * DEVICE_WIDTH, alignSelf: 'center', marginTop: 200 },
  continue: {
    width: 0.8 * DEVICE_WIDTH,
    alignSelf: 'center',
    marginTop: 0.05 * DEVICE_HEIGHT,
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: colors.secondary,
  },
  continueText: { ...textStyles.headline, color: colors.white, textAlign: 'center' },
});
