/*
 * Draws a heading, a row of three illustrated steps joined by thin lines, and a second heading
 * that leads over to the grid below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { i18n } from '../../i18n/i18n';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { BodySmall, TitleMedium } from '../../presentation/components/text/TextVariants';

/**
 * Each pair is an icon name and a text key. The key also serves as the React key, so it must be
 * unique; as const keeps the literal types.
 */
const steps = [
  ['cash-multiple', 'CHOOSE_GIFT_CARD_VALUE'],
  ['email-outline', 'PICK_BRANDS_IN_EMAIL'],
  ['gift-outline', 'GET_A_BONUS'],
] as const;

/** The gift-card how-it-works block heading the option grid. */
export function HowItWorks(): React.JSX.Element {
  return (
    <View testID="gift-card-how-it-works" style={styles.block}>
      <TitleMedium text={i18n.t('HOW_IT_WORKS')} />
      <View style={styles.steps}>
        {steps.map(([icon, key], index) => (
          <React.Fragment key={key}>
            <View style={styles.step}>
              <Icon source={icon} size={32} color={LegacyColors.white} />
              <BodySmall text={i18n.t(key)} style={{ color: 'white', textAlign: 'center' }} />
            </View>
            {index < steps.length - 1 ? <View style={styles.line} /> : null}
          </React.Fragment>
        ))}
      </View>
      <TitleMedium text={i18n.t('CHOOSE_GIFT_CARD')} />
    </View>
  );
}

/**
 * Steps share what the lines leave: with three steps and two lines of 24, a row 348 wide gives
 * each step (348 - 48) / 3 = 100.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingVertical: 12 },
  steps: { flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, alignItems: 'center', gap: 4 },
  line: { width: 24, height: 1, backgroundColor: LegacyColors.white },
});
