import React from 'react';
import { openOutsideLink } from '../../../../core/links/openOutsideLink';
import { isHollin } from '../../../../core/flavor/flavorFlags';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { reportError } from '../../../../core/reporting/reportError';
import { REVOLUT_REVTAG_LINK } from '../../../../domain/constants/REVOLUT_REVTAG_LINK';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import { totalCoinsForApp } from '../../../../domain/offerwall/rewardUtils';
import { BottomSheetContentState as S } from '../../../stores/bottomSheet/BottomSheetContentState';
import { getCurrencyString } from '../../../utils/formatting';
import { payoutOptionIdOf } from '../../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { FlavourSheets } from '../../flavourSheets/FlavourSheets';
import { InfoProbe } from './InfoProbe';
import { PayoutStepGuard } from './PayoutStepGuard';
import { confirmPayout, confirmPayoutEmail, resumeAfterFaceVerification } from './payoutDispatch';
import type { SheetHostContext } from './SheetHostContext';
import { sheetContent, sheetEntryPoint, type IapMessage, type SheetContents } from './SheetContentRegistry';

type PropsOf<K extends keyof SheetContents> = React.ComponentProps<SheetContents[K]>;

/** The registered feature content under its name, or nothing when the feature has not registered it. */
function show<K extends keyof SheetContents>(name: K, props: PropsOf<K>): React.ReactNode {
  const Component = sheetContent(name) as React.ComponentType<PropsOf<K>> | undefined;
  return Component ? <Component key={name} {...props} /> : null;
}

/** The contents without properties, which work on their own stores. */
const SELF_CONTAINED: readonly [S, keyof SheetContents][] = [
  [S.USAGE_PERMISSION, 'UsagePermissionBottomSheet'],
  [S.ADVANCE_PLUS_BONUS_TIME_LEFT, 'AdvancePlusBonusTaskInfoBottomsheet'],
  [S.PLAYTIME_REWARD_BOOST, 'PlayTimeRewardBoostBottomSheet'],
  [S.MAIN_SCREENS_BOOSTERS, 'BoostsOverviewBottomSheet'],
  [S.EMAIL_COLLECTOR_INFO, 'EmailCollectorInfoBottomSheet'],
  [S.EMAIL_COLLECTOR_REWARD_SUCCESS, 'EmailCollectorRewardSuccessBottomSheet'],
];

/** The sheets whose buttons start or continue a payout. */
const PAYOUT_STEPS: ReadonlySet<S> = new Set([
  S.CONFIRM_PAYOUT,
  S.VOUCHER_INFO,
  S.EMAIL_COLLECTOR,
  S.EMAIL_VERIFICATION_INFO,
  S.EMAIL_VERIFICATION_SUCCESS,
  S.FACE_VERIFICATION_SUCCESS,
  S.CONFIRM_PAYPAL_LOGIN_REDIRECTION,
  S.PAYPAL_TERMS,
  S.COINBASE_LOGIN,
  S.REVOLUT_LOGIN,
]);

/** The one content of the current state, with its callbacks wired to the feature stores. */
export function renderSheetContent(state: S, host: SheetHostContext): React.ReactNode {
  const content = renderContent(state, host);
  if (!PAYOUT_STEPS.has(state) || content === null) return content;
  return <PayoutStepGuard running={host.payoutCore?.isPayoutRunning === true}>{content}</PayoutStepGuard>;
}

