/*
 * Checks which backend URLs the payout calls reach when the app runs with the Torvane production
 * flags. The flavour module is mocked, then a real repository and data source are built on the
 * test API client, and the URL is read from the requests the demo server recorded.
 */
import { firstValueFrom } from 'rxjs';
import type * as FlavorFlags from '../../../core/flavor/flavorFlags';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { AsyncStorageDataSourceImpl } from '../../datasources/localStorage/AsyncStorageDataSourceImpl';
import { PayoutDataSourceImpl } from '../../datasources/payout/PayoutDataSourceImpl';
import { PayoutRepositoryImpl } from './PayoutRepositoryImpl';

// Jest hoists this call above the imports, so the data source already sees the Torvane flags when
// it loads. Spreading the actual module keeps its other exports working.
jest.mock('../../../core/flavor/flavorFlags', () => {
  const actual = jest.requireActual<typeof FlavorFlags>('../../../core/flavor/flavorFlags');
  return { ...actual, flavorFlags: actual.computeFlavorFlags('torvaneProduction'), isTorvane: true };
});

describe('payout paths of the Torvane flavour', () => {
  const repository = () =>
    new PayoutRepositoryImpl(new PayoutDataSourceImpl(testClients().api), new AsyncStorageDataSourceImpl());

  // The PayPal and common payouts share one v2 path, while the sponsored voucher has a v3 path of
  // its own.
  it.each<[string, (r: PayoutRepositoryImpl) => Promise<unknown>, string]>([
    [
      'PayPal payout',
      (r) => firstValueFrom(r.performPaypalPayoutRequest({ id: 101, type: 'paypal' }, 'attempt-1')),
      '/payout/v2/request',
    ],
    [
      'common payout',
      (r) =>
        firstValueFrom(r.performPayoutRequest({ option: { id: 201, type: 'tango' }, mail: '' }, 'attempt-1')),
      '/payout/v2/request',
    ],
    [
      'sponsored voucher',
      (r) =>
        firstValueFrom(r.performVoucherPayoutRequest({ id: 301, type: 'voucherSponsored' }, 'attempt-1')),
      '/payout/v3/request/voucher-sponsored',
    ],
    ['REST catalogue', (r) => firstValueFrom(r.getPayoutTypes()), '/payout/v1/options?withHtml=false'],
  ])('%s goes to %s', async (_name, run, path) => {
    await run(repository());
    // Comparing whole lists also proves that the call made exactly one request.
    expect(requestsSeen().map((request) => request.url)).toEqual([restUrl(path)]);
  });
});
