/*
 * Runs the feature registrations and then the table registration in one synchronous pass. The
 * device variant of provideSheetContents calls it directly, the browser variant once its imports
 * have resolved.
 */
import { registerSheetContentTable } from '../presentation/components/bottomSheet/host/SheetContentRegistry';
import { renderSheetContent } from '../presentation/components/bottomSheet/host/renderSheetContent';
import { registerOfferwallSheetContents } from '../presentation/components/earningSheets/registerOfferwallSheetContents';
import { registerPayoutFlowSheetContents } from '../presentation/components/registerPayoutFlowSheetContents';
import { registerEngagementSheetContents } from './engagement/registerEngagementSheetContents';
import { registerPayoutSheetContents } from './payouts/registerPayoutSheetContents';

/** Hands the sheet host every feature's sheet contents, then its content table, from which it opens sheets. */
export function registerAllSheetContents(): void {
  registerOfferwallSheetContents();
  registerPayoutSheetContents();
  registerPayoutFlowSheetContents();
  registerEngagementSheetContents();
  // Stays last, so that the table is not there before the contents registered above.
  registerSheetContentTable(renderSheetContent);
}
