import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import { TOUCHABLE_OPACITY, URL_PRIVACY_POLICY, URL_TERMS_AND_CONDITIONS } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';
import { tracker } from '@/services/reporting';
import { translate } from '@/services/translate';
import { acceptTerms, setAgeGroup } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { AgeGroup } from '@/state/types';

// Labels read the same in every language.
export const AGE_GROUPS: readonly { key: AgeGroup; label: string }[] = [
  { key: 13, label: '13 - 17' },
  { key: 18, label: '18 - 24' },
  { key: 25, label: '25 - 34' },
  { key: 35, label: '35 - 44' },
  { key: 45, label: '45 - 54' },
  { key: 55, label: '55 - 64' },
  { key: 65, label: '65+' },
];

interface Props {
  onComplete: () => void;
}

const openLink = (url: string) => {
  void tracker.logEvent('TermsOrPolicyOpened');
  // A link that cannot be opened leaves the learner on the page.
  Linking.openURL(url).catch(() => undefined);
};

export default function AgeGroupTermsPage({ onComplete }: Props) {
  const dispatch = useAppDispatch();
  const [ageGroup, setChosen] = useState<AgeGroup | null>(null);

  const onContinue = () => {
    if (ageGroup === null) void tracker.logEvent('Age_Selected_Skipped');
    else void tracker.logEvent('Age_Selected', { ageGroup });
    dispatch(acceptTerms());
    dispatch(setAgeGroup(ageGroup));
    onComplete();
  };

  return (
    <ScreenContainer>
      <View style={styles.page}>
        <Text style={styles.prompt}>{translate('common.SelectYourAgeGroup')}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {AGE_GROUPS.map(({ key, label }) => {
            const chosen = key === ageGroup;
            return (
              <TouchableOpacity
                key={key}
                style={[styles.pill, chosen && styles.pillChosen]}
                onPress={() => setChosen(key)}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`age-${key}`}
              >
                <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <Text style={styles.terms}>{translate('common.termsOfServiceDescription')}</Text>
        <View style={styles.links}>
          <TouchableOpacity style={styles.link} onPress={() => openLink(URL_TERMS_AND_CONDITIONS)} accessibilityRole="link">
            <Text style={styles.linkText}>{translate('common.termsOfService')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.link} onPress={() => openLink(URL_PRIVACY_POLICY)} accessibilityRole="link">
            <Text style={styles.linkText}>{translate('common.privacy')}</Text>
          </TouchableOpacity>
        </View>
        {/* Faded until an age group is chosen, and enabled in either case. */}
        <TouchableOpacity activeOpacity={TOUCHABLE_OPACITY} onPress={onContinue} accessibilityRole="button" testID="age-continue">
          <View style={[styles.continue, { opacity: ageGroup === null ? 0.7 : 1 }]} testID="age-continue-face">
            <Text style={styles.continueText}>{translate('common.continue')}</Text>
          </View>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: commonStyles.containerHorizontalMargin, paddingTop: 24, paddingBottom: 16 },
  prompt: { ...textStyles.title3, color: colors.white, textAlign: 'center', marginBottom: 16 },
  list: { flex: 1 },
  listContent: { paddingVertical: 4 },
  pill: { minHeight: 40, borderWidth: 1, borderColor: colors.white, borderRadius: 999, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  pillChosen: { backgroundColor: colors.white },
  pillText: { ...textStyles.headline, color: colors.white },
  pillTextChosen: { color: colors.textDark },
  terms: { ...textStyles.callout, color: colors.white, textAlign: 'center', marginTop: 12 },
  links: { flexDirection: 'row', marginVertical: 12 },
  link: { width: '50%', alignItems: 'center', paddingVertical: 6 },
  linkText: { ...textStyles.callout, color: colors.white, textDecorationLine: 'underline' },
  continue: { backgroundColor: colors.secondary, borderRadius: 999, paddingVertical: 14, alignItems: 'center', ...commonStyles.shadowStyle },
  continueText: { ...textStyles.headline, color: colors.white },
});
