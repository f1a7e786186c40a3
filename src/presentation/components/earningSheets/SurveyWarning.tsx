/*
 * Renders a two-step warning shown ahead of the surveys as one ChoiceSheet whose content comes
 * from a table. The step prop picks a row of STEPS; the row supplies the icon, the translation
 * keys and the analytics events, while the caller supplies what the two buttons do. SurveyFirst
 * and SurveySecond are thin wrappers that fix the step and rename the main callback. No state is
 * held here: moving from the first step to the second is up to whoever passes onPressContinue.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/translationKeys';
import type { AppColorSet } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ChoiceSheet } from '../bottomSheet/variants/ChoiceSheet';

/**
 * These values are the keys of STEPS, so adding a step here makes the compiler demand a row for
 * it.
 */
type SurveyWarningStep = 'first' | 'second';

interface StepRow {
  /**
   * Handed to the sheet itself; the events of the two buttons sit in main and continueEvents.
   */
  showEvent: InAppEvent;
  /**
   * A function rather than a ready element, because STEPS is built when the module loads and the
   * theme colours are known only during a render.
   */
  icon: (colors: AppColorSet) => React.ReactNode;
  /**
   * Holds a key, not a text, so that the translation is looked up at render time.
   */
  title: TranslationKey;
  description: TranslationKey;
  /** The button that leads away from the survey wall. */
  main: { text: TranslationKey; showEvent: InAppEvent; clickEvent: InAppEvent };
  /**
   * Has no text field, unlike main: the continue button reads BUTTON_CONTINUE in both steps.
   */
  continueEvents: { showEvent: InAppEvent; clickEvent: InAppEvent };
}

/**
 * In both rows the main button carries the REJECT events and the continue button the CONFIRM
 * events, so swapping the two would turn the logged meaning round.
 */
const STEPS: Readonly<Record<SurveyWarningStep, StepRow>> = {
  first: {
    showEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_BOTTOMSHEET_SHOW,
    icon: (colors) => <Icon source="clipboard-alert-outline" size={50} color={colors.primary} />,
    title: 'SURVEY_BS_TITLE_FIRST',
    description: 'SURVEY_BS_DESC_FIRST',
    main: {
      text: 'SURVEY_EARN_MORE',
      showEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_SHOW,
      clickEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_CLICK,
    },
    continueEvents: {
      showEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_SHOW,
      clickEvent: VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_CLICK,
    },
  },
  second: {
    showEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_BOTTOMSHEET_SHOW,
    // The outer box gives the absolutely placed inner icon something to centre in: a 26 icon in a
    // 50 box leaves 12 on each side. The inner one uses onPrimary so that it stands out against
    // the primary-coloured icon beneath it.
    icon: (colors) => (
      <View style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <Icon source="gamepad-variant" size={50} color={colors.primary} />
        <View style={{ position: 'absolute' }}>
          <Icon source="cash-fast" size={26} color={colors.onPrimary} />
        </View>
      </View>
    ),
    title: 'SURVEY_BS_TITLE_SECOND',
    description: 'SURVEY_BS_DESC_SECOND',
    main: {
      text: 'SURVEY_SHOW_ME',
      showEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_SHOW,
      clickEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_CLICK,
    },
    continueEvents: {
      showEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_SHOW,
      clickEvent: VLEvents.SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_CLICK,
    },
  },
};

/** A warning before the survey wall: a button that leads elsewhere, and one that goes on to the surveys. */
export function SurveyWarning({
  step,
  onPressMain,
  onPressContinue,
}: {
  step: SurveyWarningStep;
  onPressMain: () => void;
  onPressContinue: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // In the main prop below, the row is spread before text is set, so the translated string
  // replaces the key; the other way round, the raw key would reach the button.
  const row = STEPS[step];
  return (
    <ChoiceSheet
      backDropColor={colors.primary}
      showEvent={row.showEvent}
      iconComponent={row.icon(colors)}
      title={i18n.t(row.title)}
      description={i18n.t(row.description)}
      main={{ ...row.main, text: i18n.t(row.main.text), onPress: onPressMain }}
      other={{ text: i18n.t('BUTTON_CONTINUE'), ...row.continueEvents, onPress: onPressContinue }}
    />
  );
}

/** The first warning, under the name the sheet host knows it by. */
export function SurveyFirst({
  onPressEarnMore,
  onPressContinue,
}: {
  onPressEarnMore: () => void;
  onPressContinue: () => void;
}): React.JSX.Element {
  // The caller's onPressEarnMore becomes the main action, matching the SURVEY_EARN_MORE text of
  // the first row.
  return <SurveyWarning step="first" onPressMain={onPressEarnMore} onPressContinue={onPressContinue} />;
}

/** The second warning, under the name the sheet host knows it by. */
export function SurveySecond({
  onPressShowMore,
  onPressContinue,
}: {
  onPressShowMore: () => void;
  onPressContinue: () => void;
}): React.JSX.Element {
  return <SurveyWarning step="second" onPressMain={onPressShowMore} onPressContinue={onPressContinue} />;
}
