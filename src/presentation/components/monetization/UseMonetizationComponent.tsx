/*
 * Starts the offerwall SDKs a user is entitled to and offers a button for each one that became
 * ready. Two conditions gate a start: the provider's flag in the app configuration and the user's
 * right in the user store. The provider hooks own the start, the ready state and the opening of
 * the wall; this block only decides when to call them and what to draw.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { appConfig } from '../../../core/flavor/appConfig';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useFyberOfferwallMonetization } from '../../hooks/monetization/useFyberOfferwallMonetization';
import { useTapjoyOfferwallMonetization } from '../../hooks/monetization/useTapjoyOfferwallMonetization';
import { useDependency } from '../../hooks/useDependency';
import { TitleMedium } from '../text/TextVariants';
import { MonetizationButton } from './MonetizationButton';

/** The "Deals" block of the game list's footer: the Fyber and Tapjoy offerwalls once their SDKs started. */
export const UseMonetizationComponent = observer(function UseMonetizationComponent(): React.ReactNode {
  const { sizes } = useAppTheme();
  const [userStore] = useDependency(AppDependencies.UserStore);
  const { isFyberSdkReady, initFyber, onPressFyberButton } = useFyberOfferwallMonetization();
  const { isTapjoySdkReady, initTapjoy, onPressTapjoyButton } = useTapjoyOfferwallMonetization();
  const { fyber_enabled: fyberEnabled, tapjoy_enabled: tapjoyEnabled } = appConfig;

  useEffect(() => {
    const start = async (): Promise<void> => {
      // The starts run one after the other: Tapjoy waits until the Fyber start has settled. A
      // rejection from initFyber would skip the Tapjoy line, so a failed start has to be handled
      // inside the hook. The rights are read when the effect runs, so a right granted later starts
      // nothing until the block mounts again.
      if (fyberEnabled && userStore?.shouldReceiveFyberOfferWall) await initFyber();
      if (tapjoyEnabled && userStore?.shouldReceiveTapjoyOfferWall) await initTapjoy();
    };
    void start();
    // Started once per mounted block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This exit has to stay below the hooks, which React needs in the same order on each render.
  // With one provider enabled the heading shows even before its button does.
  if (!fyberEnabled && !tapjoyEnabled) return null;
  return (
    <View testID="monetization-block" style={{ marginTop: sizes.spacing4 }}>
      <View style={{ marginHorizontal: sizes.spacing4, marginBottom: sizes.spacing2 }}>
        <TitleMedium text={i18n.t('DEALS')} style={{ textAlign: 'left', color: 'on-dim-surface' }} />
      </View>
      {fyberEnabled && isFyberSdkReady ? (
        <MonetizationButton
          onPress={onPressFyberButton}
          buttonDisabled={false}
          buttonText={i18n.t('EARN_WITH_APPS')}
          iconSource="apps"
          clickEvent={VLEvents.FYBER_OFFERWALL_SHOW_BUTTON_CLICK}
          showEvent={VLEvents.FYBER_OFFERWALL_SHOW_BUTTON_SHOW}
        />
      ) : null}
      {tapjoyEnabled && isTapjoySdkReady ? (
        <MonetizationButton
          onPress={onPressTapjoyButton}
          buttonDisabled={false}
          buttonText={i18n.t('EARN_WITH_GAMES')}
          iconSource="gamepad-variant"
          clickEvent={VLEvents.TAPJOY_OFFERWALL_SHOW_BUTTON_CLICK}
          showEvent={VLEvents.TAPJOY_OFFERWALL_SHOW_BUTTON_SHOW}
        />
      ) : null}
    </View>
  );
});
