import { observable, runInAction } from 'mobx';
import { loadOnce } from '../../../../core/utils/loadOnce';
import type React from 'react';
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import type { PayoutData } from '../../../../domain/models/PayoutData';
import type { KitNavigation } from '../../../hooks/useOptionalNavigation';
import type { BottomSheetContentState } from '../../../stores/bottomSheet/BottomSheetContentState';
import type { SheetHostContext } from './SheetHostContext';

type Press = () => void;
type Content<P = object> = React.ComponentType<P>;

/** The purchase-reward message the in-app-purchase sheet shows. */
export interface IapMessage {
  amount?: number;
  packageId?: string;
}

/**
 * The feature sheet contents the host renders, by name, with the properties it passes. Each feature
 * registers its own contents at start (`registerSheetContents`); a content not registered is not
 * rendered, so its sheet opens empty.
 */
export interface SheetContents {
  CoinbasePayoutLoginBottomSheet: Content<{ displayAmount: string; onPressButton: (email: string) => void }>;
  RevolutPayoutLoginBottomSheet: Content<{
    displayAmount: string;
    onPressLink: Press;
    onPressButton: (name: string, revTag: string) => void;
  }>;
  FaceVerificationBottomSheetInfo: Content<{ onPressButton: Press; onPressPrivacy: Press }>;
  FaceVerificationBottomSheetSuccess: Content<{ onPressButton: Press }>;
  FaceVerificationBottomSheetFailure: Content<{ onPressButton: Press; onPressInfo: Press }>;
  FaceVerificationBottomSheetReview: Content<{ onPressButton: Press }>;
  FaceVerificationBottomSheetCanceled: Content<{ onPressButton: Press }>;
  EmailVerificationBottomSheetVerification: Content<{ email: string; onSubmitClick: Press }>;
  EmailVerificationBottomSheetSuccess: Content<{ onButtonClick: Press }>;
  PayoutBottomSheetSuccessCoinbase: Content<{ onPressButton: Press }>;
  PayoutBottomSheetSuccessRevolut: Content<{ onPressButton: Press }>;
  PayoutBottomSheetFailure: Content<{ onPressButton: Press; onPressInfo: Press }>;
  PayoutBottomSheetPending: Content<{ onPressButton: Press; notBooked?: boolean }>;
  EmailCollectorBottomSheet: Content<{
    payoutType: string;
    voucherType: string;
    onConfirmPress: (email: string, optIn: boolean) => void;
  }>;
  ConfirmPaypalRedirectionComponent: Content<{ payoutData: PayoutData; onPressConfirm: Press }>;
  InsufficientCoinsComponent: Content<{ payoutData: PayoutData; onPressAllClear: Press }>;
  ConfirmVoucherComponents: Content<{ payoutData: PayoutData; onPressConfirm: Press }>;
  PayoutSuccessfulComponents: Content<{ payoutName: string; type: string; onPressPayoutSuccessful: Press }>;
  CouponPayoutSuccessfulComponents: Content<{
    code: string;
    payoutData: PayoutData;
    onPressPayoutSuccessful: Press;
  }>;
  PayoutFailureFraudComponent: Content<{ onPressReloadPayoutScreen: Press }>;
  PayPalTerms: Content<{ onClick: Press }>;
  ConfirmComponents: Content<{ payoutData: PayoutData; onPressConfirm: Press }>;
  UsagePermissionBottomSheet: Content;
  BoostRewardsBottomSheet: Content<{
    type: string;
    offerwallBoost: number | null | undefined;
    boostFactor: number;
    onClick: Press;
  }>;
  PerGameBoosterBottomSheet: Content<{ onClick: Press }>;
  AccountLevelStatusBottomSheet: Content<{ accountLevel: string }>;
  SurveyFirst: Content<{ onPressEarnMore: Press; onPressContinue: Press }>;
  SurveySecond: Content<{ onPressShowMore: Press; onPressContinue: Press }>;
  DailyStreakTaskCompletedBottomSheet: Content<{ onNegativeButtonPress: Press }>;
  AdvancePlusBonusTaskInfoBottomsheet: Content;
  ClaimedCoinsInfoBottomsheet: Content<{ coins: number; onPress: Press }>;
  PlayTimeRewardBoostBottomSheet: Content;
  MainAccountLevelBottomsheet: Content<{ onPressButton: Press }>;
  BoostsOverviewBottomSheet: Content;
  EmailCollectorInfoBottomSheet: Content;
  EmailCollectorRewardInputBottomSheet: Content<{
    onConfirmPress: (email: string) => void;
    onPressPrivacy: (fromProfile?: boolean) => void;
    onPressTerms: (fromProfile?: boolean) => void;
  }>;
  EmailCollectorEmailVerificationBottomSheet: Content<{
    email: string;
    onSendAgain: Press;
    onChangeEmail: Press;
  }>;
  EmailCollectorRewardSuccessBottomSheet: Content;
  IAPDetailsBottomsheet: Content<{ app: PartnerApp; onPressButton: Press }>;
  IAPArrivedBottomSheet: Content<{ iapData: IapMessage; onButtonPress: Press }>;
  RemoveExpiredAppsBottomSheet: Content<{
    appName: string;
    appIconUrl: string;
    packageName: string;
    onSubmitClick: Press;
    onCancelClick: Press;
  }>;
  StreaksInfoBottomSheet: Content<{ nav: KitNavigation | undefined }>;
  DailyPayoutLimitReached: Content<{ onPressButton: Press }>;
}

