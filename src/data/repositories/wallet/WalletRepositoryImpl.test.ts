/*
 * Checks the wallet repository together with its data source and a test REST client against the
 * demo backend. The first cases compare requests and demo values, the later ones replace the
 * compact wallet answer to see how single entries are treated. Two rules stand out: a malformed
 * answer as a whole fails with the record's name, while one malformed entry is dropped and
 * reported and the rest of the wallet survives. The balance lives in the demo state, so a transfer
 * made through one repository shows in the next.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { firstValueFrom } from 'rxjs';
import { walletState } from '../../../../demo/handlers/wallet';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import * as reporting from '../../../core/reporting/reportError';
import { ResponseCheckError } from '../../backend/ResponseCheckError';
import { WalletDataSourceImpl } from '../../datasources/wallet/WalletDataSourceImpl';
import { isCouponWalletEntry, isDealWalletEntry } from '../../utils/walletEntryGuards';
import { WalletRepositoryImpl } from './WalletRepositoryImpl';

const repository = () => new WalletRepositoryImpl(new WalletDataSourceImpl(testClients().api));

/**
 * Waits until the request bodies have been read before listing the requests; without that a POST
 * body might not be there yet to compare.
 */
const seen = async () => {
  await requestBodiesRead();
  return requestsSeen().map((request) => [request.method, request.url, jsonOf(request)]);
};

