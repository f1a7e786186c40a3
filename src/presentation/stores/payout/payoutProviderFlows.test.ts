/*
 * Exercises the lookup from a payout kind to its provider's flow, using fake stores that log calls
 * instead of acting. The cases cover the routing of a card press, kinds outside the table, an
 * unregistered store and the compile-time completeness of the table.
 */
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';
import {
  payoutProviderFlow,
  type PayoutProviderStores,
  type PayoutProviderTable,
} from './payoutProviderFlows';

/** Stores that record each operation called on them, as "provider.operation". */
function recordingStores(): { stores: PayoutProviderStores; calls: string[] } {
  const calls: string[] = [];
  // Reading any property of the proxy gives a function that logs its own name, so no operation has
  // to be listed here. The cast to `never` lets one recorder stand in for each differently typed
  // store.
  const recorder = (name: string): never =>
    new Proxy({}, { get: (_, operation) => () => calls.push(`${name}.${String(operation)}`) }) as never;
  const stores: PayoutProviderStores = {
    giftCard: recorder('giftCard'),
    paypal: recorder('paypal'),
    hyperWallet: recorder('hyperWallet'),
    vouchers: recorder('vouchers'),
    coinbase: recorder('coinbase'),
    revolut: recorder('revolut'),
  };
  return { stores, calls };
}

const option = { id: 'o1' } as unknown as PayoutOption;

describe('payoutProviderFlow', () => {
  test.each([
    [PayoutType.TANGO, 'giftCard.onTangoCardClick'],
    [PayoutType.PRIZEOUT, 'giftCard.onTangoCardClick'],
    [PayoutType.ZBD, 'giftCard.onTangoCardClick'],
    [PayoutType.PAYPAL, 'paypal.onPaypalCardClick'],
    [PayoutType.HYPERWALLET_PAYPAL, 'hyperWallet.onHyperWalletCardClick'],
    [PayoutType.VOUCHER_SPONSORED, 'vouchers.onPayoutCardClick'],
    [PayoutType.COINBASE, 'coinbase.performCoinbasePayout'],
    [PayoutType.REVOLUT, 'revolut.performRevolutPayout'],
  ])('a press on a %s option starts %s', (type, expected) => {
    const { stores, calls } = recordingStores();
    // A null flow would skip the call and leave `calls` empty, so a missing row fails the
    // comparison below too.
    payoutProviderFlow(type, stores)?.start(option);
    expect(calls).toEqual([expected]);
  });

  test('every payout kind has a flow', () => {
    const { stores } = recordingStores();
    for (const type of Object.values(PayoutType)) expect(payoutProviderFlow(type, stores)).not.toBeNull();
  });

  // The last three names are inherited by plain objects; a bare index lookup would find them,
  // while the own-property check does not.
  test.each([undefined, '', 'unknownKind', 'constructor', 'toString', '__proto__'])(
    'a kind outside the table (%p) has no flow',
    (type) => {
      expect(payoutProviderFlow(type, recordingStores().stores)).toBeNull();
    },
  );

  test('a provider whose store is not registered has no flow', () => {
    const { stores } = recordingStores();
    expect(payoutProviderFlow(PayoutType.PAYPAL, { ...stores, paypal: null })).toBeNull();
  });

  test('a table must name the provider of every payout kind', () => {
    // @ts-expect-error every kind but the gift cards lacks its row
    const table: PayoutProviderTable = { [PayoutType.TANGO]: 'giftCard' };
    expect(Object.keys(table)).toEqual([PayoutType.TANGO]);
  });
});
