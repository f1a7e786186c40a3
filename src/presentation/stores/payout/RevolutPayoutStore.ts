/*
 * Takes a Revolut payout from the chosen option to its final sheet. A first run selects the option
 * and checks the identity; only a successful check opens the login sheet. A second run, started
 * from that sheet, sends the request for the option still held by the core store and turns the
 * outcome into a success sheet or an error sheet. Both go through the core store's runner, which
 * the other payout stores use as well.
 */
import { inject, injectable } from 'tsyringe';
import type { RxAxiosProviderException } from '../../../core/exceptions';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PerformRevolutPayoutUseCase } from '../../../domain/usecases/payout/PerformRevolutPayoutUseCase';
import { payoutOptionIdOf } from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { ErrorStore } from '../error/ErrorStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { saveCollectedEmail } from './saveCollectedEmail';
import type { PayoutEmailSource } from './TangoStore';
import { isBooked } from './PayoutRunner';
import { makeStoreObservable } from '../makeStoreObservable';

const INTERNAL_SERVER_ERROR = 500;

/**
 * Reads the HTTP status from a failure of unknown shape. The cast checks nothing, so each level is
 * read optionally: a thrown string, or an error without a response, gives undefined instead of
 * throwing here.
 */
function httpStatusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  return (failure as Partial<RxAxiosProviderException>).raw?.response?.status;
}

/**
 * Revolut payouts: the identity check, then the Revolut sheet asks for name and RevTag and the request
 * is sent. The backend's reason for a refusal goes to the error store.
 */
@injectable()
export class RevolutPayoutStore {
  constructor(
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.PerformRevolutPayoutUseCase)
    private readonly performRevolutPayoutUseCase: PerformRevolutPayoutUseCase,
    @inject(AppDependencies.ErrorStore) private readonly errorStore: Pick<ErrorStore, 'setError'>,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.UserStore) private readonly userStore: PayoutEmailSource,
  ) {
    makeStoreObservable(this, [
      'bottomSheetStore',
      'performRevolutPayoutUseCase',
      'errorStore',
      'corePayoutStore',
      'userStore',
    ]);
  }

  performRevolutPayout(option: PayoutOption): Promise<void> {
    // Selecting inside the run means the selection changes only when the run really executes, so a
    // press that the runner turns away leaves the current option alone.
    return this.corePayoutStore.runner.run(async () => {
      this.corePayoutStore.setPayoutOption(option);
      await this.payoutLogic();
    });
  }

  continuePayoutLogic(): Promise<void> {
    // payoutLogic is passed as a bare reference but reads `this`, so it has to be bound to the
    // store before it gets here.
    return this.corePayoutStore.runner.run(this.payoutLogic);
  }

  private async payoutLogic(): Promise<void> {
    await this.corePayoutStore.checkFaceVerificationStatus();
    // The status is read after the awaited check has updated it. On any other status nothing more
    // happens here, and the login sheet stays closed.
    if (this.corePayoutStore.faceVerificationStatus === FaceVerificationStatus.SUCCESS) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.REVOLUT_LOGIN);
    }
  }

  /** Sends name and RevTag; an option that cannot be paid out sends nothing and the sheet stays. */
  onProceedRevolutLogin(name: string, revTag: string): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      // The runner checks the option before it calls back, so the callback works with the checked
      // option. The request id it supplies must be passed on to the use case.
      const outcome = await this.corePayoutStore.runner.request(
        this.corePayoutStore.payoutOption,
        (requestId, option) =>
          this.performRevolutPayoutUseCase.call(
            { option: { id: payoutOptionIdOf(option), type: option.type }, revolutUser: { name, revTag } },
            requestId,
          ),
      );
      // Booked covers more than a direct success answer: a payout found as a wallet entry counts
      // too. An outcome that is neither booked nor a failure changes no sheet.
      if (isBooked(outcome)) {
        // Collapse has to come first. In the reverse order the sheet would end up collapsed
        // instead of showing the success content.
        this.bottomSheetStore.collapse();
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_SUCCESS_REVOLUT);
      } else if (outcome.kind === 'failure') {
        this.corePayoutStore.showErrorBottomSheet(outcome.failure);
        // A 500 shows the error sheet without a reason. A failure with no status at all gives
        // undefined, which differs from 500, so it is still handed over.
        if (httpStatusOf(outcome.failure) !== INTERNAL_SERVER_ERROR) {
          this.errorStore.setError(outcome.failure as RxAxiosProviderException);
        }
      }
    });
  }

  onEmailCollectorConfirm(email: string, promotionMailSubscribed: boolean): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      // A refused address ends the run before the identity check.
      if (!(await saveCollectedEmail(this.userStore, email, promotionMailSubscribed))) return;
      await this.payoutLogic();
    });
  }

  onFaceVerificationSuccess(): Promise<void> {
    // The status is checked again here instead of relying on the callback alone.
    return this.continuePayoutLogic();
  }
}
