/*
 * Turns a bottom sheet state and its host into the element to show, with the buttons wired to
 * stores and navigation. renderSheetContent calls renderContent, which picks the state's row in
 * SHEET_CONTENT_TABLE and runs it with a wiring object: the host's members plus a few shared
 * callbacks. A row gives a registered component through show, an element it draws directly, or
 * null. Content that is not null may then be wrapped in a payout guard. Nothing is kept here
 * between calls; what changes lives in the stores.
 */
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
import { PAYOUT_RESULT_SHEETS } from '../../../stores/payout/PAYOUT_RESULT_SHEETS';
import { PayoutResultGuard } from './PayoutResultGuard';
import { PayoutStepGuard } from './PayoutStepGuard';
import { confirmPayout, confirmPayoutEmail, resumeAfterFaceVerification } from './payoutDispatch';
import type { SheetHostContext } from './SheetHostContext';
import { sheetContent, sheetEntryPoint, type IapMessage, type SheetContents } from './SheetContentRegistry';

/**
 * Takes the props from the registry entry, so a name given to show must come with the props of
 * that same component.
 */
type PropsOf<K extends keyof SheetContents> = React.ComponentProps<SheetContents[K]>;

/** The registered feature content under its name, or nothing when the feature has not registered it. */
function show<K extends keyof SheetContents>(name: K, props: PropsOf<K>): React.ReactNode {
  // The lookup runs on each call, so content registered after one render is found by the next. The
  // cast ties the component to the props of K.
  const Component = sheetContent(name) as React.ComponentType<PropsOf<K>> | undefined;
  return Component ? <Component key={name} {...props} /> : null;
}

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
  // Null leaves before the guards, so an empty sheet is not wrapped in one. The result guard is
  // tested first and would win for a state that is in both sets.
  const content = renderContent(state, host);
  if (content === null) return content;
  // Keyed by the state, so that each result that follows another is guarded anew.
  if (PAYOUT_RESULT_SHEETS.has(state)) return <PayoutResultGuard key={state}>{content}</PayoutResultGuard>;
  if (!PAYOUT_STEPS.has(state)) return content;
  // A missing store makes the comparison undefined === true, so the guard gets false and not
  // undefined.
  return <PayoutStepGuard running={host.payoutCore?.isPayoutRunning === true}>{content}</PayoutStepGuard>;
}

/** The wiring every content builder may use: the host's stores and the common callbacks. */
interface SheetWiring extends SheetHostContext {
  /**
   * The host itself travels along with its copied members, so rows can pass it to the helpers of
   * payoutDispatch and read a store at the moment of a press.
   */
  host: SheetHostContext;
  collapse: () => void;
  openProfile: (context: string) => void;
  /**
   * Backed by a getter, so the amount is formatted only for rows that take it from the wiring.
   */
  displayAmount: string;
  /**
   * Called in two steps: the row gives the context while rendering, and the sheet calls the
   * returned function on a press, saying whether it was opened from the profile.
   */
  legalPress: (context: string) => (fromProfile?: boolean) => void;
}

/** One row per sheet state: a state without a row fails type-checking. */
export type SheetContentRows = { readonly [K in S]: (wiring: SheetWiring) => React.ReactNode };

const nothing = (): null => null;

/**
 * What each sheet state shows: the registered feature content with its callbacks wired to the feature
 * stores, or a flavour sheet. COLLAPSED and the reserved PAYOUT_INFO_COINBASE show nothing; so does a
 * row whose data is missing.
 */
