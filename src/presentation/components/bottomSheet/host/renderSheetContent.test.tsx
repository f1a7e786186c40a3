/*
 * Checks the content table through renderSheetContent and its row type: two states must give null,
 * and a table that lacks a row must be refused by the type checker.
 */
import { BottomSheetContentState as S } from '../../../stores/bottomSheet/BottomSheetContentState';
import { renderSheetContent, type SheetContentRows } from './renderSheetContent';
import type { SheetHostContext } from './SheetHostContext';

describe('SHEET_CONTENT_TABLE', () => {
  test.each([S.COLLAPSED, S.PAYOUT_INFO_COINBASE])('state %p shows nothing', (state) => {
    const host = { sheet: { collapse: () => undefined } } as unknown as SheetHostContext;
    expect(renderSheetContent(state, host)).toBeNull();
  });

  // Type-checking does the work: the directive becomes an error itself once the assignment is
  // allowed.
  test('a table must have a row for every sheet state', () => {
    const complete = (rows: Omit<SheetContentRows, S.PAYOUT_PENDING>): SheetContentRows =>
      // @ts-expect-error PAYOUT_PENDING has no row
      rows;
    const rows = { [S.COLLAPSED]: () => null };
    expect(complete(rows as unknown as Omit<SheetContentRows, S.PAYOUT_PENDING>)).toBe(rows);
  });
});
