/*
 * Checks the gift-card payout flow step by step against the demo server: the balance check on a
 * card press, the main sequence up to the request, and the e-mail steps. Each case changes one
 * precondition, such as the balance, the profile or the verified flag, and then looks at the sheet
 * the flow stopped on and at the requests sent. Verification mails are sent without being awaited,
 * so cases that count them or expect their sheet call settled() first.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import {
  bodiesSentTo,
  payoutFlowKit,
  setProfile,
  select,
  settled,
  type PayoutFlowKit,
} from '../../../../test/payoutFlowKit';
import * as reporting from '../../../core/reporting/reportError';
import { playtimeSimulation } from '../../../platform/Playtime';
import { toastSimulation } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { TangoStore } from './TangoStore';

let kit: PayoutFlowKit;
let tango: TangoStore;

beforeEach(async () => {
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  kit = await payoutFlowKit();
  tango = new TangoStore(kit.sheets, kit.core, kit.wallet, kit.user);
  // Answers the resend call with an empty success, so the mail step can finish in the cases that
  // reach it.
  demoServer.use(http.post(restUrl('/auth/v1/email/resend-verification'), () => HttpResponse.json({})));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const state = () => kit.sheets.bottomSheetContentState;

describe('TangoStore card press', () => {
  it.each([
    ['exactly the balance', 0, BottomSheetContentState.CONFIRM_PAYOUT, []],
    ['one coin more', 1, BottomSheetContentState.COLLAPSED, ['Not enough coins to request payout']],
  ])('an option costing %s', async (_name, extra, sheet, toasts) => {
    const option = select(kit, 'tango');
    // Extra 0 makes the balance equal to the price, and the card is accepted, since only a price
    // above the balance is refused. Extra 1 leaves the balance one coin short, which gives the
    // toast and no sheet.
    kit.wallet.balance = option.units - extra;
    await tango.onTangoCardClick(option);
    expect(state()).toBe(sheet);
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual(toasts);
  });
});

describe('TangoStore main logic', () => {
  it('with everything in place pays out and shows the success sheet', async () => {
    const option = select(kit, 'zbd');
    await tango.onConfirmClick(option);
    expect(state()).toBe(BottomSheetContentState.PAYOUT_SUCCESS);
    expect(bodiesSentTo('/payout/v1/request')).toEqual([
      { option: { id: option.id, type: 'zbd' }, mail: 'demo@quenmar.demo' },
    ]);
    // A finished payout clears the selection, so a late button press finds no option to pay.
    expect(kit.core.payoutOption).toBeUndefined();
  });

  it('asks for an e-mail when the profile has only blanks', async () => {
    const option = select(kit, 'tango');
    // Three blanks count as no address, so the flow stops before it asks the backend about
    // verification.
    setProfile(kit, { email: '   ' });
    await tango.onConfirmClick(option);
    expect(state()).toBe(BottomSheetContentState.EMAIL_COLLECTOR);
    expect(kit.user.requestEmailVerificationStatus).not.toHaveBeenCalled();
  });

  it('sends one more verification mail on each pass while the address is unverified', async () => {
    const option = select(kit, 'tango');
    kit.user.isEmailVerified = false;
    await tango.onConfirmClick(option);
    // Continuing repeats the whole main sequence. As the address is still unverified, the second
    // pass stops at the same step and sends mail number two.
    await tango.onEmailVerificationContinueClick(option);
    await settled();
    expect(state()).toBe(BottomSheetContentState.EMAIL_VERIFICATION_INFO);
    expect(bodiesSentTo('/auth/v1/email/resend-verification')).toHaveLength(2);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(0);
  });

  it('stops on the identity-check sheet when the check is needed and not passed', async () => {
    const option = select(kit, 'tango');
    // Both settings are needed: the profile demands the check, and the simulated result is
    // pending, not passed.
    setProfile(kit, { needsFV: true });
    playtimeSimulation.set({ faceVerificationStatus: 'pending_review' });
    await tango.onConfirmClick(option);
    expect(state()).toBe(BottomSheetContentState.FACE_VERIFICATION_REVIEW);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(0);
  });

  it('starts no second payout from a button pressed while a run is under way, nor without an option', async () => {
    const option = select(kit, 'tango');
    // The confirm enters the runner first, so the second call, made while the first is still
    // waiting, is dropped.
    await Promise.all([tango.onConfirmClick(option), tango.onFaceVerificationSuccess(option)]);
    // By now the payout has cleared the selection, so this passes undefined and returns before any
    // run starts. The single request counted below therefore covers both refusals.
    await tango.onFaceVerificationSuccess(kit.core.payoutOption);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
  });

  it('ends on the failure sheet when the request fails', async () => {
    const option = select(kit, 'tango');
    demoServer.use(
      http.post(restUrl('/payout/v1/request'), () =>
        HttpResponse.json({ code: 105, err: 'limit' }, { status: 400 }),
      ),
    );
    await tango.onConfirmClick(option);
    // Code 105 selects the daily-limit sheet. The success sheet must not replace it, which holds
    // because the store checks the request result before showing success.
    expect(state()).toBe(BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED);
  });
});

describe('TangoStore e-mail steps', () => {
  it('refuses an invalid address and saves a valid one before the verification mail', async () => {
    setProfile(kit, { email: '' });
    await tango.onEmailCollectorConfirm('not-an-address', true);
    expect(toastSimulation.shown).toEqual([{ message: 'Email is invalid', duration: 'short' }]);
    // The kit's editUserProfile is a mock, so this version writes the address into the profile
    // itself. Without that the store would still see no e-mail after saving and would send no
    // verification mail.
    kit.user.editUserProfile.mockImplementation((_name, email) => {
      setProfile(kit, { email: email as string });
      return Promise.resolve();
    });
    await tango.onEmailCollectorConfirm('new@quenmar.demo', false);
    // Only the address and the mail subscription flag are passed; the other profile fields are
    // left undefined.
    expect(kit.user.editUserProfile).toHaveBeenCalledWith(
      undefined,
      'new@quenmar.demo',
      undefined,
      undefined,
      false,
    );
    await settled();
    expect(state()).toBe(BottomSheetContentState.EMAIL_VERIFICATION_INFO);
  });

  // The last column is the number of verification mails: none once the address is verified,
  // otherwise one.
  it.each([
    [true, BottomSheetContentState.EMAIL_VERIFICATION_SUCCESS, 0],
    [false, BottomSheetContentState.EMAIL_VERIFICATION_INFO, 1],
  ])('the Hollin continue with a verified address %s', async (verified, sheet, mails) => {
    kit.user.isEmailVerified = verified;
    await tango.onHNEmailVerificationContinueClick();
    await settled();
    expect(state()).toBe(sheet);
    expect(bodiesSentTo('/auth/v1/email/resend-verification')).toHaveLength(mails);
  });
});
