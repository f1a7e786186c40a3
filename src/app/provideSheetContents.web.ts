import { loadLaterRegistrations } from '../core/di/laterRegistrations';
import { registerSheetContentsLoader } from '../presentation/components/bottomSheet/host/SheetContentRegistry';

/**
 * In the browser the sheet contents and the host's content table are a chunk of their own, out of the
 * first one: fetched for the first sheet shown, or earlier when the main screen preloads it. The table
 * counts as there once the later registrations (and with them the main screen's) are made too, as the
 * contents look up their tokens.
 */
export function provideSheetContents(): void {
  registerSheetContentsLoader(() =>
    Promise.all([import('./registerAllSheetContents'), loadLaterRegistrations()]).then(([module]) =>
      module.registerAllSheetContents(),
    ),
  );
}
