import { reportError } from '../core/reporting/reportError';
import { AsyncStorageKeys } from '../data/types/AsyncStorageKeys';
import type { OrlentAttribution, OrlentRetargetingParameters } from '../platform/Orlent';
import type { DialogHandleHolder } from '../presentation/components/dialogs/DialogHandle';
import type { LocalStorageStore } from '../presentation/stores/localStorage/LocalStorageStore';
import type { OfferwallStore } from '../presentation/stores/offerwall/OfferwallStore';
import type { UserStore } from '../presentation/stores/user/UserStore';

export interface RetargetingCollaborators {
  localStorageStore: Pick<LocalStorageStore, 'getLocalStorageDataValue' | 'setLocalStorageValue'> | null;
  userStore: Pick<UserStore, 'setUserPromotion'> | null;
  offerwallStore: Pick<OfferwallStore, 'enableLongOfferwall'> | null;
  getRetargetingParameters: () => Promise<OrlentRetargetingParameters>;
  retargetingDialog: DialogHandleHolder;
}

/** The welcome under way; a record that arrives meanwhile waits for it instead of racing it. */
let welcoming: Promise<void> = Promise.resolve();

/**
 * Welcomes a user who came back through a retargeting campaign, once per installation: stores the
 * mark, takes over the campaign's promotion, switches to the long offerwall and shows the dialog.
 */
export function handleRetargetingAttribution(
  attribution: OrlentAttribution,
  collaborators: RetargetingCollaborators,
): Promise<void> {
  if (attribution.campaign?.type !== 'retargeting') return Promise.resolve();
  // Records are handled one after the other, so the stored mark of the first is seen by the next.
  const run = welcoming.then(() => welcome(collaborators));
  welcoming = run.catch(() => undefined);
  return run;
}

async function welcome({
  localStorageStore,
  userStore,
  offerwallStore,
  getRetargetingParameters,
  retargetingDialog,
}: RetargetingCollaborators): Promise<void> {
  if (localStorageStore === null) return;
  let alreadyWelcomed: boolean;
  try {
    alreadyWelcomed = await localStorageStore.getLocalStorageDataValue(
      AsyncStorageKeys.IS_RETARGET_USER,
      false,
    );
  } catch {
    return;
  }
  if (alreadyWelcomed) return;

  let parameters: OrlentRetargetingParameters | undefined;
  try {
    parameters = await getRetargetingParameters();
  } catch (failure) {
    reportError('Could not get retargeting parameters', failure);
  }
  const promotion = parameters?.promotion ?? '';
  await localStorageStore.setLocalStorageValue(AsyncStorageKeys.IS_RETARGET_USER, true);
  if (promotion !== '') userStore?.setUserPromotion(promotion);
  offerwallStore?.enableLongOfferwall();
  retargetingDialog.current?.show();
}
