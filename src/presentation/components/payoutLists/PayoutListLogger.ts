/*
 * Contract for the analytics calls of the payout lists: a general event with optional dimensions
 * and a number, and separate show and click events for category cards and option cards.
 */
import type { EventDimension, InAppEvent } from '../../../data/types/analytics/InAppEvent';

/** What the payout lists log through the logging store. */
export interface PayoutListLogger {
  logInAppEvent(event: InAppEvent, dimensions?: EventDimension[], value?: number): void;
  logPayoutCategoryCardShow(categoryName: string, categoryId: string, value: number, type: string): void;
  logPayoutCategoryCardClick(categoryName: string, categoryId: string, value: number, type: string): void;
  logPayoutOptionCardShow(
    voucherType: string,
    optionName: string,
    categoryName: string,
    merchantName: string,
    value: number,
  ): void;
  /**
   * The voucher lists pass the option's units as value here, but its position in the list for the
   * show event.
   */
  logPayoutOptionCardClick(
    voucherType: string,
    optionName: string,
    categoryName: string,
    merchantName: string,
    value: number,
  ): void;
}
