/*
 * Checks that the browser variant registers only a loader at first: the lookups give undefined
 * until loadSheetContents has resolved, and then find the table, a sheet component and an entry
 * point.
 */
import {
  clearSheetRegistrations,
  loadSheetContents,
  sheetContent,
  sheetContentTable,
  sheetEntryPoint,
} from '../presentation/components/bottomSheet/host/SheetContentRegistry';
import { renderSheetContent } from '../presentation/components/bottomSheet/host/renderSheetContent';
import { ConfirmVoucherComponents } from '../presentation/components/voucherSheets/ConfirmVoucherComponents';
import { provideSheetContents } from './provideSheetContents.web';

afterEach(() => clearSheetRegistrations());

test('in the browser the sheet contents and table are registered only when fetched, once', async () => {
  provideSheetContents();
  expect(sheetContentTable()).toBeUndefined();
  expect(sheetContent('ConfirmVoucherComponents')).toBeUndefined();
  const first = loadSheetContents();
  // A second call while the first is running has to return the very same promise, so the contents
  // are fetched once.
  expect(loadSheetContents()).toBe(first);
  await first;
  expect(sheetContentTable()).toBe(renderSheetContent);
  expect(sheetContent('ConfirmVoucherComponents')).toBe(ConfirmVoucherComponents);
  expect(sheetEntryPoint('openStreaks')).toEqual(expect.any(Function));
});
