/*
 * Runs the Revolut payout store against the demo server, using the sheet and core stores from the
 * payout flow kit and a real error store. The cases that expect a request select an option first,
 * because the login step takes its option from the core store and not as an argument. Each then
 * compares the sheet reached, the error message and the request bodies the server received. The
 * kit and the stores are set up again before each test.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { bodiesSentTo, payoutFlowKit, select, type PayoutFlowKit } from '../../../../test/payoutFlowKit';
import * as reporting from '../../../core/reporting/reportError';
import { ErrorStore } from '../error/ErrorStore';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { RevolutPayoutStore } from './RevolutPayoutStore';

let kit: PayoutFlowKit;
let errors: ErrorStore;
let revolut: RevolutPayoutStore;
let report: jest.SpyInstance;

beforeEach(async () => {
  // Silences the reporter and records its calls, which the missing-option case reads back.
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  kit = await payoutFlowKit();
  errors = new ErrorStore();
  revolut = new RevolutPayoutStore(
    kit.sheets,
    kit.scope.resolve('PerformRevolutPayoutUseCase'),
    errors,
    kit.core,
    kit.user,
  );
});

afterEach(() => {
  report.mockRestore();
});

const state = () => kit.sheets.bottomSheetContentState;

describe('RevolutPayoutStore', () => {
  it('selects the option, opens the Revolut sheet and pays out with name and RevTag as typed', async () => {
    const option = select(kit, 'revolut');
    await revolut.performRevolutPayout(option);
    expect(state()).toBe(BottomSheetContentState.REVOLUT_LOGIN);
    // The blank before the name is deliberate test data: the body below must carry it too, so
    // trimming in the store would fail here.
    await revolut.onProceedRevolutLogin(' Demo Player', '@demo');
    expect(bodiesSentTo('/payout/v1/request')).toEqual([
      { option: { id: option.id, type: 'revolut' }, revolutUser: { name: ' Demo Player', revTag: '@demo' } },
    ]);
    expect(state()).toBe(BottomSheetContentState.PAYOUT_SUCCESS_REVOLUT);
  });

  it.each([
    ['an unknown user', '', '@demo', BottomSheetContentState.PAYOUT_FAILURE, 'Unable to find Revolut user.'],
    [
      'a mismatching RevTag',
      'Demo',
      'demo',
      BottomSheetContentState.PAYOUT_FAILURE,
      'Provided Revtag does not match with name.',
    ],
  ])('keeps the reason of %s', async (_name, name, revTag, sheet, message) => {
    select(kit, 'revolut');
    await revolut.onProceedRevolutLogin(name, revTag);
    // The selection is expected to be gone after a refusal, while the reason stays readable in the
    // error store.
    expect([state(), errors.errorMessage, kit.core.payoutOption]).toEqual([sheet, message, undefined]);
  });

  it.each([
    ['the daily limit', 400, 105, BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED, 'limit reached'],
    ['a server error', 500, 1, BottomSheetContentState.PAYOUT_FAILURE, ''],
  ])(
    'on %s shows its sheet and hands the reason over unless HTTP 500',
    async (_n, status, code, sheet, message) => {
      select(kit, 'revolut');
      demoServer.use(
        http.post(restUrl('/payout/v1/request'), () =>
          HttpResponse.json({ code, err: 'limit reached' }, { status }),
        ),
      );
      await revolut.onProceedRevolutLogin('Demo', '@demo');
      // With status 400 the answer's err text becomes the message. With 500 the same text is in
      // the answer, yet the message stays blank because the store does not pass that failure on.
      expect([state(), errors.errorMessage]).toEqual([sheet, message]);
    },
  );

  it('refuses a missing option and keeps the sheet', async () => {
    // Sets the sheet by hand, so that finding it unchanged afterwards proves that the refusal
    // neither closed nor replaced it.
    kit.sheets.setBottomSheetContent(BottomSheetContentState.REVOLUT_LOGIN);
    await revolut.onProceedRevolutLogin('Demo', '@demo');
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual(['Invalid payout option data']);
    expect([state(), bodiesSentTo('/payout/v1/request').length]).toEqual([
      BottomSheetContentState.REVOLUT_LOGIN,
      0,
    ]);
  });
});
