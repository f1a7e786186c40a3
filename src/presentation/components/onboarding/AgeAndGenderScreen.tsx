/*
 * Collects an age range and a gender in local state, logs both and hands them to the onboarding
 * store together with the navigator. The option tables feed the cards, each press replaces the
 * section's value, and one derived flag controls the Continue button, the progress dots and the
 * guard in the submit step. The sections enter in a staggered order through animated values that
 * start when the screen mounts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import type { LoggingStore } from '../../stores/logging/LoggingStore';
import type { OnboardingStore } from '../../stores/onboarding/OnboardingStore';
import { ButtonVariants } from '../buttons/ButtonVariants';
import { BodyExtraSmall, BodyLarge, BodySmall, HeadlineSmall, TitleMedium } from '../text/TextVariants';
import { AgeAndGenderOption } from './AgeAndGenderOption';

/**
 * Each value serves as React key, visible label, selected state and the text passed to the
 * onboarding store, so changing one here also changes what ageRangeToAge and the submit call
 * receive.
 */
const AGE_OPTIONS = [
  { value: '18-24', icon: '🌟' },
  { value: '25-34', icon: '💼' },
  { value: '35-44', icon: '🎯' },
  { value: '45-54', icon: '🏆' },
  { value: '55+', icon: '👑' },
] as const;

/**
 * The value is what gets logged and submitted; labelKey is only translated for display, so a
 * change of language leaves the submitted data alone.
 */
const GENDER_OPTIONS = [
  { value: 'female', labelKey: 'GENERAL_FEMALE', icon: '👩' },
  { value: 'male', labelKey: 'GENERAL_MALE', icon: '👨' },
] as const;

const ON_SURFACE = 'on-onboarding-surface';

/** 0 → 1 after the delay: drives the slide-ins and fade-ins of the screen. */
function useEntrance(delay: number, spring = false): Animated.Value {
  // Created once by the lazy initialiser; a fresh value on each render would throw the progress of
  // the animation away.
  const [value] = useState(() => new Animated.Value(0));
  // The arguments are constants at each call, so the entrance plays once per mount. A timing with
  // a delay of 200 ends after 500 ms, one with 800 after 1100 ms.
  useEffect(() => {
    const animation = spring
      ? Animated.spring(value, { toValue: 1, delay, useNativeDriver: true })
      : Animated.timing(value, { toValue: 1, delay, duration: 300, useNativeDriver: true });
    animation.start();
  }, [value, delay, spring]);
  return value;
}

/**
 * Maps one value to both effects: at 0 the content is transparent and 40 points low, at 0.5 half
 * visible and 20 low, at 1 in place.
 */
const slideIn = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
});

