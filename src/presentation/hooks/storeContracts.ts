// What the app-wide hooks, the root dialogs and the shell use of the feature stores, which they take
// through the dependency lookup. Each store's own class satisfies its contract here.
import type { EventDimension, InAppEvent } from '../../data/types/analytics/InAppEvent';
import type { OfferwallEventType } from '../../domain/usecases/offerwall/OfferwallEventType';

export interface LoggingStoreContract {
  logInAppEvent(event: InAppEvent | null | undefined, dimensions?: EventDimension[], value?: number): void;
  logNewSession(): unknown;
}

export interface OnboardingStoreContract {
  checkIfUsagePermissionHasChanged(): unknown;
}

export interface OfferwallStoreContract {
  readonly allApps: readonly unknown[];
  initSdk(force?: boolean): unknown;
  fetchOfferwallApps(force?: boolean): unknown;
  checkUsagePermissionAccepted(): unknown;
  resetLoadingState(): void;
  enableLongOfferwall(): void;
  sendAdjoeOfferwallEvent(event: { type: OfferwallEventType }): unknown;
}

export interface InstalledAppsStoreContract {
  fetchInstalledApps(force?: boolean): unknown;
  setHasLoadedInstalledApps(loaded: boolean): void;
}

export interface ClickOfferStoreContract {
  onForeground(): unknown;
}

export interface SplashStoreContract {
  readonly isInitialized: boolean;
  readonly isTosAccepted: boolean;
  /** Runs the start-up, or joins the one already running. */
  init(): Promise<unknown>;
}

export interface DeepLinkStoreContract {
  readonly hasPendingDeepLink: boolean;
  /** Null while no link is pending. */
  readonly routeName: string | null;
  readonly routeParams: Record<string, string>;
  initListeners(): Promise<unknown>;
  disposeListeners(): void;
  reset(): void;
}

export interface UserStoreContract {
  setUserPromotion(promotion: string): void;
}

/** Ends the session: the stored tokens and flags are cleared and the app starts anew. */
export interface SessionEndContract {
  clearUserData(): Promise<void>;
}

export interface BoosterExpiryContract {
  readonly showExpirationSnackbar: boolean;
  dismissExpirationSnackbar(): void;
}
