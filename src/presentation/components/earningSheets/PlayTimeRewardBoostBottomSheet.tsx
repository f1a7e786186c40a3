/*
 * Finds the app whose booster is active, takes the active event from its multiplier configuration
 * and turns that event's percentage into the number shown. Data runs one way, from the details
 * store through the domain and utility helpers into the promo sheet. The button collapses the
 * sheet through the bottom sheet store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { getActiveEvent } from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { multiplierOf } from '../../utils/offerwall/multiplierEvents';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';
import { CoinRewardPicture } from './CoinRewardPicture';

/** Announces the multiplier that has just become active for a play-time game. */
export const PlayTimeRewardBoostBottomSheet = observer(
  function PlayTimeRewardBoostBottomSheet(): React.JSX.Element {
    const { colors } = useAppTheme();
    const [detailsStore] = useDependency(AppDependencies.AppDetailsScreenStore);
    // Called with `?.` on press, so the button does nothing when the store is not there.
    const [sheet] = useDependency(AppDependencies.BottomSheetStore);
    const app = detailsStore?.getActiveBoosterPlaytimeRewardBoostApp();
    // The store, the app and its configuration can each be missing; the chain then passes
    // undefined to `getActiveEvent` instead of throwing.
    const event = getActiveEvent(app?.eventConfigs?.timeRewardMultiplierConfig?.events);
    // Computed once so that headline, description and picture agree. A percentage of 175 gives 2,
    // and the picture reads "x2". Without an active event the helper receives undefined.
    const boostMultiplier = multiplierOf(event?.multiplierFactorPercentage);
    return (
      <PromoSmall
        backDropColor={colors.primary}
        showEvent={VLEvents.PLAYTIME_REWARD_BOTTOMSHEET_SHOW}
        headline={i18n.t('BOOSTER_BOTTOMSHEET_TITLE', { boostMultiplier })}
        description={i18n.t('BOOSTER_BOTTOMSHEET_DESC', { boostMultiplier })}
        iconComponent={<CoinRewardPicture text={`x${boostMultiplier}`} />}
        buttonComponent={
          <FilledButton
            text={i18n.t('GREAT')}
            showEvent={VLEvents.PLAYTIME_REWARD_BOOST_BS_GREAT_BUTTON_SHOW}
            clickEvent={VLEvents.PLAYTIME_REWARD_BOOST_BS_GREAT_BUTTON_CLICK}
            onPress={() => sheet?.collapse()}
          />
        }
      />
    );
  },
);
