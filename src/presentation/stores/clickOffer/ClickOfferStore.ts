import { observableRef } from 'mobx';
import { openOutsideLink } from '../../../core/links/openOutsideLink';
import { inject, injectable } from 'tsyringe';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { PayoutStatus } from '../../../data/backend/PayoutStatus';
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import type { ClickOfferRepository } from '../../../data/repositories/clickOffer/ClickOfferRepository';
import { EventDimensionKeys } from '../../../data/types/analytics/EventDimensionKeys';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { PayoutType } from '../../../data/types/PayoutType';
import { Placement } from '../../../data/types/Placement';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
import { parseUrl } from '../../../platform/UrlParser';
import type { LocalStorageStore } from '../localStorage/LocalStorageStore';
import type { LoggingStore } from '../logging/LoggingStore';
import { persistStore } from '../persistence/persistStore';
import { loadSingleFlight } from '../singleFlightLoad';
import { makeStoreObservable } from '../makeStoreObservable';

export const CLICK_OFFER_STORE_NAME = 'clickOfferStore';

export type ClickOfferLogger = Pick<LoggingStore, 'logInAppEvent'>;

export type LoggedInFlagReader = Pick<LocalStorageStore, 'getLocalStorageDataValue'>;

const placementByPayoutType: Partial<Record<string, Placement>> = {
  [PayoutType.PAYPAL]: Placement.PAYOUT_PAYPAL,
  [PayoutType.TANGO]: Placement.PAYOUT_TANGO,
  [PayoutType.ZBD]: Placement.PAYOUT_ZBD,
  [PayoutType.HYPERWALLET_PAYPAL]: Placement.PAYOUT_HYPERWALLET_PAYPAL,
};

/**
 * The sponsored click offers: the list of the backend, the overlay after a payout or from a pending wallet
 * row, and the snackbar that keeps offering a declined offer (its id persists). A click is reported to the
 * backend before the offer's link opens.
 */
@injectable()
export class ClickOfferStore {
  isLoading = false;
  /** In the server's order. */
  clickOffers: ClickOffer[] = [];
  /** Persisted. */
  showSnackbarForClickOfferId = '';
  showOverlayForClickOfferId = '';

  constructor(
    @inject(AppDependencies.ClickOfferRepository) private readonly clickOfferRepository: ClickOfferRepository,
    @inject(AppDependencies.LocalStorageStore) private readonly localStorageStore: LoggedInFlagReader,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: ClickOfferLogger,
  ) {
    makeStoreObservable(this, ['clickOfferRepository', 'localStorageStore', 'loggingStore'], {
      clickOffers: observableRef,
    });
    void persistStore(
      this,
      CLICK_OFFER_STORE_NAME,
      ['showSnackbarForClickOfferId'],
      'Could not makePersistable clickOfferStore',
    );
  }

  /** The declined offer while the current list holds it. */
  get showSnackbar(): ClickOffer | null {
    return this.getClickOfferById(this.showSnackbarForClickOfferId);
  }

  get showOverlay(): ClickOffer | null {
    return this.getClickOfferById(this.showOverlayForClickOfferId);
  }

  // Look-ups

  getClickOfferById(offerId: string): ClickOffer | null {
    if (offerId === '') return null;
    return this.clickOffers.find((offer) => offer.offerId === offerId) ?? null;
  }

  getClickOfferByName(campaignName: string): ClickOffer | null {
    if (campaignName === '') return null;
    return this.clickOffers.find((offer) => offer.campaignName === campaignName) ?? null;
  }

  /** One offer of the placement, each equally likely, drawn anew on every call. */
  getRandomClickOfferByPlacement(placement: string): ClickOffer | null {
    const candidates = this.offersForPlacement(placement);
    if (candidates.length === 0) return null;
    return candidates[Math.floor(Math.random() * candidates.length)] ?? null;
  }

  getPlacementForPayoutType(payoutType: string): Placement | null {
    return placementByPayoutType[payoutType] ?? null;
  }

  getRandomClickOfferForPayoutType(payoutType: string): ClickOffer | null {
    const placement = this.getPlacementForPayoutType(payoutType);
    return placement === null ? null : this.getRandomClickOfferByPlacement(placement);
  }

  hasClickOfferByName(campaignName: string): boolean {
    return this.getClickOfferByName(campaignName) !== null;
  }

  hasClickOfferForPlacement(placement: string): boolean {
    return this.offersForPlacement(placement).length > 0;
  }

  // Actions

  /** Loads the list; a load asked for while one runs is dropped. */
  loadClickOffers(): void {
    loadSingleFlight(
      this,
      () => this.clickOfferRepository.getClickOffers(),
      (offers) => {
        this.clickOffers = offers;
      },
      'Could not load click offers',
    );
  }

  /** Loads the list when the user is logged in; a failed read of that flag loads nothing. */
  async onForeground(): Promise<void> {
    let loggedIn: boolean;
    try {
      loggedIn = await this.localStorageStore.getLocalStorageDataValue(AsyncStorageKeys.LOGGED_IN, false);
    } catch {
      return;
    }
    if (loggedIn) this.loadClickOffers();
  }

  /** Shows a random offer of the paid option's placement as overlay, when there is one. */
  onPayoutRequestSuccessful(option: { type: string }): void {
    const offer = this.getRandomClickOfferForPayoutType(option.type);
    if (offer) this.showOverlayForClickOfferId = offer.offerId;
  }

  /** Shows the offer of a pending click-offer row as overlay. */
  onWalletEntryClicked(entry: WalletEntriesData): void {
    const offer = this.getClickOfferById(entry.extra?.offerId ?? '');
    if (offer && entry.extra?.status === PayoutStatus.PENDING)
      this.showOverlayForClickOfferId = offer.offerId;
  }

  /** Remembers the declined offer for the snackbar. */
  denyClick(offer: ClickOffer | null | undefined): void {
    if (!offer) return;
    this.showSnackbarForClickOfferId = offer.offerId;
  }

  /**
   * Reports the click, clears the snackbar, logs and opens the offer's link. A failed click report ends
   * the operation with its failure: nothing is logged and the link stays closed.
   */
  async openLinkForClickOffer(offer: ClickOffer | null | undefined): Promise<void> {
    if (!offer) return;
    await this.clickOfferRepository.performClick(offer);
    this.dismissSnackbar();
    // The link's query carries the user's tracking ids: the log keeps its host only.
    reportInfo('Clicked Click-Offer', 'general', 'info', {
      affiliate_link: parseUrl(offer.affiliateLink)?.hostname ?? '',
      offer_id: offer.offerId,
    });
    this.loggingStore.logInAppEvent(FirstScreenEvents.CLICKOFFER_AFFILIATE_LINK_OPENED, [
      { key: EventDimensionKeys.OL_ELEMENT, value: offer.campaignName },
    ]);
    await openOutsideLink(offer.affiliateLink);
  }

  dismissSnackbar(): void {
    this.showSnackbarForClickOfferId = '';
  }

  dismissOverlay(): void {
    this.showOverlayForClickOfferId = '';
  }

  private offersForPlacement(placement: string): ClickOffer[] {
    return this.clickOffers.filter((offer) => offer.placements.includes(placement));
  }
}