const SHEET_CONTENT_TABLE: SheetContentRows = {
  [S.COLLAPSED]: nothing,
  [S.PAYOUT_INFO_COINBASE]: nothing,
  [S.USAGE_PERMISSION]: () => show('UsagePermissionBottomSheet', {}),
  [S.ADVANCE_PLUS_BONUS_TIME_LEFT]: () => show('AdvancePlusBonusTaskInfoBottomsheet', {}),
  [S.PLAYTIME_REWARD_BOOST]: () => show('PlayTimeRewardBoostBottomSheet', {}),
  [S.MAIN_SCREENS_BOOSTERS]: () => show('BoostsOverviewBottomSheet', {}),
  [S.EMAIL_COLLECTOR_INFO]: () => show('EmailCollectorInfoBottomSheet', {}),
  [S.EMAIL_COLLECTOR_REWARD_SUCCESS]: () => show('EmailCollectorRewardSuccessBottomSheet', {}),
  [S.COINBASE_LOGIN]: ({ host, option, collapse, displayAmount }) =>
    show('CoinbasePayoutLoginBottomSheet', {
      displayAmount,
      // The option is the one read when the row was built. With an option the sheet is left open
      // here and the store takes over; without one there is nothing to pay out, so the press just
      // closes the sheet.
      onPressButton: (email) => {
        if (option)
          void host.coinbase?.onProceedCoinbasePayout(
            { id: payoutOptionIdOf(option), type: option.type },
            email,
          );
        else collapse();
      },
    }),
  [S.FACE_VERIFICATION_INFO]: ({ host, collapse, openProfile }) =>
    show('FaceVerificationBottomSheetInfo', {
      onPressButton: () => {
        collapse();
        host.payoutCore?.startFaceVerification();
      },
      onPressPrivacy: () => openProfile('privacy'),
    }),
  [S.FACE_VERIFICATION_SUCCESS]: ({ host, collapse }) =>
    show('FaceVerificationBottomSheetSuccess', {
      onPressButton: () => {
        // The order matters: the resumed flow may put new content on the sheet, and a collapse
        // after it would close that content again.
        collapse();
        resumeAfterFaceVerification(host);
      },
    }),
  [S.FACE_VERIFICATION_FAILED]: ({ collapse, openProfile }) =>
    show('FaceVerificationBottomSheetFailure', {
      // openProfile collapses the sheet itself, so no separate collapse is needed.
      onPressInfo: () => openProfile('help'),
      onPressButton: collapse,
    }),
  [S.FACE_VERIFICATION_REVIEW]: ({ collapse }) =>
    show('FaceVerificationBottomSheetReview', { onPressButton: collapse }),
  [S.FACE_VERIFICATION_CANCEL]: ({ collapse }) =>
    show('FaceVerificationBottomSheetCanceled', { onPressButton: collapse }),
  [S.EMAIL_VERIFICATION_INFO]: ({ host, option, collapse }) => {
    const email = host.user?.user?.email ?? '';
    // The two flavours differ in more than looks: the Hollin sheet stays open on submit and its
    // handler takes no option, while the other one collapses first and passes the option on.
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
  },
  [S.EMAIL_VERIFICATION_SUCCESS]: ({ host, option, collapse }) => {
    // Only the Hollin button continues the payout from here; in the other flavour the button just
    // closes the sheet.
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
  },
  [S.PAYOUT_SUCCESS_COINBASE]: ({ collapse }) =>
    show('PayoutBottomSheetSuccessCoinbase', { onPressButton: collapse }),
  [S.PAYOUT_SUCCESS_REVOLUT]: ({ collapse }) =>
    show('PayoutBottomSheetSuccessRevolut', { onPressButton: collapse }),
  [S.PAYOUT_PENDING]: ({ collapse }) => show('PayoutBottomSheetPending', { onPressButton: collapse }),
  // Shares its component with PAYOUT_PENDING; the notBooked flag is what tells the two apart.
  [S.PAYOUT_NOT_BOOKED]: ({ collapse }) =>
    show('PayoutBottomSheetPending', { onPressButton: collapse, notBooked: true }),
  [S.PAYOUT_FAILURE]: ({ collapse, openProfile }) =>
    show('PayoutBottomSheetFailure', {
      onPressButton: collapse,
      onPressInfo: () => openProfile('help'),
    }),
  [S.EMAIL_COLLECTOR]: ({ host, option, category }) => {
    if (!category || !option) return null;
    // confirmPayoutEmail reads the category and the option from the host when the button is
    // pressed, not the values this row was built with.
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
  },
  [S.CONFIRM_PAYPAL_LOGIN_REDIRECTION]: ({ host, payoutData }) => {
    // The component needs payoutData, so the row shows nothing until a payout is selected.
    if (!payoutData) return null;
    return show('ConfirmPaypalRedirectionComponent', {
      payoutData,
      onPressConfirm: () => void host.paypal?.onConfirmOnPaypalRedirectionBottomSheet(),
    });
  },
  [S.INSUFFICIENT_COINS]: ({ host, payoutData, collapse }) => {
    if (!payoutData) return null;
    return show('InsufficientCoinsComponent', {
      payoutData,
      onPressAllClear: () => {
        host.logger?.logInAppEvent(VLEvents.PAYOUT_NOT_ENOUGH_COINS_CONFIRM_BUTTON_CLICK);
        collapse();
      },
    });
  },
  [S.VOUCHER_INFO]: ({ host, option, payoutData }) => {
    // The option is checked here as well because the confirm callback hands it to the voucher
    // store.
    if (!payoutData || !option) return null;
    return show('ConfirmVoucherComponents', {
      payoutData,
      onPressConfirm: () => void host.vouchers?.onPayoutConfirmClick(option),
    });
  },
  // A missing category gives empty strings instead of hiding the sheet, so a finished payout is
  // still confirmed to the user.
  [S.PAYOUT_SUCCESS]: ({ category, collapse }) =>
    show('PayoutSuccessfulComponents', {
      payoutName: category?.name ?? '',
      type: category?.optionType ?? '',
      onPressPayoutSuccessful: collapse,
    }),
  [S.VOUCHER_SUCCESS]: ({ host, category, payoutData }) => {
    // The voucher paid out: the selection has been cleared by then, and with it its delivery type.
    const paid = host.vouchers?.paidPayoutData ?? payoutData;
    // The category is required because the button passes it to the voucher store; a missing
    // voucher code, in contrast, is shown as an empty string.
    if (!category || !paid) return null;
    return show('CouponPayoutSuccessfulComponents', {
      code: host.vouchers?.voucherCode ?? '',
      payoutData: paid,
      onPressPayoutSuccessful: () =>
        void host.vouchers?.onSubmitClickOnVoucherSuccessfulBottomSheet(category),
    });
  },
  [S.PAYOUT_FAILURE_FRAUD]: ({ host, navigation, collapse }) =>
    show('PayoutFailureFraudComponent', {
      onPressReloadPayoutScreen: () => {
        // The reload is started but not awaited, so the sheet closes and the screen goes back
        // without waiting for fresh user data.
        void host.user?.loadUserData();
        collapse();
        navigation?.goBack();
      },
    }),
  [S.PAYPAL_TERMS]: ({ host, option, category }) => {
    // Neither value is passed to the terms; the check only keeps the sheet empty while no payout
    // is selected.
    if (!option || !category) return null;
    return show('PayPalTerms', { onClick: () => void host.hyperWallet?.OnConfirmPaypalTerms() });
  },
  [S.CONFIRM_PAYOUT]: ({ host, payoutData }) => {
    if (!payoutData) return null;
    return show('ConfirmComponents', { payoutData, onPressConfirm: () => confirmPayout(host) });
  },
  [S.REVOLUT_LOGIN]: ({ host, collapse, displayAmount }) =>
    show('RevolutPayoutLoginBottomSheet', {
      displayAmount,
      // The sheet closes before the link opens, and a link that fails to open is reported, so the
      // rejected promise does not go unhandled.
      onPressLink: () => {
        collapse();
        openOutsideLink(REVOLUT_REVTAG_LINK).catch((failure: unknown) =>
          reportError('Could not open Revolut revtag info link', failure),
        );
      },
      onPressButton: (name, revTag) => void host.revolut?.onProceedRevolutLogin(name, revTag),
    }),
  [S.BOOSTER_REWARD]: ({ host, navigation, collapse }) =>
    show('BoostRewardsBottomSheet', {
      type: host.megaBoost?.promoType ?? '',
      offerwallBoost: host.offerwall?.globalPromoFactor,
      boostFactor: host.currentBoostFactor,
      onClick: () => {
        collapse();
        // Which flag is set depends on the promo type: 'tripleBoost' marks the booster as seen,
        // while another type, or none, marks the promo dialog as shown. Without the store neither
        // call happens, but the navigation below still runs.
        if (host.megaBoost?.promoType === 'tripleBoost') host.megaBoost.setBoosterSeen();
        else host.megaBoost?.setPromoDialogShown();
        // The host sits above every navigator, so the discover screen is named by its whole path.
        navigation?.navigate(RouteNames.DRAWER_STACK, {
          screen: RouteNames.GAMES_STACK,
          params: { screen: RouteNames.GAMES },
        });
      },
    }),
  [S.PER_GAME_BOOSTER]: ({ host, collapse }) =>
    show('PerGameBoosterBottomSheet', {
      onClick: () => {
        collapse();
        // Each link of the chain may be missing; with no live booster app, or one that cannot be
        // launched, the press just closes the sheet.
        void host.perGameBooster?.liveActiveBoosterApp?.launchApp?.();
      },
    }),
  [S.ACCOUNT_LEVEL]: ({ host }) => show('AccountLevelStatusBottomSheet', { accountLevel: host.levelName }),
  [S.CLAIM_WELCOME_GIFT]: ({ host, collapse }) => (
    <FlavourSheets.ClaimWelcomeGift
      coins={host.welcomeBonusCoins}
      onPress={() => {
        host.offerwall?.setExpanded(false);
        collapse();
      }}
    />
  ),
  [S.WELCOME_BONUS]: ({ host, collapse }) => (
    <FlavourSheets.WelcomeBonus
      coins={host.welcomeBonusCoins}
      onPress={() => {
        // The shown flag is set before the locker refresh starts, and the sheet closes without
        // waiting for that refresh.
        host.wallet?.setWelcomeBonusBottomSheetShown(true);
        void host.payoutLocker?.refresh();
        collapse();
      }}
    />
  ),
  [S.PUSH_WOOSH_ACTIVATION]: ({ host, collapse }) => (
    <FlavourSheets.PushWooshActivation
      onPress={() => {
        collapse();
        host.offerwall?.enablePushwoosh();
      }}
      onPressDecline={collapse}
    />
  ),
  [S.SURVEY_FIRST]: ({ host, sheet, collapse }) =>
    show('SurveyFirst', {
      onPressEarnMore: () => {
        collapse();
        host.offerwall?.setScrollToTop(true);
      },
      // Swaps the content without a collapse, so the second survey step replaces the first in the
      // open sheet.
      onPressContinue: () => sheet.setBottomSheetContent(S.SURVEY_SECOND),
    }),
  [S.SURVEY_SECOND]: ({ host, collapse }) =>
    show('SurveySecond', {
      onPressShowMore: () => {
        collapse();
        host.offerwall?.setScrollToTop(true);
      },
      onPressContinue: () => {
        collapse();
        host.offerwall?.setScrollToTop(true);
        host.offerwall?.setShowBitlabSurvey(true);
      },
    }),
  [S.DAILY_STREAK_TASK_COMPLETED]: ({ navigation }) =>
    show('DailyStreakTaskCompletedBottomSheet', {
      // The entry point is looked up on the press, so it may be registered after this sheet was
      // drawn; if there is none, the press has no effect.
      onNegativeButtonPress: () => sheetEntryPoint('openStreaks')?.(navigation),
    }),
  [S.DAILY_QUEST_TASK_COMPLETED]: ({ navigation, collapse }) => (
    <FlavourSheets.DailyQuestTaskCompletionBottomSheet
      onNegativeButtonPress={collapse}
      onPositiveButtonPress={() => {
        collapse();
        sheetEntryPoint('openQuests')?.(navigation);
      }}
    />
  ),
  // The payload's amount goes before the store's, and 0 is the last resort. As ?? skips only null
  // and undefined, a payload amount of 0 is shown as 0 even if the store holds 50.
  [S.CLAIMED_COINS_INFO]: ({ host, payload, collapse }) =>
    show('ClaimedCoinsInfoBottomsheet', {
      coins: payload?.claimedCoins ?? host.offerwall?.claimedCoins ?? 0,
      onPress: () => {
        collapse();
        host.offerwall?.setClaimedCoins(0);
      },
    }),
  [S.MAIN_SCREENS_LEVELS]: ({ host, navigation, collapse }) =>
    show('MainAccountLevelBottomsheet', {
      onPressButton: () => {
        collapse();
        // While payouts are locked the button leads to the games. Otherwise it starts loading the
        // cash options and opens the level screen at once, without waiting for them.
        if (host.isPayoutsLocked) {
          navigation?.navigate(RouteNames.GAMES_STACK);
        } else {
          void host.accountLevel?.loadCashMerchantOptions();
          navigation?.navigate(RouteNames.ACCOUNT_LEVEL_STATUS);
        }
      },
    }),
  [S.EMAIL_COLLECTOR_REWARD_INPUT]: ({ host, legalPress }) =>
    show('EmailCollectorRewardInputBottomSheet', {
      onConfirmPress: (email) => void host.emailCollector?.onEmailCollectorConfirm(email),
      onPressPrivacy: legalPress('privacy'),
      onPressTerms: legalPress('terms'),
    }),
  [S.EMAIL_COLLECTOR_EMAIL_VERIFICATION]: ({ host, sheet, payload }) =>
    show('EmailCollectorEmailVerificationBottomSheet', {
      email: payload?.email ?? '',
      onSendAgain: () => void host.emailCollector?.sendEmailVerificationAgain(payload?.email ?? ''),
      // Goes back to the address input in the open sheet; the address in the payload is used only
      // for display and for sending again.
      onChangeEmail: () => sheet.setBottomSheetContent(S.EMAIL_COLLECTOR_REWARD_INPUT),
    }),
  [S.IAP_DETAILS]: ({ host, collapse }) => {
    const app = host.appDetails?.selectedApp;
    // The sheet describes the app selected in the details store, so without a selection there is
    // nothing to show.
    if (!app) return null;
    return show('IAPDetailsBottomsheet', { app, onPressButton: collapse });
  },
  [S.IAP_SUCCEEDED]: ({ host, navigation }) => {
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
        // The message was read when the row was built, but the app is looked up on the press.
        // Without a package id, or with an app that is not found, the navigation is skipped and
        // only the store's close handler runs.
        const app = iapData.packageId
          ? host.installedApps?.findInstalledAppWithAppId(iapData.packageId)
          : undefined;
        if (app) {
          // Selected before navigating, because the route parameters carry the coin total and the
          // installed flag but not which app to show.
          host.appDetails?.setSelectedApp(app);
          navigation?.navigate(RouteNames.APP_DETAILS, {
            isInstalled: true,
            totalCoins: totalCoinsForApp(app),
          });
        }
        host.iap?.onCloseBottomSheet();
      },
    });
  },
  [S.REMOVE_EXPIRED_GAME]: ({ host, payload, collapse }) =>
    show('RemoveExpiredAppsBottomSheet', {
      appName: payload?.appName ?? '',
      appIconUrl: payload?.appIconUrl ?? '',
      packageName: payload?.packageName ?? '',
      onSubmitClick: () => {
        // The store removes the game it holds as selected; the payload's package name goes to the
        // sheet only and is not passed here.
        host.installedApps?.removeSelectedExpiredApp();
        collapse();
      },
      onCancelClick: collapse,
    }),
  // The three probes share one component, so the state serves as key: React then mounts a new
  // probe on a change instead of reusing the old one with another height.
  [S.INFO_SMALL]: () => <InfoProbe key={S.INFO_SMALL} height={10} />,
  [S.INFO_MEDIUM]: () => <InfoProbe key={S.INFO_MEDIUM} height={300} />,
  [S.INFO_LARGE]: () => <InfoProbe key={S.INFO_LARGE} height={800} />,
  [S.STREAKS_INFO]: ({ navigation }) => show('StreaksInfoBottomSheet', { nav: navigation }),
  [S.DAILY_PAYOUT_LIMIT_REACHED]: ({ collapse }) =>
    show('DailyPayoutLimitReached', { onPressButton: collapse }),
};

