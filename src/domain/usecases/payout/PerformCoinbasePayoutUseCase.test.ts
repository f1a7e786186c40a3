/*
 * Drives three payout use cases through the real repository and data source against the demo
 * server, then compares the requests the server recorded. Each table row supplies a call, the path
 * it should reach and the JSON body it should send; the shared test body runs the call and checks
 * method, URL, body and the `x-request-id` header together. All rows use the same key,
 * 'attempt-1', so one expected header serves them all.
 */
import { firstValueFrom } from 'rxjs';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { AsyncStorageDataSourceImpl } from '../../../data/datasources/localStorage/AsyncStorageDataSourceImpl';
import { PayoutDataSourceImpl } from '../../../data/datasources/payout/PayoutDataSourceImpl';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutRepositoryImpl } from '../../../data/repositories/payout/PayoutRepositoryImpl';
import { PerformCoinbasePayoutUseCase } from './PerformCoinbasePayoutUseCase';
import { PerformRevolutPayoutUseCase } from './PerformRevolutPayoutUseCase';
import { PerformVoucherPayoutRequestUseCase } from './PerformVoucherPayoutRequestUseCase';

/**
 * A function rather than a constant, so each row builds its own repository and clients when it
 * runs, not while the table is being set up.
 */
const repository = () =>
  new PayoutRepositoryImpl(new PayoutDataSourceImpl(testClients().api), new AsyncStorageDataSourceImpl());

/** A voucher option as the catalogue holds it once its id is split. */
const voucherOption = {
  id: 301,
  type: 'voucherSponsored',
  name: '5 EUR voucher',
  units: 4000,
  voucherTos: 'One per order.',
  loyaltyLevels: [],
} satisfies PayoutOption;

describe('payout use cases', () => {
  // The columns are the use case name for the title, the call to run, the path and the expected
  // body. The calls are wrapped in functions because the table is evaluated before any test
  // starts.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'PerformCoinbasePayoutUseCase',
      () =>
        firstValueFrom(
          new PerformCoinbasePayoutUseCase(repository()).call(
            {
              payoutId: { id: 121, type: 'coinbase' },
              email: 'coin@example.com',
            },
            'attempt-1',
          ),
        ),
      '/payout/v1/request',
      { option: { id: 121, type: 'coinbase' }, mail: 'coin@example.com' },
    ],
    [
      'PerformRevolutPayoutUseCase',
      () =>
        firstValueFrom(
          new PerformRevolutPayoutUseCase(repository()).call(
            {
              option: { id: 131, type: 'revolut' },
              revolutUser: { name: 'Ada Player', revTag: '@ada' },
            },
            'attempt-1',
          ),
        ),
      '/payout/v1/request',
      { option: { id: 131, type: 'revolut' }, revolutUser: { name: 'Ada Player', revTag: '@ada' } },
    ],
    [
      'PerformVoucherPayoutRequestUseCase',
      () =>
        firstValueFrom(new PerformVoucherPayoutRequestUseCase(repository()).call(voucherOption, 'attempt-1')),
      '/payout/v1/request/voucher-sponsored',
      { option: { id: 301, type: 'voucherSponsored' } },
    ],
  ])('%s posts its body with the idempotency key of the attempt', async (_name, run, path, body) => {
    await run();
    // Has to come after the call and before `jsonOf`, which takes the recorded bodies for the
    // comparison below.
    await requestBodiesRead();
    // The list must match in full, so a second request or a missing one fails as surely as a wrong
    // body or key.
    expect(
      requestsSeen().map((request) => [
        request.method,
        request.url,
        jsonOf(request),
        request.headers['x-request-id'],
      ]),
    ).toEqual([['POST', restUrl(path), body, 'attempt-1']]);
  });
});
