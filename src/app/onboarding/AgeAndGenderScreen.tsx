/*
 * Lets the user pick an age range and a gender and sends both to the onboarding store. Two pieces
 * of local state hold the choices, and the ticks, the progress dots and the state of the Continue
 * button are derived from them on each render. Continue logs the age and the gender first and then
 * passes the choices to the store together with the navigation object, so the component makes no
 * navigation call of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FirstScreenEvents } from '../../domain/constants/analytics/FirstScreenEvents';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import { ButtonVariants } from '../../presentation/components/buttons/ButtonVariants';
import {
  BodyExtraSmall,
  BodyLarge,
  BodySmall,
  HeadlineSmall,
  TitleMedium,
} from '../../presentation/components/text/TextVariants';
import { usePreloadMainScreen } from '../navigation/usePreloadMainScreen';
import { useOnboardingStores } from './useOnboardingStores';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import { useAppTheme } from '../../theme/useAppTheme';
import { OnboardingOptionCard } from './OnboardingOptionCard';
import { slideInStyle, useEntrance } from './useEntrance';

/**
 * The value is the React key, the visible label and the string given to the store, so editing one
 * changes all of these and has to match what ageRangeToAge accepts. The ranges are shown
 * untranslated.
 */
export const AGE_OPTIONS = [
  { value: '18-24', icon: '🌟' },
  { value: '25-34', icon: '💼' },
  { value: '35-44', icon: '🎯' },
  { value: '45-54', icon: '🏆' },
  { value: '55+', icon: '👑' },
] as const;

/**
 * Here the label is a translation key, unlike the ages. Only the fixed value is kept in state,
 * logged and submitted, so the language in use does not change what the store receives.
 */
const GENDER_OPTIONS = [
  { labelKey: 'GENERAL_FEMALE', value: 'female', icon: '👩' },
  { labelKey: 'GENERAL_MALE', value: 'male', icon: '👨' },
] as const;

/**
 * Puts the title at one end of the row and, once done, a round tick at the other. The tick is left
 * out of the tree when not done, and its test id is built from the key, for example
 * AGE_GENDER_AGE_LABEL-tick, so renaming a key also renames the id that the tests query.
 */
function SectionHeader({ titleKey, done }: { titleKey: TextKey; done: boolean }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <TitleMedium text={i18n.t(titleKey)} style={{ color: 'on-onboarding-surface' }} />
      {done ? (
        <View style={[styles.tick, { backgroundColor: colors.primary }]} testID={`${titleKey}-tick`}>
          <BodySmall text="✓" style={{ color: 'on-primary', textAlign: 'center' }} />
        </View>
      ) : null}
    </View>
  );
}

