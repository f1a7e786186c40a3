/*
 * Turns a level name into a promotional sheet by looking it up in `levelSheets`, which supplies
 * the headline, the description and the button in that level's colour. The discount is worked out
 * from the store's record and put into the description. A name without an entry still renders the
 * sheet, but with empty texts and neither icon nor button.
 */
import React, { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { setValueOfDimension } from '../../../domain/utils/analytics/setValueOfDimension';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getDiscountPercent } from '../../utils/PayoutTypesAndHelpers/accountLevelHelpers';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledBronzeButton, FilledGoldButton, FilledSilverButton } from '../buttons/ButtonVariants';
import { getLevelIcon } from './getLevelIcon';

/**
 * `as const` keeps the text keys as literals, so `i18n.t` can check them, and `Button` is
 * capitalised like the component it holds. A new level needs its entry here to get any content.
 */
const levelSheets = {
  bronze: {
    headline: 'ACCOUNT_LEVEL_BS_BRONZE_TITLE',
    description: 'ACCOUNT_LEVEL_BS_BRONZE_DESCRIPTION',
    Button: FilledBronzeButton,
  },
  silver: {
    headline: 'ACCOUNT_LEVEL_BS_SILVER_TITLE',
    description: 'ACCOUNT_LEVEL_BS_SILVER_DESCRIPTION',
    Button: FilledSilverButton,
  },
  gold: {
    headline: 'ACCOUNT_LEVEL_BS_GOLD_TITLE',
    description: 'ACCOUNT_LEVEL_BS_GOLD_DESCRIPTION',
    Button: FilledGoldButton,
  },
} as const;

/** The level-up sheet: the level reached, its discount and a button that closes it. */
export const AccountLevelStatusBottomSheet = observer(function AccountLevelStatusBottomSheet({
  accountLevel,
}: {
  accountLevel: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const [store] = useDependency(AppDependencies.AccountLevelStore);
  // Checks own keys only, because `accountLevel` is a free text: a plain lookup of 'constructor'
  // would find an inherited member and treat it as a sheet.
  const sheet = Object.hasOwn(levelSheets, accountLevel)
    ? levelSheets[accountLevel as keyof typeof levelSheets]
    : undefined;
  // The store may not be there yet, so the helper has to cope with an undefined record.
  const percent = getDiscountPercent(accountLevel, store?.accountLevel);
  // Memoised on the level, so re-renders caused by store changes pass on the same event objects
  // instead of new ones. All three carry the level as their 'tier' dimension.
  const events = useMemo(() => {
    const tier = [{ key: 'tier', value: accountLevel }];
    return {
      sheet: setValueOfDimension(VLEvents.PROGRESSION_TIERS_LEVEL_UP_BOTTOMSHEET_SHOW, tier),
      show: setValueOfDimension(VLEvents.PROGRESSION_TIERS_LEVEL_UP_CONFIRM_BUTTON_SHOW, tier),
      click: setValueOfDimension(VLEvents.PROGRESSION_TIERS_LEVEL_UP_CONFIRM_BUTTON_CLICK, tier),
    };
  }, [accountLevel]);
  return (
    <BottomSheetVariants.PromoSmall
      showEvent={events.sheet}
      backDropColor={colors.primary}
      showClose
      headline={sheet ? i18n.t(sheet.headline) : ''}
      description={sheet ? i18n.t(sheet.description, { percent }) : ''}
      iconComponent={sheet ? getLevelIcon(accountLevel, true, true) : undefined}
      buttonComponent={
        sheet ? (
          <sheet.Button
            text={i18n.t('ACCOUNT_LEVEL_BS_BUTTON')}
            onPress={() => store?.closeAccountLevelStatusBottomSheet?.()}
            showEvent={events.show}
            clickEvent={events.click}
          />
        ) : undefined
      }
    />
  );
});
