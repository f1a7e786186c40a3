/*
 * Shows the welcome bonus and asks the user to accept or reject the terms, passing each decision
 * to the onboarding store. Two independent flags steer what lies on top: one mounts the retention
 * overlay after a rejection, the other opens the sheet with the full text. The button bar on the
 * page and the one in the sheet share the same two handlers. Accepting hands the navigation object
 * to the store, while the privacy page on the web is reached by a navigation call made here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RouteNames } from '../../core/navigation/RouteNames';
import { isWeb } from '../../platform/detection';
import { FirstScreenEvents } from '../../domain/constants/analytics/FirstScreenEvents';
import { CoinAmountVariants } from '../../presentation/components/coins/CoinAmountVariants';
import { StyledBottomSheet } from '../../presentation/components/draggableSheet/StyledBottomSheet';
import { Spacer } from '../../presentation/components/layout/Spacer';
import { BodySmall, BodySmallWithLink, TitleLarge } from '../../presentation/components/text/TextVariants';
import { usePreloadMainScreen } from '../navigation/usePreloadMainScreen';
import { useOnboardingStores } from './useOnboardingStores';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import { getHeightForAspectRatio } from '../../presentation/utils/layoutUtils';
import { TermsPicture } from '../../res/quenmar/images/TermsPicture';
import { useAppTheme } from '../../theme/useAppTheme';
import { TermsButtonBar } from './TermsButtonBar';
import { TermsOfServiceContent } from './TermsOfServiceContent';
import { TermsOfServiceRetentionOverlay } from './TermsOfServiceRetentionOverlay';
import { onboardingText as text } from './termsText';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['0%', '80%'] as const;

/** The first onboarding screen: the welcome bonus, the terms to accept, the full text in a sheet. */
export function TermsOfServiceScreen(): React.JSX.Element {
  const { onboardingStore, loggingStore } = useOnboardingStores();
  const navigation = useNavigation();
  const { sizes, colors } = useAppTheme();
  // The hook re-renders the screen when the window changes, so the picture's width and height
  // follow a rotation or a resized browser window.
  const { width } = useWindowDimensions();
  // read once, when the screen starts
  const [bonusAmount] = useState(() => onboardingStore.getWelcomeBonusAmount);
  // Separate from the sheet's flag, so a user who rejects inside the sheet and then goes back
  // finds the full text still open.
  const [retentionShown, setRetentionShown] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);

  useEffect(() => {
    onboardingStore.onToSScreenShown();
    // once, when the screen starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenLogging(FirstScreenEvents.DISCLOSURE_SCREEN_SHOW);
  usePreloadMainScreen();
  // The argument changes with the overlay: while it shows, back only closes it, and otherwise
  // undefined is passed and back leaves the app, as the tests check.
  useHardwareBackButtonOrExit(retentionShown ? () => setRetentionShown(false) : undefined);

  // Starts the store's work without waiting for it and clears both flags in the same step, so the
  // overlay and the sheet close while that work may still be running.
  const accept = (): void => {
    void onboardingStore.onUserClickedAcceptTermsOfService(navigation);
    setRetentionShown(false);
    setDetailsOpen(false);
  };
  // Leaves detailsOpen alone; the test that rejects inside the sheet relies on the text staying
  // mounted beneath the overlay.
  const decline = (): void => {
    onboardingStore.onUserClickedDeclineTermsOfService();
    setRetentionShown(true);
  };
  // Only builds a handler, so it can be called during rendering without running the action. On a
  // press the action goes first, and if it throws, the sheet stays open. Store methods arrive here
  // detached from their object, so they have to work without `this`.
  const closeDetailsAfter = (action: () => void) => (): void => {
    action();
    setRetentionShown(false);
    setDetailsOpen(false);
  };
  // A browser tab opened outside the app cannot reach the demo's pages: the web shows the policy in the app.
  const showPrivacyPolicy = isWeb()
    ? () => navigation.navigate(RouteNames.NEMBRY_PRIVACY)
    : onboardingStore.onShowPrivacyPolicy;
  // Logged by the press and not by the sheet, so closing and reopening the text logs the event
  // again.
  const openDetails = (): void => {
    loggingStore.logInAppEvent(FirstScreenEvents.TOS_DETAILS_SCREEN_SHOW);
    setDetailsOpen(true);
  };

  // The terms content is mounted only while the sheet is open, so each opening starts with a new
  // text area and no old scroll position. The bonus sentence ends in an added space because the
  // coin amount next to it is a separate element in the row.
  return (
    <ScrollView style={{ backgroundColor: colors.primarySurface }} contentContainerStyle={styles.content}>
      {retentionShown ? (
        <TermsOfServiceRetentionOverlay onBackClicked={() => setRetentionShown(false)} />
      ) : null}
      <StyledBottomSheet
        snapPoints={SNAP_POINTS}
        isCollapsed={!detailsOpen}
        onDismiss={() => setDetailsOpen(false)}
      >
        {detailsOpen ? (
          <TermsOfServiceContent
            onAccept={accept}
            onDecline={decline}
            onShowPrivacyPolicy={closeDetailsAfter(showPrivacyPolicy)}
            onShowWithdrawalForm={closeDetailsAfter(onboardingStore.onShowConsentWithdrawalForm)}
          />
        ) : null}
      </StyledBottomSheet>
      <TermsPicture
        width={width}
        height={getHeightForAspectRatio(width, 360, 427)}
        preserveAspectRatio="xMidYMid meet"
      />
      <View style={[styles.block, { paddingHorizontal: sizes.spacing4 }]}>
        <TitleLarge text={text('WELCOME_TO_APP')} style={{ textAlign: 'center' }} />
        <Spacer size={sizes.spacing1} />
        <BodySmall text={text('PLAY_GAMES_AND_EARN_MONEY')} style={{ textAlign: 'center' }} />
        <View style={styles.row}>
          <BodySmall text={`${text('COMPLETE_SIGN_UP_AND_WELCOME_BONUS')} `} />
          <CoinAmountVariants.Small coins={bonusAmount} />
        </View>
        <BodySmallWithLink
          textBefore={text('PLEASE_READ_AND_ACCEPT')}
          textHighlight={text('AGBS_SUBHEADER')}
          textAfter={text('PLEASE_READ_AND_ACCEPT_1')}
          onPressLink={openDetails}
          style={{ textAlign: 'center' }}
        />
      </View>
      <Spacer size={sizes.spacing4} grow />
      <View style={[styles.block, { paddingHorizontal: sizes.spacing4 }]}>
        <TermsButtonBar onAccept={accept} onDecline={decline} />
        <BodySmall text={text('RGB_DISCLAIMER')} style={{ color: 'grey', textAlign: 'center' }} />
        <BodySmall text={text('AGBS_ADJOE')} style={{ color: 'grey', textAlign: 'center' }} />
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall window, which leaves spare height for the growing spacer
 * above the buttons; on a small window the content is longer and scrolls. As the content centres
 * its children, the blocks need the stretch to take the full width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  block: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
