/*
 * Reads the selected task from the details store, reduces its state to one of four variants and
 * lets that variant decide the texts, the colour and the way the reward is written. The remaining
 * time comes from a countdown hook, so the title can change while the sheet is open. The result is
 * laid out by the small info sheet, and its button collapses the sheet through the bottom sheet
 * store. Missing stores or parameters lead to fallback values instead of an exception.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { isCompletedTask, type NormalizedAdvancePlusEvent } from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useCountdown } from '../../hooks/useCountdown';
import { useDependency } from '../../hooks/useDependency';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { secondsToTime } from '../../utils/timeUtils';
import { InfoSmall } from '../bottomSheet/variants/InfoSmall';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';

/**
 * The name also becomes part of the content's test id, so renaming a variant breaks the tests that
 * look for it.
 */
type Variant = 'notInstalled' | 'expired' | 'active' | 'default';

/**
 * Title key first, description key second; the order matters because the pair is destructured by
 * position. The `Record` type makes the compiler demand an entry for a newly added variant.
 */
const KEYS: Record<Variant, [TextKey, TextKey]> = {
  notInstalled: [
    'ADV_PLUS_BONUS_TASK_INFO_BS_NOT_INSTALLED_TITLE',
    'ADV_PLUS_BONUS_TASK_INFO_BS_NOT_INSTALLED_DESC',
  ],
  expired: ['ADV_PLUS_BONUS_TASK_INFO_BS_EXPIRED_TITLE', 'ADV_PLUS_BONUS_TASK_INFO_BS_EXPIRED_DESC'],
  active: ['ADV_PLUS_BONUS_TASK_INFO_BS_ACTIVE_TITLE', 'ADV_PLUS_BONUS_TASK_INFO_BS_ACTIVE_DESC'],
  default: ['ADV_PLUS_BONUS_TASK_INFO_BS_DEFAULT_TITLE', 'ADV_PLUS_BONUS_TASK_INFO_BS_DEFAULT_DESC'],
};

/** Explains one timed advance-plus task: its time left and what it pays. */
export const AdvancePlusBonusTaskInfoBottomsheet = observer(
  function AdvancePlusBonusTaskInfoBottomsheet(): React.JSX.Element {
    const { colors } = useAppTheme();
    const [detailsStore] = useDependency(AppDependencies.AppDetailsScreenStore);
    const [sheet] = useDependency(AppDependencies.BottomSheetStore);
    // Read during render inside `observer`, so that a change to an observable field here draws the
    // sheet again.
    const params = detailsStore?.advPlusBonusTaskInfoBottomSheetParams;
    // Treated as partial, so the fields read below have to cope with being absent.
    const event = params?.event as Partial<NormalizedAdvancePlusEvent> | undefined;
    const coinname = getCoinName();
    // Without parameters the countdown gets 0 seconds and false. The second argument is whether
    // the app is installed.
    const countdown = useCountdown(params?.timeLeftInS ?? 0, params?.isAppInstalled ?? false);
    const time = secondsToTime(countdown);
    const action = event?.description ?? '';
    // Three conditions together: there is an event, its flag is exactly true, and the task is not
    // completed. A completed task therefore does not count as expired even when the flag is set.
    const expired = event !== undefined && event.isBoostedEventExpired === true && !isCompletedTask(event);
    // The order of the tests is the precedence. An expired event on an app that is not installed
    // gives 'notInstalled', and an expired task that is also the active one gives 'expired'.
    // Passing the first test also proves that `params` exists, which is why `isActiveTask` is read
    // without `?.`.
    const variant: Variant = !params?.isAppInstalled
      ? 'notInstalled'
      : expired
        ? 'expired'
        : params.isActiveTask
          ? 'active'
          : 'default';
    // One colour per variant, shared by the backdrop, the icon and the button.
    const color = {
      notInstalled: colors.dimSurface,
      expired: colors.error,
      active: colors.primary,
      default: colors.customYellow,
    }[variant];
    // A reward of 1500 is written "1500" in the default variant and "1,500" in the others under
    // English grouping. When the amount is missing, the default variant leaves the place empty
    // while the others show a formatted 0.
    const coins =
      variant === 'default'
        ? params?.rewardAmount !== undefined
          ? String(params.rewardAmount)
          : ''
        : formatLocaleNumber(params?.rewardAmount ?? 0);
    // Both texts are translated with their values below: the title receives the time, the
    // description the action, coins and coin name.
    const [titleKey, descriptionKey] = KEYS[variant];
    return (
      <InfoSmall
        backDropColor={color}
        showEvent={VLEvents.ADVANCE_PLUS_BONUS_TASK_INFO_BOTTOMSHEET_SHOW}
        iconComponent={<Icon source="lightning-bolt-circle" size={50} color={color} />}
        contentComponent={
          <View testID={`bonus-task-info-${variant}`} style={{ alignItems: 'center', gap: 8 }}>
            <TitleMedium text={i18n.t(titleKey, { time })} />
            <BodyMedium
              text={i18n.t(descriptionKey, { action, coins, coinname })}
              style={{ textAlign: 'center' }}
            />
          </View>
        }
        buttonComponent={
          <FilledButton
            text={i18n.t('GOT_IT')}
            color={color}
            showEvent={VLEvents.ADVANCE_PLUS_BONUS_TASK_INFO_CONFIRM_BUTTON_SHOW}
            clickEvent={VLEvents.ADVANCE_PLUS_BONUS_TASK_INFO_CONFIRM_BUTTON_CLICK}
            onPress={() => sheet?.collapse()}
          />
        }
      />
    );
  },
);
