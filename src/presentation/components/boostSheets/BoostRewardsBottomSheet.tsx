/*
 * Builds the announcement sheet for a boost from its type string. The type selects the title,
 * picture, analytics events and the factor named in the text, while the separately passed boost
 * factor only colours the button. A mega boost that displaces a running offerwall promotion gets a
 * different, centred text. The button press goes straight to the caller's callback, so closing or
 * navigating is the caller's task.
 */
import React from 'react';
import { View } from 'react-native';
import { appConfig } from '../../../core/flavor/appConfig';
import { isTorvane } from '../../../core/flavor/flavorFlags';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { BoostPicture } from '../../../res/quenmar/images/BoostPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getColorByBoostFactor } from '../../utils/boost';
import { capitalizeWord } from '../../utils/formatting';
import { getAppCurrency } from '../../utils/textUtils';
import { ConfettiAnimation } from '../animation/ConfettiAnimation';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';

export type BoostRewardType = 'tripleBoost' | 'weekendBoost' | 'eveningBoost';

export interface BoostRewardsBottomSheetProps {
  /**
   * A plain string, so values outside the known types are accepted. The title, picture and
   * analytics events then fall back to the weekend ones.
   */
  type: string;
  /**
   * The factor of the offerwall promotion, used to recognise which promotion a mega boost
   * replaces; null or undefined means there is none.
   */
  offerwallBoost: number | null | undefined;
  /**
   * Affects only the button colour. The factor in the text follows from the type.
   */
  boostFactor: number;
  onClick: () => void;
}

/**
 * One set per boost type: the sheet's appearance, the button's appearance and the button press are
 * logged as separate events.
 */
const EVENTS = {
  tripleBoost: {
    sheet: VLEvents.BOOST_TRIPLE_BOTTOMSHEET_SHOW,
    click: VLEvents.BOOST_TRIPLE_CONFIRM_BUTTON_CLICK,
    show: VLEvents.BOOST_TRIPLE_CONFIRM_BUTTON_SHOW,
  },
  weekendBoost: {
    sheet: VLEvents.BOOST_WEEKEND_BOTTOMSHEET_SHOW,
    click: VLEvents.BOOST_WEEKEND_CONFIRM_BUTTON_CLICK,
    show: VLEvents.BOOST_WEEKEND_CONFIRM_BUTTON_SHOW,
  },
  eveningBoost: {
    sheet: VLEvents.BOOST_EVENING_BOTTOMSHEET_SHOW,
    click: VLEvents.BOOST_EVENING_CONFIRM_BUTTON_CLICK,
    show: VLEvents.BOOST_EVENING_CONFIRM_BUTTON_SHOW,
  },
} as const;

function titleKey(type: string): TextKey {
  if (type === 'tripleBoost') return 'MEGA_BOOST_TITLE';
  if (type === 'eveningBoost') return 'GLOBAL_PROMO_EVENING_TITLE';
  return 'GLOBAL_PROMO_WEEKEND_TITLE';
}

/** A boost factor as the boost texts write it in every language: "3x", "2x", "1.5x". */
function factorText(factor: number): string {
  // Plain string conversion always writes a decimal point, so 1.5 stays "1.5x" in languages that
  // use a comma.
  return `${String(factor)}x`;
}

/**
 * Fixed per type for the standard text. A change to a configured promotion factor does not reach
 * these numbers.
 */
function multiplier(type: string): string {
  if (type === 'tripleBoost') return factorText(3);
  if (type === 'weekendBoost') return factorText(2);
  return factorText(1.5);
}

/** The description, and whether it reads as the mega boost replacing an offerwall promotion. */
function description(type: string, offerwallBoost: number | null | undefined): [string, boolean] {
  // An exact comparison with the two configured factors; any other value selects the standard
  // text.
  const replaced =
    offerwallBoost === appConfig.weekendBoostFactor || offerwallBoost === appConfig.eveningBoostFactor;
  if (type === 'tripleBoost' && replaced) {
    // The promotion is identified by its factor alone, and the weekend is tested first, so it
    // would win if both factors were equal. With a weekend factor of 2, a value of 2 names the
    // weekend promotion and reads "2x".
    const promoTitle =
      offerwallBoost === appConfig.weekendBoostFactor
        ? 'GLOBAL_PROMO_WEEKEND_TITLE'
        : 'GLOBAL_PROMO_EVENING_TITLE';
    return [
      i18n.t('MEGA_BOOST_REPLACES_OFFERWALL_BOOST', {
        boostType: i18n.t(promoTitle),
        offerwallBoost: factorText(offerwallBoost ?? 0),
      }),
      true,
    ];
  }
  // The currency word is looked up on each call and adapted to the sentence: capitalised in one
  // flavor, lower case in the others.
  const currency = getAppCurrency();
  return [
    i18n.t('BOOST_SUBTITLE', {
      multiplier: multiplier(type),
      currency: isTorvane ? capitalizeWord(currency) : currency.toLowerCase(),
    }),
    false,
  ];
}

/** Announces a running mega boost, weekend or evening promotion. */
export function BoostRewardsBottomSheet({
  type,
  offerwallBoost,
  boostFactor,
  onClick,
}: BoostRewardsBottomSheetProps): React.JSX.Element {
  const theme = useAppTheme();
  // The cast only satisfies the type checker. An unknown type finds no entry at run time, which is
  // why the fallback is needed.
  const events = EVENTS[type as BoostRewardType] ?? EVENTS.weekendBoost;
  const pictureKind = type === 'eveningBoost' ? 'evening' : type === 'tripleBoost' ? 'mega' : 'weekend';
  // The flag travels with the text so that the replacement message is centred and the standard one
  // is left-aligned.
  const [text, centred] = description(type, offerwallBoost);
  const isMega = type === 'tripleBoost';
  return (
    <View style={{ flex: 1 }}>
      <PromoSmall
        showClose={false}
        backDropColor={theme.colors.primary}
        showEvent={events.sheet}
        iconComponent={
          <BoostPicture kind={pictureKind} testID={`boost-picture-${type}`} width={176} height={140} />
        }
        headline={i18n.t('BOOST_TITLE', { boostType: i18n.t(titleKey(type)) })}
        description={text}
        descriptionAlign={centred ? 'center' : 'left'}
        buttonComponent={
          <FilledButton
            testID="boost-reward-button"
            text={i18n.t('ACCOUNT_LEVEL_BS_LOCKED_BUTTON_TITLE')}
            textColor={theme.colors.onPromo3}
            color={getColorByBoostFactor(boostFactor, theme)}
            onPress={onClick}
            clickEvent={events.click}
            showEvent={events.show}
          />
        }
      />
      {isMega ? <ConfettiAnimation autoPlay /> : null}
    </View>
  );
}
