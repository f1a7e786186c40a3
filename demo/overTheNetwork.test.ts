/*
 * Sends a payout through the app's API client to the demo server while a scripted connection comes
 * and goes. It compares what the client receives with what the wallet state has booked, because a
 * lost answer must not undo the booking behind it.
 */
import { firstValueFrom } from 'rxjs';
import { RxAxiosProviderException } from '../src/core/exceptions/RxAxiosProviderException';
import { handlers } from './handlers';
import { walletState } from './handlers/wallet';
import { overTheNetwork } from './overTheNetwork';
import { demoServer } from './testing/demoServer';
import { testClients } from './testing/testClients';

const tango = { option: { id: 201, type: 'tango' }, mail: 'demo@quenmar.demo' };

/** The connection at each look, in turn; the last one stays. */
function connection(...looks: boolean[]): () => boolean {
  // `overTheNetwork` looks once before the handlers run and once after, so `[true, false]` loses
  // the connection in between. A single look is never shifted off and serves both.
  return () => (looks.length > 1 ? (looks.shift() ?? false) : (looks[0] ?? false));
}

describe('the demo backend over the network', () => {
  it.each([
    ['online', 1, 'an answer', [true]],
    ['offline when the request goes out', 0, 'a network error', [false]],
    ['offline by the time the answer is ready', 1, 'a network error', [true, false]],
  ])('a payout sent %s books %d and gets %s', async (_case, booked, outcome, looks) => {
    // Handlers added with `use` come before the server's default ones, so this one sees the payout
    // first.
    demoServer.use(overTheNetwork(handlers, connection(...looks)));
    const before = walletState.get().entries.length;
    const result = await firstValueFrom(testClients().api.post('/payout/v1/request', tango)).then(
      (answer) => answer.status,
      (failure: unknown) => failure,
    );
    // Counted as a difference, because the wallet's seed may already hold entries.
    expect(walletState.get().entries.length - before).toBe(booked);
    if (outcome === 'an answer') expect(result).toBe(200);
    else {
      expect(result).toBeInstanceOf(RxAxiosProviderException);
      // No HTTP answer arrived.
      expect((result as RxAxiosProviderException).raw).toMatchObject({
        code: 'ERR_NETWORK',
        response: undefined,
      });
    }
  });
});