/** The streak and quest entry points the host's streak and quest sheets call. */
export interface SheetEntryPoints {
  openStreaks: (navigation: KitNavigation | undefined) => void;
  openQuests: (navigation: KitNavigation | undefined, questId?: string) => void;
}

/** What the host draws for a sheet state: `renderSheetContent`, handed over with the contents. */
export type SheetContentTable = (state: BottomSheetContentState, host: SheetHostContext) => React.ReactNode;

const contents = new Map<string, unknown>();
const entryPoints = new Map<string, unknown>();
// Observable, so that a host holding a requested sheet back opens it once the table is there.
const table = observable.box<SheetContentTable | undefined>(undefined, { deep: false });
let loadContents: (() => Promise<void>) | undefined;

/** Adds (or replaces) feature sheet contents; call before the host first renders. */
export function registerSheetContents(added: Partial<SheetContents>): void {
  for (const [name, content] of Object.entries(added)) contents.set(name, content);
}

/** Sets the streak and quest entry points. */
export function registerSheetEntryPoints(added: Partial<SheetEntryPoints>): void {
  for (const [name, entryPoint] of Object.entries(added)) entryPoints.set(name, entryPoint);
}

export function sheetContent<K extends keyof SheetContents>(name: K): SheetContents[K] | undefined {
  return contents.get(name) as SheetContents[K] | undefined;
}

export function sheetEntryPoint<K extends keyof SheetEntryPoints>(name: K): SheetEntryPoints[K] | undefined {
  return entryPoints.get(name) as SheetEntryPoints[K] | undefined;
}

/** Hands the host its content table; register the contents first, since the host opens sheets from then on. */
export function registerSheetContentTable(render: SheetContentTable): void {
  runInAction(() => table.set(render));
}

/** The content table, or nothing while it has not been handed over; the host opens no sheet until then. */
export function sheetContentTable(): SheetContentTable | undefined {
  return table.get();
}

/**
 * Where the table and the contents come from when they are not in the first bundle (the web build): a
 * fetch that registers them. The host runs it for the first requested sheet; the app may run it earlier.
 */
export function registerSheetContentsLoader(load: () => Promise<void>): void {
  loadContents = loadOnce(load);
}

/** Fetches and registers the table and contents once; after a failed fetch the next call tries again. */
export function loadSheetContents(): Promise<void> {
  if (table.get() !== undefined || loadContents === undefined) return Promise.resolve();
  return loadContents();
}

/** Forgets every registration (tests). */
export function clearSheetRegistrations(): void {
  contents.clear();
  entryPoints.clear();
  runInAction(() => table.set(undefined));
  loadContents = undefined;
}
