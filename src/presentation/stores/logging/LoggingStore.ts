/*
 * Translates what happens in the app into analytics events, push events and offerwall events. Most
 * methods only choose an event, build its dimensions with the helpers at the top and hand both to
 * logInAppEvent; a few also call the push or offerwall sink. Each sink starts its work, reports a
 * failure and lets the caller go on, so one failing sink does not stop another. The session count
 * and the list of posted once-only events are the state behind the two rules that need memory, and
 * both are persisted.
 */
import { makeAutoObservable } from 'mobx';
import { catchError, defer, EMPTY, map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { EventDimensionKeys, type EventDimension, type InAppEvent } from '../../../data/types/analytics';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
import { StartPushEvents } from '../../../domain/constants/StartPushEvents';
import type { LogInAppEventUseCase } from '../../../domain/usecases/analytics/LogInAppEventUseCase';
import type { SendAdjoeTestGroupToOrlentUseCase } from '../../../domain/usecases/attribution/SendAdjoeTestGroupToOrlentUseCase';
import { OfferwallEventType } from '../../../domain/usecases/offerwall/OfferwallEventType';
import {
  toOfferwallPlacement,
  type PromotionDetails,
} from '../../../domain/usecases/offerwall/PromotionDetails';
import type { SendAdjoeOfferwallEventUseCase } from '../../../domain/usecases/offerwall/SendAdjoeOfferwallEventUseCase';
import type { PostEventPushWooshUseCase } from '../../../domain/usecases/push/PostEventPushWooshUseCase';
import { getAdUnitFromAdjoeCampaignType } from '../../../domain/utils/analytics/getAdUnitFromAdjoeCampaignType';
import type { PushwooshAttributes } from '../../../platform/Pushwoosh';
import { startAndReport } from '../../utils/startAndReport';
import { persistStore } from '../persistence/persistStore';

/**
 * The key in device storage. Changing it would abandon the saved count and list, and the once-only
 * events could go out again.
 */
export const LOGGING_STORE_NAME = 'loggingStore';

/**
 * Each kind needs an entry of the same name in the matching table below. The tables are keyed by
 * plain text, so the compiler does not notice a missing one and the event would silently be
 * dropped.
 */
export type LoginEventKind = 'click' | 'start' | 'finish' | 'cancel';
export type ClickOfferSnackbarEventKind = 'show' | 'click' | 'close';

const loginEvents: Readonly<Record<string, InAppEvent>> = {
  click: FirstScreenEvents.LOGIN_CLICK,
  start: FirstScreenEvents.LOGIN_START,
  finish: FirstScreenEvents.LOGIN_FINISH,
  cancel: FirstScreenEvents.LOGIN_CANCEL,
};

const clickOfferSnackbarEvents: Readonly<Record<string, InAppEvent>> = {
  show: FirstScreenEvents.CLICK_OFFER_SNACKBAR_SHOW,
  click: FirstScreenEvents.CLICK_OFFER_SNACKBAR_CLICK,
  close: FirstScreenEvents.CLICK_OFFER_SNACKBAR_CLOSE,
};

/** Push events posted once per install when a partner app of the package first shows up. */
const onceOnlyPushEvents: Readonly<Record<string, string>> = {
  'com.moonactive.cmboard': 'cmboard_available',
};

/**
 * Looks at own keys only. A plain lookup of a kind such as "constructor" would return an inherited
 * function and pass it on as an event.
 */
const pick = (table: Readonly<Record<string, InAppEvent>>, kind: string): InAppEvent | undefined =>
  Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;

const dimension = (key: string, value: string): EventDimension => ({ key, value });

/**
 * The category comes first in the text although it is the second argument: "10 EUR" and "Shop"
 * give "Shop<_>10 EUR".
 */
const optionDimension = (optionName: string, categoryName: string): EventDimension =>
  dimension('merchant_and_option', `${categoryName}<_>${optionName}`);

/**
 * Missing details are sent as "unknown", so the three dimensions are present for every card. An id
 * of 0 counts as missing too, while 12 becomes "12".
 */
function walletCardDimensions(voucherType: string, voucherName: string, voucherId?: number | null) {
  return [
    dimension('voucher_type', voucherType),
    dimension('voucher_name', voucherName === '' ? 'unknown' : voucherName),
    dimension('voucher_id', voucherId ? String(voucherId) : 'unknown'),
  ];
}

/**
 * Ids may be numbers or text, but dimension values are text, so 7 is sent as "7".
 */
function categoryCardDimensions(
  categoryName: string,
  categoryId: string | number,
  type: string,
): EventDimension[] {
  return [
    dimension('type', type),
    dimension('category_id', String(categoryId)),
    dimension('category_name', categoryName),
  ];
}

/**
 * Shared by show and click, so the two events can be compared dimension by dimension. Campaign
 * type "advance_plus" is sent as ad unit "advancePlus"; a promotion by "adjoe" with factor 3
 * becomes "adjoe_3x", and no promotion becomes "none".
 */
function adDimensions(
  partnerApp: Pick<PartnerApp, 'packageName' | 'campaignType'>,
  promotionDetails: PromotionDetails | null | undefined,
  placement: string,
): EventDimension[] {
  return [
    dimension(EventDimensionKeys.OL_AD_UNIT, getAdUnitFromAdjoeCampaignType(partnerApp.campaignType)),
    dimension(EventDimensionKeys.OL_AD_PLACEMENT, placement),
    dimension(EventDimensionKeys.OL_AD_BUNDLE_ID, partnerApp.packageName),
    dimension('promotion', promotionDetails ? toOfferwallPlacement(promotionDetails) : 'none'),
  ];
}

/**
 * The one analytics entry: turns user actions into catalogue events with their dimension values, and
 * posts the push-service and offerwall events that go with some of them. Nothing here waits or fails
 * towards the caller. The session count and the once-only push events persist as "loggingStore".
 */
@injectable()
export class LoggingStore {
  /**
   * Sessions counted so far in this installation, including those before the last restart.
   */
  numSessions = 0;
  /**
   * Names of the once-only push events already posted; an event listed here is not posted again.
   */
  sentOncePushwooshEvents: string[] = [];

  constructor(
    @inject(AppDependencies.LogInAppEventUseCase)
    private readonly logInAppEventUseCase: LogInAppEventUseCase,
    @inject(AppDependencies.PostEventPushWooshUseCase)
    private readonly postEventPushWooshUseCase: PostEventPushWooshUseCase,
    @inject(AppDependencies.SendAdjoeOfferwallEventUseCase)
    private readonly sendAdjoeOfferwallEventUseCase: SendAdjoeOfferwallEventUseCase,
    @inject(AppDependencies.SendAdjoeTestGroupToOrlentUseCase)
    private readonly sendAdjoeTestGroupToOrlentUseCase: SendAdjoeTestGroupToOrlentUseCase,
  ) {
    // Binding lets methods be passed on as plain callbacks without losing the store.
    makeAutoObservable(this, {}, { autoBind: true });
    // Not awaited, since a constructor cannot wait: saved values arrive after it has returned. The
    // listed names must match the fields above, because they are also the keys of the saved
    // object.
    void persistStore(
      this,
      LOGGING_STORE_NAME,
      ['numSessions', 'sentOncePushwooshEvents'],
      'Could not makePersistable ',
    );
  }

  // Sinks

  logInAppEvent(event: InAppEvent | null | undefined, dimensions?: EventDimension[], value?: number): void {
    // An absent event is dropped without a report. The lookups by kind rely on this when they find
    // no entry.
    if (!event) return;
    // The use case takes the value before the dimensions, the reverse of this method's own order.
    startAndReport(
      () => this.logInAppEventUseCase.call(event, value, dimensions),
      'failed to log in-app event',
    );
  }

  logPushwooshEvent(event: string, attributes?: PushwooshAttributes): void {
    // Started without waiting; a failure is reported under the text below and does not reach the
    // caller.
    startAndReport(
      () => this.postEventPushWooshUseCase.call({ event, attributes }),
      'Could not log pushwoosh event',
    );
  }

  /** Cold: nothing is sent until the caller subscribes; a failure is reported and the stream completes. */
  sendOfferwallEvent(type: OfferwallEventType): Observable<void> {
    // Defer calls the use case anew for each subscription, so subscribing twice sends twice. An
    // exception thrown by the call itself also ends up in catchError.
    return defer(() => this.sendAdjoeOfferwallEventUseCase.call({ type })).pipe(
      map(() => undefined),
      catchError((failure: unknown) => {
        reportError(`failed to send adjoe offerwall event: ${type}`, failure);
        // Completes without emitting, so a subscriber sees a value after a success and none after
        // a failure.
        return EMPTY;
      }),
    );
  }

  // Payouts

  logPayoutMerchantShow(productType: string, value: number): void {
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_MERCHANT_SHOW,
      [dimension(EventDimensionKeys.OL_PRODUCT_TYPE, productType)],
      value,
    );
  }

  logPayoutMerchantImpression(
    payoutCategory: string,
    category: string,
    value: number,
    productType: string,
  ): void {
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_MERCHANT_IMPRESSION,
      [
        dimension('payout_category', payoutCategory),
        dimension('category', category),
        dimension(EventDimensionKeys.OL_PRODUCT_TYPE, productType),
      ],
      value,
    );
  }

  logPayoutConfirm(categoryName: string, providerName: string, productType: string, value: number): void {
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_OPTION_CONFIRM,
      [
        dimension('category_name', categoryName),
        dimension('provider_name', providerName),
        dimension(EventDimensionKeys.OL_PRODUCT_TYPE, productType),
      ],
      value,
    );
    // Posted in addition to the analytics event, and with the product type alone; provider,
    // category and value stay out of the push service.
    this.logPushwooshEvent(StartPushEvents.PAYOUT_OPTION_REQUESTED, { type: productType });
  }

  logPayoutClick(categoryName: string, providerName: string, value: number): void {
    // Carries no product type and posts no push event, unlike the confirmation of the same option.
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_OPTION_CLICK,
      [dimension('category_name', categoryName), dimension('provider_name', providerName)],
      value,
    );
  }

  logPayoutCategoryCardClick(
    categoryName: string,
    categoryId: string | number,
    value: number,
    type: string,
  ): void {
    // Type is the last argument but the first dimension; the helper sets the order for both click
    // and show.
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_SELECT_CATEGORY_CARD_CLICK,
      categoryCardDimensions(categoryName, categoryId, type),
      value,
    );
  }

  logPayoutCategoryCardShow(
    categoryName: string,
    categoryId: string | number,
    value: number,
    type: string,
  ): void {
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_SELECT_CATEGORY_CARD_SHOW,
      categoryCardDimensions(categoryName, categoryId, type),
      value,
    );
  }

  logPayoutOptionCardClick(
    voucherType: string,
    optionName: string,
    categoryName: string,
    merchantName: string,
    value: number,
  ): void {
    // The arguments do not land under their own names: categoryName goes into the combined text
    // and merchantName fills "category". An option "10 EUR" with category "Shop" and merchant
    // "tango" is sent as "Shop<_>10 EUR" and "tango".
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_SELECT_OPTION_CARD_CLICK,
      [
        dimension('voucher_type', voucherType),
        optionDimension(optionName, categoryName),
        dimension('category', merchantName),
      ],
      value,
    );
  }

  logPayoutOptionWithTypeCardClick(
    payoutType: string,
    optionName: string,
    categoryName: string,
    merchantName: string,
    value: number,
  ): void {
    // Sends the same event as the method above, but names the first dimension "payout_type" in
    // place of "voucher_type".
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_SELECT_OPTION_CARD_CLICK,
      [
        dimension('payout_type', payoutType),
        optionDimension(optionName, categoryName),
        dimension('category', merchantName),
      ],
      value,
    );
  }

  logPayoutOptionCardShow(
    voucherType: string,
    optionName: string,
    categoryName: string,
    merchantName: string,
    value: number,
  ): void {
    // Uses the same dimensions as the click with a voucher type, so shows and clicks can be
    // matched.
    this.logInAppEvent(
      FirstScreenEvents.PAYOUT_SELECT_OPTION_CARD_SHOW,
      [
        dimension('voucher_type', voucherType),
        optionDimension(optionName, categoryName),
        dimension('category', merchantName),
      ],
      value,
    );
  }

  logPayoutConfirmPageShow(productType: string): void {
    // Passes no value, so the use case receives undefined and not 0.
    this.logInAppEvent(FirstScreenEvents.PAYOUT_CONFIRM_SCREEN_SHOW, [
      dimension(EventDimensionKeys.OL_PRODUCT_TYPE, productType),
    ]);
  }

  logSelectMerchantCardClick(merchantCategory: string): void {
    this.logInAppEvent(FirstScreenEvents.PAYOUT_SELECT_MERCHANT_CARD_CLICK, [
      dimension('merchant_category', merchantCategory),
    ]);
  }

  // Registration and login

  logRegistrationStart(): void {
    this.logInAppEvent(FirstScreenEvents.REGISTRATION_START);
    this.logPushwooshEvent(StartPushEvents.REGISTRATION_STARTED);
  }

  logRegistrationFinish(): void {
    // The value is an explicit 0, which differs from leaving it out; the dimensions in between are
    // skipped with undefined.
    this.logInAppEvent(FirstScreenEvents.REGISTRATION_FINISH, undefined, 0);
    this.logPushwooshEvent(StartPushEvents.REGISTRATION_COMPLETED);
  }

  logLogin(kind: LoginEventKind, method: string): void {
    // A kind without an entry gives undefined, and logInAppEvent then sends nothing.
    this.logInAppEvent(pick(loginEvents, kind), [dimension(EventDimensionKeys.OL_METHOD, method)]);
  }

  logAgeProvide(age: number): void {
    // Sent as text, so 27 becomes "27".
    this.logInAppEvent(FirstScreenEvents.REGISTRATION_AGE_PROVIDE, [dimension('age', String(age))]);
  }

  logGenderProvide(gender: string): void {
    this.logInAppEvent(FirstScreenEvents.REGISTRATION_GENDER_PROVIDE, [dimension('gender', gender)]);
  }

  // Wallet

  logWalletCardShow(voucherType: string, voucherName: string, voucherId?: number | null): void {
    this.logInAppEvent(
      FirstScreenEvents.WALLET_CARD_SHOW,
      walletCardDimensions(voucherType, voucherName, voucherId),
    );
  }

  logWalletCardClick(voucherType: string, voucherName: string, voucherId?: number | null): void {
    this.logInAppEvent(
      FirstScreenEvents.WALLET_CARD_CLICK,
      walletCardDimensions(voucherType, voucherName, voucherId),
    );
  }

  // Offerwall and other ad sources

  logAdjoeAdLoad(value: number): void {
    this.logInAppEvent(FirstScreenEvents.ADJOE_AD_LOAD, undefined, value);
  }

  logAdjoeAdStart(value: number, campaignType: string): void {
    // The raw campaign type is mapped to its ad unit first, in the same way as for show and click,
    // so all three report the same unit names.
    this.logInAppEvent(
      FirstScreenEvents.ADJOE_AD_START,
      [dimension(EventDimensionKeys.OL_AD_UNIT, getAdUnitFromAdjoeCampaignType(campaignType))],
      value,
    );
  }

  logAdjoeAdShow(
    partnerApp: Pick<PartnerApp, 'packageName' | 'campaignType'>,
    value: number,
    promotionDetails: PromotionDetails | null | undefined,
    placement: string,
  ): void {
    this.logInAppEvent(
      FirstScreenEvents.ADJOE_AD_SHOW,
      adDimensions(partnerApp, promotionDetails, placement),
      value,
    );
  }

  logAdjoeAdClick(
    partnerApp: Pick<PartnerApp, 'packageName' | 'campaignType'>,
    value: number,
    promotionDetails: PromotionDetails | null | undefined,
    placement: string,
  ): void {
    this.logInAppEvent(
      FirstScreenEvents.ADJOE_AD_CLICK,
      adDimensions(partnerApp, promotionDetails, placement),
      value,
    );
    // Tells the push service only that some partner app was clicked; which one is known from the
    // analytics event alone.
    this.logPushwooshEvent(StartPushEvents.PARTNER_APP_CLICKED);
  }

  logLaunchAppButtonClick(packageName: string): void {
    this.logInAppEvent(FirstScreenEvents.ACTIVE_LAUNCH_APP_BUTTON_CLICK, [
      dimension(EventDimensionKeys.OL_AD_BUNDLE_ID, packageName),
    ]);
  }

  logAlternativeAdLoad(sdk: string, value: number): void {
    this.logInAppEvent(
      FirstScreenEvents.ALTERNATIVE_AD_LOAD,
      [dimension(EventDimensionKeys.OL_AD_SDK, sdk)],
      value,
    );
  }

  logAlternativeAdOpen(sdk: string): void {
    this.logInAppEvent(FirstScreenEvents.ALTERNATIVE_AD_OPEN, [dimension(EventDimensionKeys.OL_AD_SDK, sdk)]);
  }

  logEmailRequestBottomsheetShow(context: string): void {
    this.logInAppEvent(FirstScreenEvents.EMAIL_REQUEST_BOTTOMSHEET_SHOW, [dimension('context', context)]);
  }

  logClickOfferSnackbar(kind: ClickOfferSnackbarEventKind, provider: string): void {
    // Follows the same rule as the login events: a kind missing from the table sends nothing.
    this.logInAppEvent(pick(clickOfferSnackbarEvents, kind), [dimension('provider', provider)]);
  }

  // Sessions, onboarding and the offerwall SDK

  logNewSession(): void {
    const next = this.numSessions + 1;
    // Compares with exactly 2. The count is persisted and only grows here, so it goes from 1 to 2
    // once: the first session sends nothing, the second sends the event, and the third and later
    // ones send nothing.
    if (next === 2) this.logInAppEvent(FirstScreenEvents.SECOND_SESSION);
    this.numSessions = next;
  }

  logUsagePermissionGranted(): void {
    this.logInAppEvent(FirstScreenEvents.USAGE_PERMISSION_GRANT);
    // The stream is cold, so without subscribe nothing would be sent. No error handler is needed,
    // as the stream turns a failure into a report and completes.
    this.sendOfferwallEvent(OfferwallEventType.USAGE_PERMISSION_ACCEPTED).subscribe();
  }

  logToSShown(): void {
    // Two separate subscriptions, so a failure of the first event is reported and the second is
    // still sent.
    this.sendOfferwallEvent(OfferwallEventType.AGB_SHOWN).subscribe();
    this.sendOfferwallEvent(OfferwallEventType.FIRST_IMPRESSION).subscribe();
  }

  logAdjoeTestGroup(): void {
    startAndReport(
      () => this.sendAdjoeTestGroupToOrlentUseCase.call(),
      'failed to send adjoe test group to orlent',
    );
  }

  logOnPartnerAppsLoaded(apps: readonly Pick<PartnerApp, 'packageName'>[]): void {
    for (const app of apps) {
      // An own-key check again, because package names come from loaded data and must not match
      // inherited object members.
      const event = Object.prototype.hasOwnProperty.call(onceOnlyPushEvents, app.packageName)
        ? onceOnlyPushEvents[app.packageName]
        : undefined;
      // Skips packages without a once-only event as well as events that were posted earlier, in
      // this run or a previous one.
      if (event === undefined || this.sentOncePushwooshEvents.includes(event)) continue;
      this.logPushwooshEvent(event);
      // Recorded right after the post is started, without waiting for its result. The same package
      // later in this list is therefore skipped already, which keeps the event to at most one
      // post.
      this.sentOncePushwooshEvents.push(event);
    }
  }
}