/**
 * What a row destructures from the wiring is read while rendering; what it reaches through host
 * inside a callback is read on the press and can be newer.
 */
function renderContent(state: S, host: SheetHostContext): React.ReactNode {
  const build = SHEET_CONTENT_TABLE[state];
  // The type demands a row for each state, so this covers a value that falls outside the enum at
  // run time.
  if (!build) return null;
  const { sheet, navigation } = host;
  const collapse = (): void => sheet.collapse();
  const openProfile = (context: string): void => {
    // Closes the sheet even when there is no navigation; the profile is then simply not opened.
    collapse();
    navigation?.navigate(RouteNames.PROFILE, { screen: RouteNames.PROFILE, params: { context } });
  };
  const legalPress = (context: string) => (fromProfile?: boolean) => {
    // From the profile itself the current route just gets a new context parameter; from elsewhere
    // openProfile has to navigate there first. Calling the function without an argument counts as
    // elsewhere.
    if (fromProfile) {
      collapse();
      navigation?.setParams?.({ context });
    } else {
      openProfile(context);
    }
  };
  const common = {
    host,
    collapse,
    openProfile,
    legalPress,
    // Without an option this formats an amount of 0 with an empty currency. It must stay a getter,
    // or the formatting would run for every sheet.
    get displayAmount() {
      const { option } = host;
      return getCurrencyString(option?.payout?.currency ?? '', option?.payout?.amount ?? 0);
    },
  };
  // The host's members are copied with their getters, not read: a row looks up only the stores it uses.
  const wiring = Object.defineProperties(common, Object.getOwnPropertyDescriptors(host)) as SheetWiring;
  // Only the host's own properties arrive here: members on a prototype would be lost, and one
  // named like a common callback would replace it. A copied getter runs with the wiring as its
  // this.
  return build(wiring);
}
