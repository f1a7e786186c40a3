/*
 * Draws an installed game in one of two forms under a common header. A play-time game gets rows
 * for coins earned, next boost, next reward and time played, fed by the level status hook, plus a
 * button to its details. An advance game gets a single sentence with its reward. Tapping the card
 * calls the parent's handler, while the button selects the game in the details store and navigates
 * by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { CAMPAIGN_TYPE_ADVANCE, CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { getNextEventDetails, totalCoinsForApp } from '../../../domain/offerwall';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { usePlaytimeLevelStatus } from '../../hooks/offerwall/usePlaytimeLevelStatus';
import { useDependency } from '../../hooks/useDependency';
import { multiplierOf } from '../../utils/offerwall/multiplierEvents';
import { secondsToTimeHHMMSS } from '../../utils/timeUtils';
import { twoDigits } from '../../utils/twoDigits';
import { InstalledAppCardHeader } from './InstalledAppCardHeader';
import { FilledButton } from '../buttons/ButtonVariants';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { Divider } from '../dividers/Divider';
import { BodyMedium } from '../text/BodyMedium';
import { LabelLarge } from '../text/TextVariants';

export interface InstalledAppCardProps {
  partnerApp: PartnerApp;
  /**
   * Runs when the card is tapped outside the details button; the list passes its own press handler
   * in here.
   */
  onPress: () => void;
}

/**
 * Puts the label at the left edge and lays the children out side by side at the right, so a row
 * can hold an icon with a text or a single element.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 4,
      }}
    >
      <BodyMedium text={label} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>{children}</View>
    </View>
  );
}

/** The my-games card of a play-time or an advance game. */
export const InstalledAppCard = observer(function InstalledAppCard({
  partnerApp,
  onPress,
}: InstalledAppCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const navigation = useNavigation();
  const [detailsStore] = useDependency(AppDependencies.AppDetailsScreenStore);
  // Called for each card whatever its campaign type, because a hook may not sit behind a
  // condition. An advance game simply leaves the result unused.
  const status = usePlaytimeLevelStatus(partnerApp);
  // When there is no upcoming event, the whole boost row is left out instead of showing an empty
  // factor.
  const nextEvent = getNextEventDetails(partnerApp);
  // Already split into hours, minutes and seconds, so the card only pads and joins the parts: 1, 2
  // and 5 read 01:02:05. The next reward, by contrast, is a plain number of seconds and goes
  // through a formatter.
  const played = status.totalPlayedTime;
  // One element used in two rows, which is fine because React elements are immutable descriptions.
  const clock = <Icon source="clock-outline" size={16} color={colors.onSecondarySurface} />;
  // The details button is nested in this pressable. React Native gives a touch to the innermost
  // responder, so pressing the button does not also trigger the card's handler. A campaign type
  // other than the two handled below would leave just the header and divider.
  return (
    <Pressable
      testID={`installed-app-card-${partnerApp.packageName}`}
      onPress={onPress}
      style={{
        margin: sizes.spacing2,
        padding: sizes.spacing4,
        borderRadius: sizes.radius4,
        backgroundColor: colors.secondarySurface,
      }}
    >
      <InstalledAppCardHeader iconUrl={partnerApp.iconUrl} name={partnerApp.name} iconSize={50} />
      <Divider margin={sizes.spacing3} />
      {partnerApp.campaignType === CAMPAIGN_TYPE_PLAYTIME ? (
        <View>
          <Row label={i18n.t('TOTAL_EARNED')}>
            <CoinAmountVariants.Medium coins={status.totalEarnedCoins} isIconRight={false} />
          </Row>
          {nextEvent ? (
            <Row label={i18n.t('NEXT_BOOST')}>
              <View
                style={{
                  backgroundColor: colors.promo5,
                  borderRadius: sizes.radius1,
                  paddingHorizontal: sizes.spacing2,
                }}
              >
                <LabelLarge
                  text={`x ${multiplierOf(nextEvent.multiplierFactorPercentage)}`}
                  style={{ color: 'on-custom-yellow' }}
                />
              </View>
            </Row>
          ) : null}
          <Row label={i18n.t('NEXT_REWARD')}>
            {clock}
            <LabelLarge text={secondsToTimeHHMMSS(status.remainingSecondsToNextLevel)} />
          </Row>
          <Row label={i18n.t('TOTAL_PLAYED')}>
            {clock}
            <LabelLarge text={[played.hours, played.minutes, played.seconds].map(twoDigits).join(':')} />
          </Row>
          <View style={{ marginTop: sizes.spacing3 }}>
            <FilledButton
              text={i18n.t('DEATILS')}
              showEvent={VLEvents.GAME_DETAILS_NAVIGATE_TO_BUTTON_SHOW}
              clickEvent={VLEvents.GAME_DETAILS_NAVIGATE_TO_BUTTON_CLICK}
              onPress={() => {
                // The game travels through the store, since the route parameters carry only the
                // installed flag and the coin total. Selecting it before navigating means the
                // store already holds the game when the details route opens.
                detailsStore?.setSelectedApp(partnerApp);
                navigation.navigate(RouteNames.APP_DETAILS, {
                  isInstalled: true,
                  totalCoins: totalCoinsForApp(partnerApp),
                });
              }}
            />
          </View>
        </View>
      ) : null}
      {partnerApp.campaignType === CAMPAIGN_TYPE_ADVANCE ? (
        <BodyMedium
          text={i18n.t('INSTALLED_APPS_MONETIZATION_TEASER', {
            coins: partnerApp.advanceRewardCoins ?? 0,
            currency: i18n.t('GEMS'),
          })}
        />
      ) : null}
    </Pressable>
  );
});
