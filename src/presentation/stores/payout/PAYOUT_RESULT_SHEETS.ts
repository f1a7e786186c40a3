import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';

/** The sheets that tell how a payout ended; a payout run lasts until its result sheet has been closed. */
export const PAYOUT_RESULT_SHEETS: ReadonlySet<BottomSheetContentState> = new Set([
  BottomSheetContentState.PAYOUT_SUCCESS,
  BottomSheetContentState.VOUCHER_SUCCESS,
  BottomSheetContentState.PAYOUT_SUCCESS_COINBASE,
  BottomSheetContentState.PAYOUT_SUCCESS_REVOLUT,
  BottomSheetContentState.PAYOUT_FAILURE,
  BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED,
  BottomSheetContentState.PAYOUT_PENDING,
  BottomSheetContentState.PAYOUT_NOT_BOOKED,
]);