describe('WalletRepositoryImpl', () => {
  // A row holds the case name, the call, the HTTP method, the path and the expected body, which is
  // undefined for the GETs.
  it.each<[string, (r: WalletRepositoryImpl) => Promise<unknown>, string, string, unknown]>([
    ['compact wallet', (r) => firstValueFrom(r.getWallet()), 'GET', '/wallet/v2/wallet/compact', undefined],
    ['balance', (r) => firstValueFrom(r.getBalance()), 'GET', '/wallet/v1/wallet/balance', undefined],
    [
      'loyalty level',
      (r) => firstValueFrom(r.getAccountLevelInfo()),
      'GET',
      '/wallet/v2/loyalty-level-info',
      undefined,
    ],
    [
      'vault balance',
      (r) => firstValueFrom(r.getVaultBalance()),
      'GET',
      '/wallet/v1/vault/balance',
      undefined,
    ],
    [
      'vault transfer',
      (r) => firstValueFrom(r.transferAllFromVault([])),
      'POST',
      '/wallet/v1/vault/transfer/entries',
      { entries: [] },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run(repository());
    // Compares the complete list, so a second, unwanted request fails the case just as a wrong
    // path does.
    expect(await seen()).toEqual([[method, restUrl(path), body]]);
  });

  it('reads the demo wallet with entries of several kinds and the balance as sent', async () => {
    const wallet = await firstValueFrom(repository().getWallet());
    // Guards the demo data as much as the reader: the set keeps distinct types, so at least six
    // kinds of entry must have come through the checks.
    expect(new Set(wallet.entries.map((entry) => entry.type)).size).toBeGreaterThan(5);
    expect(wallet.balance).toEqual({ amount: walletState.get().balance, currency: 'coins' });
    // The balance has its own route, and both routes must agree on amount and currency.
    await expect(firstValueFrom(repository().getBalance())).resolves.toEqual(wallet.balance);
  });

  it('reads the bronze account level', async () => {
    await expect(firstValueFrom(repository().getAccountLevelInfo())).resolves.toMatchObject({
      inProgram: true,
      currentLevel: 'bronze',
      levels: { bronze: { goal: 10_000 } },
    });
  });

  it('moves the whole vault into the wallet for an empty list', async () => {
    // Read before the transfer, because the handler changes this same state. With 200 in the
    // vault, the wallet must end at `before + 200` and the vault at 0.
    const before = walletState.get().balance;
    const vault = await firstValueFrom(repository().getVaultBalance());
    expect(vault.amount).toBe(200);
    await firstValueFrom(repository().transferAllFromVault([]));
    await expect(firstValueFrom(repository().getVaultBalance())).resolves.toMatchObject({ amount: 0 });
    expect(walletState.get().balance).toBe(before + 200);
  });

  // The first two answers carry an amount as text instead of a number, the third lacks the level
  // data. The last column is the record name the error must give.
  it.each<[string, string, JsonBodyType, string]>([
    ['wallet', '/wallet/v2/wallet/compact', { entries: [], balance: { amount: '1' } }, 'WalletData'],
    ['balance', '/wallet/v1/wallet/balance', { amount: '100' }, 'WalletBalance'],
    ['loyalty level', '/wallet/v2/loyalty-level-info', { inProgram: true }, 'AccountLevel'],
  ])('fails on a malformed %s answer, naming the record', async (name, path, answer, record) => {
    demoServer.use(http.get(restUrl(path), () => HttpResponse.json(answer)));
    // Functions rather than started reads, so that just the read picked by the row's name sends a
    // request.
    const run = {
      wallet: () => firstValueFrom(repository().getWallet()),
      balance: () => firstValueFrom(repository().getBalance()),
      'loyalty level': () => firstValueFrom(repository().getAccountLevelInfo()),
    }[name];
    // The lookup by a plain string may be undefined by type. A misspelt name would leave `failure`
    // undefined and fail the class check, so it cannot pass unnoticed.
    const failure = await run?.().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect(failure).toMatchObject({ record });
  });

  // A valid entry without extra data, from which the bad ones are made by changing one field. It
  // comes back with `extra: null`, since the reader fills in the absent field.
  const good = {
    createdOn: '2025-01-02T00:00:00Z',
    type: 'manual',
    elementCount: 1,
    value: { amount: 10, currency: 'coins' },
  };

  // The last column is the path of the failing field inside the entry. `(value)` stands for the
  // entry itself, as when it is null. The undefined `value` vanishes when the answer is written as
  // JSON, so that row tests a missing key.
  it.each<[string, unknown, string]>([
    ['an unreadable date', { ...good, createdOn: 'yesterday' }, 'createdOn'],
    ['a date of the wrong kind', { ...good, createdOn: 1 }, 'createdOn'],
    ['an amount as text', { ...good, value: { amount: '10', currency: 'coins' } }, 'value.amount'],
    ['no value', { ...good, value: undefined }, 'value'],
    ['extra data of the wrong kind', { ...good, extra: { code: 7 } }, 'extra.code'],
    ['no record at all', null, '(value)'],
  ])('drops and reports an entry with %s, keeping the balance and the others', async (_name, bad, path) => {
    // Replaces the reporter with one that does nothing but record its calls, so the report can be
    // inspected afterwards.
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // The bad entry sits between two good ones. Its index is 1, which the report must name, and
    // the good entry after it shows that reading goes on past the failure.
    demoServer.use(
      http.get(restUrl('/wallet/v2/wallet/compact'), () =>
        HttpResponse.json({
          entries: [good, bad, good],
          balance: { amount: 7, currency: 'coins' },
        } as JsonBodyType),
      ),
    );
    const wallet = await firstValueFrom(repository().getWallet());
    expect(wallet.balance.amount).toBe(7);
    expect(wallet.entries).toEqual([
      { ...good, extra: null },
      { ...good, extra: null },
    ]);
    expect(report).toHaveBeenCalledTimes(1);
    // The fallback to an empty list satisfies the type of an index that may be missing; both names
    // would then be undefined and the checks below would fail.
    const [context, failure] = report.mock.calls[0] ?? [];
    expect(context).toBe('Dropped wallet entry 1');
    expect(failure).toMatchObject({ record: 'WalletEntriesData', failures: [{ path }] });
    report.mockRestore();
  });

  it('a fresh wallet read reaches the backend even when an answer is kept', async () => {
    // One repository serves all three reads, so they share one REST client. The first read is
    // sent, the second is answered from the kept response, and `fresh` forces the third out, which
    // makes two requests.
    const repo = repository();
    await firstValueFrom(repo.getWallet());
    await firstValueFrom(repo.getWallet());
    await firstValueFrom(repo.getWallet({ fresh: true }));
    expect(requestsSeen()).toHaveLength(2);
  });

  it('keeps entries whose extra data write absent values as null, reading them as absent', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // The fields that must survive unchanged. The answer adds three nulls to them, and the
    // expected result is this object without those nulls.
    const option = {
      id: { id: 3, type: 'tango' },
      imagePath: 'o.png',
      categoryId: 1,
      name: 'Card',
      units: 500,
    };
    demoServer.use(
      http.get(restUrl('/wallet/v2/wallet/compact'), () =>
        HttpResponse.json({
          entries: [
            {
              ...good,
              type: 'clickOffer',
              extra: { offerId: 'o-1', code: null, affiliateLink: 'https://x.test' },
            },
            {
              ...good,
              type: 'payout',
              extra: {
                status: 'done',
                payoutBonus: null,
                option: {
                  category: { name: 'Gift cards', imagePath: 'c.png' },
                  option: { ...option, conditions: null, conditionsLink: null, payout: null },
                },
              },
            },
          ],
          balance: { amount: 7, currency: 'coins' },
        }),
      ),
    );
    const { entries } = await firstValueFrom(repository().getWallet());
    expect(report).not.toHaveBeenCalled();
    // `toEqual` treats an undefined property like a missing one, so this rules out leftover nulls
    // but does not require the keys to be gone.
    expect(entries.map((entry) => entry.extra)).toEqual([
      { offerId: 'o-1', affiliateLink: 'https://x.test' },
      { status: 'done', option: { category: { name: 'Gift cards', imagePath: 'c.png' }, option } },
    ]);
    const [offer] = entries;
    // A null `code` must count as no code: the offer is then a deal and not a coupon. If the array
    // were empty, `offer &&` would give undefined and the comparison would fail.
    expect(offer && [isCouponWalletEntry(offer), isDealWalletEntry(offer)]).toEqual([false, true]);
  });

  // One entry covers both conditions, having a type the reader does not know and no `extra`. Its
  // amount of 0.5 must also come through without rounding.
  it('keeps an entry of an unknown type and one without extra data', async () => {
    demoServer.use(
      http.get(restUrl('/wallet/v2/wallet/compact'), () =>
        HttpResponse.json({
          entries: [
            {
              createdOn: '2025-01-01T00:00:00Z',
              type: 'deposit',
              elementCount: 2,
              value: { amount: 0.5, currency: 'coins' },
            },
          ],
          balance: { amount: 1, currency: 'coins' },
        }),
      ),
    );
    const wallet = await firstValueFrom(repository().getWallet());
    expect(wallet.entries).toEqual([
      {
        createdOn: '2025-01-01T00:00:00Z',
        type: 'deposit',
        elementCount: 2,
        value: { amount: 0.5, currency: 'coins' },
        extra: null,
      },
    ]);
  });
});