function SectionHeader({ label, done }: { label: string; done: boolean }): React.JSX.Element {
  const { colors } = useAppTheme();
  const bounce = useEntrance(0, true);
  return (
    <View style={styles.sectionHeader}>
      <TitleMedium text={label} style={{ color: ON_SURFACE }} />
      {done ? (
        <Animated.View
          testID="section-tick"
          style={[styles.tick, { backgroundColor: colors.primary, transform: [{ scale: bounce }] }]}
        >
          <BodySmall text="✓" style={{ color: 'on-primary' }} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The pattern is fixed, two filled dots and one faded, and is not computed from a step count. The
 * dots mount only when the answers are complete, so their 200 ms delay counts from that moment.
 */
function ProgressDots(): React.JSX.Element {
  const { colors } = useAppTheme();
  const bounce = useEntrance(200, true);
  return (
    <Animated.View testID="age-gender-progress" style={[styles.progress, { transform: [{ scale: bounce }] }]}>
      <View style={[styles.dot, { backgroundColor: colors.primary }]} />
      <View style={[styles.dot, { backgroundColor: colors.primary }]} />
      <View style={[styles.dot, { backgroundColor: colors.onOnboardingSurface, opacity: 0.3 }]} />
    </Animated.View>
  );
}

/** Route "Age_And_Gender": the user picks an age range and a gender; the onboarding store registers them. */
export function AgeAndGenderScreen(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation<RouteNavigator>();
  const [onboardingStore] = useDependency<OnboardingStore>(AppDependencies.OnboardingStore);
  const [loggingStore] = useDependency<LoggingStore>(AppDependencies.LoggingStore);
  const [ageRange, setAgeRange] = useState('');
  // Preselected, and replaced only by another option, so in practice Continue waits for the age
  // range alone.
  const [gender, setGender] = useState('female');
  const complete = ageRange !== '' && gender !== '';
  // The four delays are 200 ms apart, which brings in the content, the age section, the gender
  // section and the bottom bar in turn. Both sections lie inside the content wrapper, so its
  // opacity applies to them as well.
  const content = useEntrance(200);
  const ageSection = useEntrance(400);
  const genderSection = useEntrance(600);
  const bottom = useEntrance(800);
  useScreenLogging(VLEvents.AGE_AND_GENDER_SCREEN_SHOW);

  const submit = async (): Promise<void> => {
    // Repeats the button's condition, so an incomplete form is never submitted. Without an
    // onboarding store nothing is logged either, while a missing logging store does not stop the
    // submission.
    if (!complete || !onboardingStore) return;
    // Logged before the awaited submit, so both entries are made whatever its outcome. The age is
    // logged as the number derived from the range, whereas the store receives the range itself.
    loggingStore?.logAgeProvide(onboardingStore.ageRangeToAge(ageRange));
    loggingStore?.logGenderProvide(gender);
    await onboardingStore.onAgeAndGenderSubmitted(navigation, ageRange, gender);
  };

  // The bottom bar is a sibling of the ScrollView, so Continue stays in view while the options
  // scroll.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onboardingSurface }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Animated.View style={slideIn(content)}>
          <View style={styles.title}>
            <HeadlineSmall
              text={i18n.t('AGE_GENDER_TITLE')}
              style={{ color: ON_SURFACE, textAlign: 'center' }}
            />
            <BodyLarge
              text={i18n.t('AGE_GENDER_SUBTITLE')}
              style={{ color: ON_SURFACE, textAlign: 'center' }}
            />
          </View>
          <Animated.View style={{ opacity: ageSection }}>
            <SectionHeader label={i18n.t('AGE_GENDER_AGE_LABEL')} done={ageRange !== ''} />
            <View style={styles.ageGrid}>
              {AGE_OPTIONS.map((option) => (
                <AgeAndGenderOption
                  key={option.value}
                  icon={option.icon}
                  label={option.value}
                  selected={ageRange === option.value}
                  onPress={() => setAgeRange(option.value)}
                  activeOpacity={0.7}
                  style={styles.ageOption}
                />
              ))}
            </View>
          </Animated.View>
          <Animated.View style={{ opacity: genderSection }}>
            <SectionHeader label={i18n.t('AGE_GENDER_GENDER_LABEL')} done={gender !== ''} />
            {GENDER_OPTIONS.map((option) => (
              <AgeAndGenderOption
                key={option.value}
                icon={option.icon}
                label={i18n.t(option.labelKey)}
                selected={gender === option.value}
                onPress={() => setGender(option.value)}
                activeOpacity={0.8}
                horizontal
                style={styles.genderOption}
              />
            ))}
          </Animated.View>
        </Animated.View>
      </ScrollView>
      <Animated.View style={[styles.bottom, slideIn(bottom)]}>
        {complete ? <ProgressDots /> : null}
        <ButtonVariants.FilledButton
          text={i18n.t('BUTTON_CONTINUE')}
          disabled={!complete}
          onPress={() => void submit()}
          clickEvent={VLEvents.AGE_GENDER_CONTINUE_BUTTON_CLICK}
          showEvent={VLEvents.AGE_GENDER_CONTINUE_BUTTON_SHOW}
        />
        <BodyExtraSmall
          text={i18n.t('AGE_GENDER_PRIVACY_NOTE')}
          style={{ color: ON_SURFACE, opacity: 0.7, textAlign: 'center' }}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * Age cards of 48% width fit two to a row, and space-between turns the remaining 4% into the gap.
 * The five ranges therefore fill two rows and leave the last card alone at the left of a third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16 },
  title: { alignItems: 'center', gap: 8, marginBottom: 24 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  tick: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ageGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  ageOption: { width: '48%' },
  genderOption: { width: '100%', marginBottom: 12 },
  bottom: { backgroundColor: 'transparent', padding: 16, gap: 12 },
  progress: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
