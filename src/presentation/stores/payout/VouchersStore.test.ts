/*
 * Follows sponsored vouchers from the card press through the guarded request to the hand-over of
 * code and link. The first group checks what is sent and which sheet results, including
 * duplicates, refused options and a daily limit. The second pays a voucher first and then confirms
 * the success sheet, watching the clipboard, the opened link, the toast and the logged events.
 * Linking is stubbed to succeed by default, and single cases override it.
 */
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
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
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import { clipboardSimulation } from '../../../platform/Clipboard';
import { toastSimulation } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { VouchersStore } from './VouchersStore';

let kit: PayoutFlowKit;
let vouchers: VouchersStore;
let report: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

const VOUCHER_PATH = '/payout/v1/request/voucher-sponsored';

beforeEach(async () => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  // By default the system accepts every link and opens it, so a case only has to stub the failure
  // it is about.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  kit = await payoutFlowKit();
  vouchers = new VouchersStore(
    kit.logger,
    kit.sheets,
    kit.scope.resolve('PerformVoucherPayoutRequest'),
    kit.wallet,
    kit.user,
    kit.core,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

const state = () => kit.sheets.bottomSheetContentState;
/**
 * Keeps just the message of each report, so the assertions do not depend on the failure details
 * passed with it.
 */
const reported = () => report.mock.calls.map((call) => call[0] as string);
/**
 * The index picks the kind of voucher: 0 gives one with a code and no link, 1 gives one with a
 * link.
 */
const coupon = () => select(kit, 'voucherSponsored', 0);
const deal = () => select(kit, 'voucherSponsored', 1);

describe('VouchersStore request', () => {
  it.each([
    ['exactly the balance', 0, BottomSheetContentState.VOUCHER_INFO],
    ['one coin more', 1, BottomSheetContentState.INSUFFICIENT_COINS],
  ])('a card costing %s', (_name, extra, sheet) => {
    const option = coupon();
    kit.wallet.balance = option.units - extra;
    vouchers.onPayoutCardClick(option);
    // The card handler returns nothing to await, so this also relies on the runner starting its
    // callback synchronously.
    expect(state()).toBe(sheet);
  });

  it('sends one request for two quick confirms and keeps the paid voucher for the success sheet', async () => {
    const option = coupon();
    // Both confirms start before either has finished. One of them must be turned away with a
    // report, not queued, or a second body would appear.
    await Promise.all([vouchers.onPayoutConfirmClick(option), vouchers.onPayoutConfirmClick(option)]);
    expect(bodiesSentTo(VOUCHER_PATH)).toEqual([{ option: { id: option.id, type: 'voucherSponsored' } }]);
    expect(reported()).toEqual(['Payout already in progress ignoring duplicate request']);
    expect(state()).toBe(BottomSheetContentState.VOUCHER_SUCCESS);
    expect(vouchers.voucherCode).toMatch(/^QNM-/);
    // The core store has dropped its selection, yet the voucher store still holds the option and
    // its value text for the success sheet.
    expect([
      kit.core.payoutOption,
      vouchers.paidPayoutData?.item,
      vouchers.paidPayoutData?.valueText,
    ]).toEqual([undefined, option, '5€']);
    expect(kit.core.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
  });

  it('asks for an e-mail first and pays out once a valid one is saved', async () => {
    const option = coupon();
    setProfile(kit, { email: '' });
    await vouchers.onPayoutConfirmClick(option);
    expect(state()).toBe(BottomSheetContentState.EMAIL_COLLECTOR);
    // The invalid address gives only a toast. The single request counted at the end shows that
    // this attempt paid nothing.
    await vouchers.onEmailCollectorConfirm('nope', option, false);
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual(['Email is invalid']);
    // The mock has to put the address into the profile, because the store looks for an e-mail
    // again after saving and pays only if it finds one.
    kit.user.editUserProfile.mockImplementation(() => {
      setProfile(kit, { email: 'new@quenmar.demo' });
      return Promise.resolve();
    });
    await vouchers.onEmailCollectorConfirm('new@quenmar.demo', option, true);
    expect(bodiesSentTo(VOUCHER_PATH)).toHaveLength(1);
  });

  // Id 0 is refused just like a missing option, with the same report and without a request.
  it.each([
    ['without an option', undefined],
    ['with id 0', { id: 0, type: 'voucherSponsored', name: 'x', units: 1 }],
  ])('refuses an option %s', async (_name, option) => {
    await vouchers.performPayout(option);
    expect(reported()).toEqual(['Invalid payout option data']);
    expect(bodiesSentTo(VOUCHER_PATH)).toHaveLength(0);
  });

  it('shows the daily-limit sheet for code 105 and lets the next confirm through', async () => {
    const option = coupon();
    // The handler answers once only, so the second payout below reaches the demo server's normal
    // answer.
    demoServer.use(
      http.post(
        restUrl(VOUCHER_PATH),
        () => HttpResponse.json({ code: 105, err: 'limit' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    await vouchers.performPayout(option);
    expect([state(), kit.core.performPayoutRequestResult, kit.core.payoutOption]).toEqual([
      BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED,
      RequestStatus.FAILURE,
      undefined,
    ]);
    expect(reported()).toEqual(['Error in performPayout:']);
    // Selects nothing again, although the failure cleared the core store's selection:
    // performPayout takes the option as an argument. The second body proves that a failed request
    // does not block the next one.
    await vouchers.performPayout(option);
    expect(bodiesSentTo(VOUCHER_PATH)).toHaveLength(2);
  });
});

describe('VouchersStore hand-over', () => {
  async function paid(option: ReturnType<typeof coupon>) {
    await vouchers.performPayout(option);
    // Waits for the recorded result, so the hand-over cases start from a finished payout.
    await when(() => kit.core.performPayoutRequestResult === RequestStatus.SUCCESSFUL);
  }

  it('a coupon without a link copies its code as sensitive, opens nothing and clears the voucher', async () => {
    const option = coupon();
    await paid(option);
    // Must be read before the submit, which clears the code.
    const code = vouchers.voucherCode;
    await vouchers.onSubmitClickOnVoucherSuccessfulBottomSheet(kit.core.category);
    expect([clipboardSimulation.text, clipboardSimulation.sensitive]).toEqual([code, true]);
    expect([open.mock.calls.length, toastSimulation.shown.length]).toEqual([0, 0]);
    expect([vouchers.voucherCode, vouchers.voucherLink, state()]).toEqual([
      '',
      '',
      BottomSheetContentState.COLLAPSED,
    ]);
    expect(kit.logger.logPushwooshEvent).toHaveBeenCalledWith('payout_voucher_requested', {
      category: 'Fashion store',
    });
    const event = kit.logger.logInAppEvent.mock.calls[0]?.[0] as {
      dimensions: { key: string; value: string }[];
    };
    expect(event.dimensions).toContainEqual({ key: 'category', value: 'Fashion store' });
  });

  it('a deal copies nothing, opens its link and says so', async () => {
    const option = deal();
    await paid(option);
    // A marker text: if the deal wrote anything to the clipboard, it would be overwritten.
    clipboardSimulation.setString('before');
    await vouchers.onSubmitClickOnVoucherSuccessfulBottomSheet(kit.core.category);
    expect(clipboardSimulation.text).toBe('before');
    expect(open).toHaveBeenCalledWith('https://deals.quenmar.demo/fashion-20');
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual([
      'You are being redirected to discount offers',
    ]);
  });

  it.each([
    ['the system cannot open', false, undefined],
    ['opening fails', true, new Error('no browser')],
  ])('skips the toast when %s the link and still closes', async (_name, openable, failure) => {
    // In the first case canOpenURL answers false and opening is not tried. In the second it
    // answers true and openURL itself rejects. Both must end without a toast and with the sheet
    // closed.
    canOpen.mockResolvedValue(openable);
    if (failure) open.mockRejectedValue(failure);
    await paid(deal());
    await vouchers.onSubmitClickOnVoucherSuccessfulBottomSheet(kit.core.category);
    await settled();
    expect([toastSimulation.shown.length, state()]).toEqual([0, BottomSheetContentState.COLLAPSED]);
  });

  it('lists the voucher merchant types by their place', async () => {
    kit.core.getPayoutTypes();
    await when(() => kit.core.getPayoutTypesRequestResult === RequestStatus.SUCCESSFUL);
    // The expected order is that of the merchant places, so a change in sorting fails here as well
    // as a wrong filter.
    expect(vouchers.merchantTypes.map((type) => type.merchantTypeId)).toEqual([2, 3, 4]);
  });
});