/** Onboarding: one of five age ranges and one of two genders, then the registration. */
export function AgeAndGenderScreen(): React.JSX.Element {
  const { onboardingStore, loggingStore } = useOnboardingStores();
  const navigation = useNavigation();
  const { colors, sizes } = useAppTheme();
  // The start value matches none of the options, so at first no age card is selected and the age
  // header has no tick.
  const [ageRange, setAgeRange] = useState('');
  // The gender starts on a real option, so its card and tick show from the first render and the
  // age is the only choice still open.
  const [gender, setGender] = useState('female');
  // With the gender preset, picking '18-24' alone turns this from false to true. A card press sets
  // a value and never clears one, so it then stays true for as long as the screen is mounted.
  const complete = ageRange !== '' && gender !== '';
  // One entrance value per part, with arguments rising in steps of 200: the whole content, the age
  // section, the gender section and the bottom bar. The two sections lie inside the content view,
  // so whatever slideInStyle makes of the outer value applies to them as well.
  const content = useEntrance(200);
  const ageSection = useEntrance(400);
  const genderSection = useEntrance(600);
  const bottom = useEntrance(800);
  useScreenLogging(FirstScreenEvents.AGE_AND_GENDER_SCREEN_SHOW);
  usePreloadMainScreen();

  // Repeats the condition that disables the button, so a call that arrives without an age logs and
  // sends nothing. Both log calls come before the await and therefore do not depend on how the
  // store's work ends.
  const submit = async (): Promise<void> => {
    if (!complete) return;
    // The log gets a number while the store gets the range itself: with the table from the test,
    // '25-34' is logged as 29 but submitted as '25-34'.
    loggingStore.logAgeProvide(onboardingStore.ageRangeToAge(ageRange));
    loggingStore.logGenderProvide(gender);
    await onboardingStore.onAgeAndGenderSubmitted(navigation, ageRange, gender);
  };

  // The bottom bar is a sibling of the scroll view, so the dots, the button and the privacy note
  // stay put while the options scroll. The row of dots is mounted only once both choices are made,
  // so the bar grows at that moment; two dots have the primary colour and the third is dimmed to
  // 0.3.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onboardingSurface }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { padding: sizes.spacing4 }]}
      >
        <Animated.View style={[slideInStyle(content), { rowGap: sizes.spacing6 }]}>
          <View style={styles.centred}>
            <HeadlineSmall
              text={i18n.t('AGE_GENDER_TITLE')}
              style={{ color: 'on-onboarding-surface', textAlign: 'center' }}
            />
            <BodyLarge
              text={i18n.t('AGE_GENDER_SUBTITLE')}
              style={{ color: 'on-onboarding-surface', textAlign: 'center' }}
            />
          </View>
          <Animated.View style={{ opacity: ageSection, rowGap: sizes.spacing3 }}>
            <SectionHeader titleKey="AGE_GENDER_AGE_LABEL" done={ageRange !== ''} />
            <View style={[styles.grid, { rowGap: sizes.spacing3 }]}>
              {AGE_OPTIONS.map((option) => (
                <OnboardingOptionCard
                  key={option.value}
                  icon={option.icon}
                  label={option.value}
                  selected={ageRange === option.value}
                  onPress={() => setAgeRange(option.value)}
                  activeOpacity={0.7}
                  style={styles.half}
                />
              ))}
            </View>
          </Animated.View>
          <Animated.View style={{ opacity: genderSection, rowGap: sizes.spacing3 }}>
            <SectionHeader titleKey="AGE_GENDER_GENDER_LABEL" done={gender !== ''} />
            {GENDER_OPTIONS.map((option) => (
              <OnboardingOptionCard
                key={option.value}
                icon={option.icon}
                label={i18n.t(option.labelKey)}
                selected={gender === option.value}
                onPress={() => setGender(option.value)}
                activeOpacity={0.8}
                horizontal
              />
            ))}
          </Animated.View>
        </Animated.View>
      </ScrollView>
      <Animated.View style={[slideInStyle(bottom), { padding: sizes.spacing4, rowGap: sizes.spacing3 }]}>
        {complete ? (
          <View style={styles.progress} testID="age-gender-progress">
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <View style={[styles.dot, { backgroundColor: colors.onOnboardingSurface, opacity: 0.3 }]} />
          </View>
        ) : null}
        <ButtonVariants.FilledButton
          text={i18n.t('BUTTON_CONTINUE')}
          disabled={!complete}
          showEvent={FirstScreenEvents.AGE_GENDER_CONTINUE_BUTTON_SHOW}
          clickEvent={FirstScreenEvents.AGE_GENDER_CONTINUE_BUTTON_CLICK}
          onPress={() => void submit()}
        />
        <BodyExtraSmall
          text={i18n.t('AGE_GENDER_PRIVACY_NOTE')}
          style={{ color: 'on-onboarding-surface', opacity: 0.7, textAlign: 'center' }}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * Cards of 48% in a wrapping row give two per line with the remaining 4% between them, so the five
 * ages take three lines and the last card stands alone at the start of its line. A third card
 * would need 144% and wraps. The radius of the tick and the dots is half their size, which makes
 * them circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tick: { width: 20, height: 20, borderRadius: 10, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  progress: { flexDirection: 'row', justifyContent: 'center', columnGap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
