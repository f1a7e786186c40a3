/*
 * Combines two stores into one sheet: the payout lock decides between the locked and the unlocked
 * texts, and the account-level record supplies the level and the goal. `useAccountLevelData`
 * prepares the record for the progress row, while the coins still needed are computed here from
 * its goal and the lock's amount. As an observer, the sheet renders again when observable store
 * values it has read change.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ACCOUNT_LEVELS } from '../../../data/types/ACCOUNT_LEVELS';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { capitalizeFirstLetter } from '../../utils/textUtils';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { ProgressRow } from './ProgressRow';
import { useAccountLevelData } from './useAccountLevelData';

const unlockedDescriptions: Readonly<Record<string, TextKey>> = {
  bronze: 'ACCOUNT_LEVEL_BS_UNLOCKED_BRONZE_DESCRIPTION',
  silver: 'ACCOUNT_LEVEL_BS_UNLOCKED_SILVER_DESCRIPTION',
  gold: 'ACCOUNT_LEVEL_BS_UNLOCKED_GOLD_DESCRIPTION',
};

/**
 * Narrows a free text to the known levels, which lets `colors[buttonLevel]` below be indexed
 * without a cast.
 */
function isLevel(level: string | undefined): level is (typeof ACCOUNT_LEVELS)[number] {
  return level !== undefined && (ACCOUNT_LEVELS as readonly string[]).includes(level);
}

/** The levels overview: the user's level, the coins to the next one and the bronze-silver-gold row. */
export const MainAccountLevelBottomsheet = observer(function MainAccountLevelBottomsheet({
  onPressButton,
}: {
  onPressButton: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { colors, sizes } = theme;
  const [locker] = useDependency(AppDependencies.PayoutLockerStore);
  const [levels] = useDependency(AppDependencies.AccountLevelStore);
  // Until the lock store is available the sheet counts as locked, so unlocked texts don't show up
  // too early.
  const isLocked = locker?.isPayoutsLocked ?? true;
  const amount = locker?.amount ?? 0;
  const record = levels?.accountLevel;
  const data = useAccountLevelData(record, levels?.nextLevelGoal ?? 0);

  // Floored at 0 for users beyond the goal: 5000 less 1200 leaves 3800, while 20000 less 25000
  // gives 0 and not -5000.
  const remaining = Math.max((data?.nextLevelGoal ?? 0) - amount, 0);
  // Headline and description follow the level in the record, whereas the button colour follows the
  // level prepared by the hook; the two can differ.
  const shown = isLevel(record?.currentLevel) ? record.currentLevel : undefined;
  const buttonLevel = isLevel(data?.currentLevel) ? data.currentLevel : 'bronze';

  const headline = isLocked
    ? i18n.t('ACCOUNT_LEVEL_BS_LOCKED_TITLE')
    : i18n.t('ACCOUNT_LEVEL_BS_UNLOCKED_TITLE', { level: capitalizeFirstLetter(shown ?? '') });
  // Stays empty when the sheet is unlocked but the record holds no level with an entry in
  // `unlockedDescriptions`.
  let description = '';
  if (isLocked) description = i18n.t('ACCOUNT_LEVEL_BS_LOCKED_DESCRIPTION', { coins: remaining });
  else if (shown && Object.hasOwn(unlockedDescriptions, shown))
    description = i18n.t(unlockedDescriptions[shown], { coins: remaining });
  // The empty text gets the promo colour as well, since it names no level to take a colour from.
  const buttonColor = isLocked || buttonLevel === '' ? colors.promo4 : colors[buttonLevel];

  return (
    <BottomSheetVariants.PromoSmall
      showEvent={VLEvents.BOOST_EVENING_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      showClose={!isLocked}
      headline={headline}
      description={description}
      iconComponent={
        <View style={{ alignSelf: 'stretch', paddingTop: isLocked ? sizes.spacing6 : 0 }}>
          <ProgressRow
            accountLevel={data?.accountLevel ?? {}}
            total={data?.total ?? 0}
            currentLevel={data?.currentLevel ?? ''}
            theme={theme}
            isFromBottomSheet
          />
        </View>
      }
      buttonComponent={
        <FilledButton
          color={buttonColor}
          text={i18n.t(
            isLocked ? 'ACCOUNT_LEVEL_BS_LOCKED_BUTTON_TITLE' : 'ACCOUNT_LEVEL_BS_UNLOCKED_BUTTON_TITLE',
          )}
          onPress={() => onPressButton()}
          showEvent={VLEvents.AFFILIATE_FACEBOOK_BUTTON_SHOW}
          clickEvent={VLEvents.BOOST_EVENING_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
});
