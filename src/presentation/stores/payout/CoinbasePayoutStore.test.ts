import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import {
  bodiesSentTo,
  payoutFlowKit,
  setProfile,
  select,
  type PayoutFlowKit,
} from '../../../../test/payoutFlowKit';
import { toastSimulation } from '../../../platform/Toast';
import { playtimeSimulation } from '../../../platform/Playtime';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { CoinbasePayoutStore } from './CoinbasePayoutStore';

let kit: PayoutFlowKit;
let coinbase: CoinbasePayoutStore;

beforeEach(async () => {
  kit = await payoutFlowKit();
  coinbase = new CoinbasePayoutStore(
    kit.scope.resolve('PerformCoinbasePayoutUseCase'),
    kit.sheets,
    kit.core,
    kit.user,
  );
});

const state = () => kit.sheets.bottomSheetContentState;
const idOf = (option: { id: unknown; type: string }) => ({ id: option.id as number, type: option.type });

describe('CoinbasePayoutStore', () => {
  it('selects the option and opens the Coinbase sheet once the identity check passes', async () => {
    const option = select(kit, 'coinbase');
    kit.core.setPayoutOption(undefined);
    await coinbase.continuePayoutLogic();
    expect(state()).toBe(BottomSheetContentState.COINBASE_LOGIN);
    coinbase.performCoinbasePayout(option);
    expect(kit.core.payoutOption).toBe(option);
  });

  it('asks for a profile e-mail first; the identity check can stop the flow', async () => {
    setProfile(kit, { email: '' });
    await coinbase.continuePayoutLogic();
    expect(state()).toBe(BottomSheetContentState.EMAIL_COLLECTOR);
    await coinbase.onEmailCollectorConfirm('bad', false);
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual(['Email is invalid']);
    setProfile(kit, { email: 'a@b.de', needsFV: true });
    playtimeSimulation.set({ faceVerificationStatus: 'cancelled' });
    await coinbase.onFaceVerificationSuccess();
    expect(state()).toBe(BottomSheetContentState.FACE_VERIFICATION_CANCEL);
  });

  it('sends the typed Coinbase address and shows its success sheet', async () => {
    const option = select(kit, 'coinbase');
    await coinbase.onProceedCoinbasePayout(idOf(option), 'wallet@coinbase.demo');
    expect(bodiesSentTo('/payout/v1/request')).toEqual([
      { option: idOf(option), mail: 'wallet@coinbase.demo' },
    ]);
    expect(state()).toBe(BottomSheetContentState.PAYOUT_SUCCESS_COINBASE);
  });

  it('shows the general failure sheet even for the daily-limit code, and sends one request per press', async () => {
    const option = select(kit, 'coinbase');
    demoServer.use(
      http.post(restUrl('/payout/v1/request'), () =>
        HttpResponse.json({ code: 105, err: 'limit' }, { status: 400 }),
      ),
    );
    await Promise.all([
      coinbase.onProceedCoinbasePayout(idOf(option), 'wallet@coinbase.demo'),
      coinbase.onProceedCoinbasePayout(idOf(option), 'wallet@coinbase.demo'),
    ]);
    expect(state()).toBe(BottomSheetContentState.PAYOUT_FAILURE);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
    expect(kit.core.payoutOption).toBeUndefined();
  });
});
