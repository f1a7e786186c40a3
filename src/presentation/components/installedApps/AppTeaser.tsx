/*
 * Promotes one offered game across the whole screen and lets the user launch it from there. The
 * game arrives as a prop, while the time and coins of its next level load asynchronously into
 * local state and feed the reward line, which starts from zeros. An impression is logged on focus
 * and a click on press, both under the same placement name. The stores come from the dependency
 * container and are called only when present.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { CAMPAIGN_TYPE_ADVANCE, CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import {
  getCoinsAndTimeForNextLevel,
  timeToReachNextLevelInMinutes,
  type NormalizedPartnerApp,
} from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { useScreenLogging } from '../../hooks/useScreenLogging';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { FilledButton } from '../buttons/ButtonVariants';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { LinearGradient } from '../gradient/LinearGradient';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineSmall } from '../text/TextVariants';

const PLACEMENT = 'appTeaser';

/** The first game on offer, shown while the user has no installed game. */
export const AppTeaser = observer(function AppTeaser({
  app,
}: {
  app: NormalizedPartnerApp;
}): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [boosterStore] = useDependency(AppDependencies.BoosterRewardStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  // Seconds come first and coins second, matching the pair that the loader resolves with. Until it
  // resolves, the coin amount reads 0.
  const [[seconds, coins], setReward] = useState<[number, number]>([0, 0]);
  useScreenLogging(VLEvents.APP_TEASER_SCREEN_SHOW);

  // Runs again for each new app. The cleanup clears the flag, so a reward that arrives late for a
  // previous game, or after unmount, is dropped. A failed load is swallowed and leaves the figures
  // as they were, which means zeros on a first load.
  useEffect(() => {
    let current = true;
    getCoinsAndTimeForNextLevel(app).then(
      (reward) => {
        if (current) setReward(reward);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [app]);

  // The memoized callback keeps its identity between renders. Without it the focus effect would
  // run, and log, again after each render. A change of app or store while focused also logs a new
  // impression.
  useFocusEffect(
    useCallback(() => {
      offerwallStore?.logOfferwallImpression(app, 0, PLACEMENT);
    }, [offerwallStore, app]),
  );

  // Only the play-time text depends on the loaded seconds. An advance game reads "per level", and
  // the remaining campaign types fall through to "per task".
  const rewardText =
    app.campaignType === CAMPAIGN_TYPE_PLAYTIME
      ? i18n.t('PER_X_MINUTES', { time: timeToReachNextLevelInMinutes(seconds) })
      : app.campaignType === CAMPAIGN_TYPE_ADVANCE
        ? i18n.t('PER_LEVEL')
        : i18n.t('PER_TASK');
  const width = Dimensions.get('window').width;
  return (
    <View testID="app-teaser" style={{ flex: 1, backgroundColor: colors.secondarySurface }}>
      <View style={{ height: '50%' }}>
        <ImageViewWithLoader
          url={app.landscapeImageUrl}
          width={width}
          height={width / 2}
          resizeMode="cover"
          style={{ height: '100%' }}
        />
        <LinearGradient
          colors={['transparent', colors.secondarySurface]}
          style={[StyleSheet.absoluteFill, { top: '66%' }]}
        />
      </View>
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: sizes.spacing4,
          gap: sizes.spacing3,
        }}
      >
        <ImageViewWithLoader url={app.iconUrl} width={102} height={102} borderRadius={sizes.radius5} />
        <HeadlineSmall text={i18n.t('START_PLAYING_AND_EARNING')} style={{ textAlign: 'center' }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.spacing1 }}>
          <CoinAmountVariants.Large coins={coins} />
          <BodyMedium text={rewardText} />
        </View>
        <BodyMedium
          text={`${i18n.t('MY_GAMES_EMPTY_STATE_DESCRIPTION')} ${app.name ?? ''}`}
          style={{ textAlign: 'center' }}
        />
        <FilledButton
          text={i18n.t('PLAY_NOW_TEXT')}
          showEvent={VLEvents.APP_TEASER_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.APP_TEASER_CONFIRM_BUTTON_CLICK}
          onPress={() => {
            // Read once, so that the click log and the launch work with the same promotion details
            // even if the store changes in between.
            const promotionDetails = boosterStore?.promotionDetails;
            loggingStore?.logAdjoeAdClick(app, 0, promotionDetails, PLACEMENT);
            void offerwallStore?.launchApp(app, promotionDetails);
          }}
        />
      </View>
    </View>
  );
});