function renderContent(state: S, host: SheetHostContext): React.ReactNode {
  const { sheet, navigation, option, category, payoutData, payload } = host;
  const collapse = (): void => sheet.collapse();
  const openProfile = (context: string): void => {
    collapse();
    navigation?.navigate(RouteNames.PROFILE, { screen: RouteNames.PROFILE, params: { context } });
  };
  const displayAmount = getCurrencyString(option?.payout?.currency ?? '', option?.payout?.amount ?? 0);
  const legalPress = (context: string) => (fromProfile?: boolean) => {
    if (fromProfile) {
      collapse();
      navigation?.setParams?.({ context });
    } else {
      openProfile(context);
    }
  };

  const selfContained = SELF_CONTAINED.find(([member]) => member === state);
  if (selfContained) return show(selfContained[1], {} as never);

  switch (state) {
    case S.COINBASE_LOGIN:
      return show('CoinbasePayoutLoginBottomSheet', {
        displayAmount,
        onPressButton: (email) => {
          if (option)
            void host.coinbase?.onProceedCoinbasePayout(
              { id: payoutOptionIdOf(option), type: option.type },
              email,
            );
          else collapse();
        },
      });
    case S.FACE_VERIFICATION_INFO:
      return show('FaceVerificationBottomSheetInfo', {
        onPressButton: () => {
          collapse();
          host.payoutCore?.startFaceVerification();
        },
        onPressPrivacy: () => openProfile('privacy'),
      });
    case S.FACE_VERIFICATION_SUCCESS:
      return show('FaceVerificationBottomSheetSuccess', {
        onPressButton: () => {
          collapse();
          resumeAfterFaceVerification(host);
        },
      });
    case S.FACE_VERIFICATION_FAILED:
      return show('FaceVerificationBottomSheetFailure', {
        onPressInfo: () => openProfile('help'),
        onPressButton: collapse,
      });
    case S.FACE_VERIFICATION_REVIEW:
      return show('FaceVerificationBottomSheetReview', { onPressButton: collapse });
    case S.FACE_VERIFICATION_CANCEL:
      return show('FaceVerificationBottomSheetCanceled', { onPressButton: collapse });
    case S.EMAIL_VERIFICATION_INFO: {
      const email = host.user?.user?.email ?? '';
      if (isHollin) {
        return (
          <FlavourSheets.HNEmailVerificationBottomSheetVerification
            email={email}
            onSubmitClick={() => void host.giftCard?.onHNEmailVerificationContinueClick()}
          />
        );
      }
      return show('EmailVerificationBottomSheetVerification', {
        email,
        onSubmitClick: () => {
          collapse();
          void host.giftCard?.onEmailVerificationContinueClick(option);
        },
      });
    }
    case S.EMAIL_VERIFICATION_SUCCESS:
      if (isHollin) {
        return (
          <FlavourSheets.HNEmailVerificationBottomSheetSuccess
            onButtonClick={() => {
              collapse();
              void host.giftCard?.onEmailVerificationContinueClick(option);
            }}
          />
        );
      }
      return show('EmailVerificationBottomSheetSuccess', { onButtonClick: collapse });
    case S.PAYOUT_SUCCESS_COINBASE:
      return show('PayoutBottomSheetSuccessCoinbase', { onPressButton: collapse });
    case S.PAYOUT_SUCCESS_REVOLUT:
      return show('PayoutBottomSheetSuccessRevolut', { onPressButton: collapse });
    case S.PAYOUT_PENDING:
      return show('PayoutBottomSheetPending', { onPressButton: collapse });
    case S.PAYOUT_FAILURE:
      return show('PayoutBottomSheetFailure', {
        onPressButton: collapse,
        onPressInfo: () => openProfile('help'),
      });
    case S.EMAIL_COLLECTOR: {
      if (!category || !option) return null;
      const onConfirmPress = (email: string, optIn: boolean): void => confirmPayoutEmail(host, email, optIn);
      const payoutType = category.optionType;
      const voucherType = option.voucherType ?? '';
      if (isHollin) {
        return (
          <FlavourSheets.HNEmailCollectorBottomSheet
            payoutType={payoutType}
            voucherType={voucherType}
            onConfirmPress={onConfirmPress}
          />
        );
      }
      return show('EmailCollectorBottomSheet', { payoutType, voucherType, onConfirmPress });
    }
    case S.CONFIRM_PAYPAL_LOGIN_REDIRECTION:
      if (!payoutData) return null;
      return show('ConfirmPaypalRedirectionComponent', {
        payoutData,
        onPressConfirm: () => void host.paypal?.onConfirmOnPaypalRedirectionBottomSheet(),
      });
    case S.INSUFFICIENT_COINS:
      if (!payoutData) return null;
      return show('InsufficientCoinsComponent', {
        payoutData,
        onPressAllClear: () => {
          host.logger?.logInAppEvent(VLEvents.PAYOUT_NOT_ENOUGH_COINS_CONFIRM_BUTTON_CLICK);
          collapse();
        },
      });
    case S.VOUCHER_INFO:
      if (!payoutData || !option) return null;
      return show('ConfirmVoucherComponents', {
        payoutData,
        onPressConfirm: () => void host.vouchers?.onPayoutConfirmClick(option),
      });
    case S.PAYOUT_SUCCESS:
      return show('PayoutSuccessfulComponents', {
        payoutName: category?.name ?? '',
        type: category?.optionType ?? '',
        onPressPayoutSuccessful: collapse,
      });
    case S.VOUCHER_SUCCESS:
      if (!category || !payoutData) return null;
      return show('CouponPayoutSuccessfulComponents', {
        code: host.vouchers?.voucherCode ?? '',
        payoutData,
        onPressPayoutSuccessful: () =>
          void host.vouchers?.onSubmitClickOnVoucherSuccessfulBottomSheet(category),
      });
    case S.PAYOUT_FAILURE_FRAUD:
      return show('PayoutFailureFraudComponent', {
        onPressReloadPayoutScreen: () => {
          void host.user?.loadUserData();
          collapse();
          navigation?.goBack();
        },
      });
    case S.PAYPAL_TERMS:
      if (!option || !category) return null;
      return show('PayPalTerms', { onClick: () => void host.hyperWallet?.OnConfirmPaypalTerms() });
    case S.CONFIRM_PAYOUT:
      if (!payoutData) return null;
      return show('ConfirmComponents', { payoutData, onPressConfirm: () => confirmPayout(host) });
    case S.REVOLUT_LOGIN:
      return show('RevolutPayoutLoginBottomSheet', {
        displayAmount,
        onPressLink: () => {
          collapse();
          openOutsideLink(REVOLUT_REVTAG_LINK).catch((failure: unknown) =>
            reportError('Could not open Revolut revtag info link', failure),
          );
        },
        onPressButton: (name, revTag) => void host.revolut?.onProceedRevolutLogin(name, revTag),
      });
    case S.BOOSTER_REWARD:
      return show('BoostRewardsBottomSheet', {
        type: host.megaBoost?.promoType ?? '',
        offerwallBoost: host.offerwall?.globalPromoFactor,
        boostFactor: host.currentBoostFactor,
        onClick: () => {
          collapse();
          if (host.megaBoost?.promoType === 'tripleBoost') host.megaBoost.setBoosterSeen();
          else host.megaBoost?.setPromoDialogShown();
          // The host sits above every navigator, so the discover screen is named by its whole path.
          navigation?.navigate(RouteNames.DRAWER_STACK, {
            screen: RouteNames.GAMES_STACK,
            params: { screen: RouteNames.GAMES },
          });
        },
      });
    case S.PER_GAME_BOOSTER:
      return show('PerGameBoosterBottomSheet', {
        onClick: () => {
          collapse();
          void host.perGameBooster?.liveActiveBoosterApp?.launchApp?.();
        },
      });
    case S.ACCOUNT_LEVEL:
      return show('AccountLevelStatusBottomSheet', { accountLevel: host.levelName });
    case S.CLAIM_WELCOME_GIFT:
      return (
        <FlavourSheets.ClaimWelcomeGift
          coins={host.welcomeBonusCoins}
          onPress={() => {
            host.offerwall?.setExpanded(false);
            collapse();
          }}
        />
      );
    case S.WELCOME_BONUS:
      return (
        <FlavourSheets.WelcomeBonus
          coins={host.welcomeBonusCoins}
          onPress={() => {
            host.wallet?.setWelcomeBonusBottomSheetShown(true);
            void host.payoutLocker?.refresh();
            collapse();
          }}
        />
      );
    case S.PUSH_WOOSH_ACTIVATION:
      return (
        <FlavourSheets.PushWooshActivation
          onPress={() => {
            collapse();
            host.offerwall?.enablePushwoosh();
          }}
          onPressDecline={collapse}
        />
      );
    case S.SURVEY_FIRST:
      return show('SurveyFirst', {
        onPressEarnMore: () => {
          collapse();
          host.offerwall?.setScrollToTop(true);
        },
        onPressContinue: () => sheet.setBottomSheetContent(S.SURVEY_SECOND),
      });
    case S.SURVEY_SECOND:
      return show('SurveySecond', {
        onPressShowMore: () => {
          collapse();
          host.offerwall?.setScrollToTop(true);
        },
        onPressContinue: () => {
          collapse();
          host.offerwall?.setScrollToTop(true);
          host.offerwall?.setShowBitlabSurvey(true);
        },
      });
    case S.DAILY_STREAK_TASK_COMPLETED:
      return show('DailyStreakTaskCompletedBottomSheet', {
        onNegativeButtonPress: () => sheetEntryPoint('openStreaks')?.(navigation),
      });
    case S.DAILY_QUEST_TASK_COMPLETED:
      return (
        <FlavourSheets.DailyQuestTaskCompletionBottomSheet
          onNegativeButtonPress={collapse}
          onPositiveButtonPress={() => {
            collapse();
            sheetEntryPoint('openQuests')?.(navigation);
          }}
        />
      );
    case S.CLAIMED_COINS_INFO:
      return show('ClaimedCoinsInfoBottomsheet', {
        coins: payload?.claimedCoins ?? host.offerwall?.claimedCoins ?? 0,
        onPress: () => {
          collapse();
          host.offerwall?.setClaimedCoins(0);
        },
      });
    case S.MAIN_SCREENS_LEVELS:
      return show('MainAccountLevelBottomsheet', {
        onPressButton: () => {
          collapse();
          if (host.isPayoutsLocked) {
            navigation?.navigate(RouteNames.GAMES_STACK);
          } else {
            void host.accountLevel?.loadCashMerchantOptions();
            navigation?.navigate(RouteNames.ACCOUNT_LEVEL_STATUS);
          }
        },
      });
    case S.EMAIL_COLLECTOR_REWARD_INPUT:
      return show('EmailCollectorRewardInputBottomSheet', {
        onConfirmPress: (email) => void host.emailCollector?.onEmailCollectorConfirm(email),
        onPressPrivacy: legalPress('privacy'),
        onPressTerms: legalPress('terms'),
      });
    case S.EMAIL_COLLECTOR_EMAIL_VERIFICATION:
      return show('EmailCollectorEmailVerificationBottomSheet', {
        email: payload?.email ?? '',
        onSendAgain: () => void host.emailCollector?.sendEmailVerificationAgain(payload?.email ?? ''),
        onChangeEmail: () => sheet.setBottomSheetContent(S.EMAIL_COLLECTOR_REWARD_INPUT),
      });
    case S.IAP_DETAILS: {
      const app = host.appDetails?.selectedApp;
      if (!app) return null;
      return show('IAPDetailsBottomsheet', { app, onPressButton: collapse });
    }
    case S.IAP_SUCCEEDED: {
      const message = host.iap?.getIapData;
      if (!message) return null;
      // The message comes from the queue untyped: only a numeric amount and a text package id are used.
      const iapData: IapMessage = {
        amount: typeof message.amount === 'number' ? message.amount : undefined,
        packageId: typeof message.packageId === 'string' ? message.packageId : undefined,
      };
      return show('IAPArrivedBottomSheet', {
        iapData,
        onButtonPress: () => {
          const app = iapData.packageId
            ? host.installedApps?.findInstalledAppWithAppId(iapData.packageId)
            : undefined;
          if (app) {
            host.appDetails?.setSelectedApp(app);
            navigation?.navigate(RouteNames.APP_DETAILS, {
              isInstalled: true,
              totalCoins: totalCoinsForApp(app),
            });
          }
          host.iap?.onCloseBottomSheet();
        },
      });
    }
    case S.REMOVE_EXPIRED_GAME:
      return show('RemoveExpiredAppsBottomSheet', {
        appName: payload?.appName ?? '',
        appIconUrl: payload?.appIconUrl ?? '',
        packageName: payload?.packageName ?? '',
        onSubmitClick: () => {
          host.installedApps?.removeSelectedExpiredApp();
          collapse();
        },
        onCancelClick: collapse,
      });
    case S.INFO_SMALL:
      return <InfoProbe key={state} height={10} />;
    case S.INFO_MEDIUM:
      return <InfoProbe key={state} height={300} />;
    case S.INFO_LARGE:
      return <InfoProbe key={state} height={800} />;
    case S.STREAKS_INFO:
      return show('StreaksInfoBottomSheet', { nav: navigation });
    case S.DAILY_PAYOUT_LIMIT_REACHED:
      return show('DailyPayoutLimitReached', { onPressButton: collapse });
    default:
      // COLLAPSED and the reserved PAYOUT_INFO_COINBASE have no content.
      return null;
  }
}
