/*
 * Sends the payout repository's requests to the demo server and checks both directions: method,
 * URL, body and idempotency header on the way out, and the reading of answers on the way back. The
 * repository runs on its real data sources, while `walletState` and `payoutState` expose what the
 * demo backend has booked or stored. Cases that need an unusual answer override a single route
 * through `demoServer.use`. A request exists only after a subscription, which `firstValueFrom`
 * makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { firstValueFrom } from 'rxjs';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { walletState } from '../../../../demo/handlers/wallet';
import { payoutState } from '../../../../demo/handlers/payout';
import { AsyncStorageDataSourceImpl } from '../../datasources/localStorage/AsyncStorageDataSourceImpl';
import { PayoutDataSourceImpl } from '../../datasources/payout/PayoutDataSourceImpl';
import type { HyperWalletUserRecord } from '../../records/payout/PayoutRequests';
import { PayoutRepositoryImpl } from './PayoutRepositoryImpl';
import { settleEventLoop } from '../../../../test/eventLoop';
import { itFailsOnEachMalformedAnswer } from '../../../../test/repositoryRequests';

/**
 * Builds a new instance on each call. What has to last between calls lives in the demo backend or
 * in AsyncStorage, so two instances within one case still see the same data.
 */
function repository(): PayoutRepositoryImpl {
  return new PayoutRepositoryImpl(
    new PayoutDataSourceImpl(testClients().api),
    new AsyncStorageDataSourceImpl(),
  );
}

/**
 * Serves both as the input and as the expected request body, so the record has to be sent
 * unchanged.
 */
const hyperwalletUser: HyperWalletUserRecord = {
  firstName: 'Ada',
  lastName: 'Player',
  email: 'ada@example.com',
  dateOfBirth: '1990-01-31',
  addressLine: 'Main Street 1',
  city: 'Berlin',
  country: 'DE',
  stateProvince: 'BE',
  postalCode: '10115',
};

/**
 * The idempotency key passed to the payout calls; the table expects it back in the `x-request-id`
 * header.
 */
const KEY = 'attempt-1';

/**
 * Waits until the request bodies have been read, since `jsonOf` needs them, and then describes the
 * first request. Without any request it gives undefined, which fails the comparison in the table.
 */
const seenRequest = async () => {
  await requestBodiesRead();
  const [request] = requestsSeen();
  return request && { method: request.method, url: request.url, body: jsonOf(request) };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PayoutRepositoryImpl requests', () => {
  // Each row holds a name, the call, and the expected method, path and body; undefined means that
  // no body is sent. An empty `mail` is still sent as an empty text, while the PayPal rows have no
  // `mail` key at all. The voucher row passes an option with an extra `name`, and its expected
  // body shows that only `id` and `type` go out.
  it.each<[string, (r: PayoutRepositoryImpl) => Promise<unknown>, string, string, unknown]>([
    [
      'common payout',
      (r) =>
        firstValueFrom(
          r.performPayoutRequest({ option: { id: 201, type: 'tango' }, mail: 'ada@example.com' }, KEY),
        ),
      'POST',
      '/payout/v1/request',
      { option: { id: 201, type: 'tango' }, mail: 'ada@example.com' },
    ],
    [
      'common payout without an address',
      (r) => firstValueFrom(r.performPayoutRequest({ option: { id: 141, type: 'zbd' }, mail: '' }, KEY)),
      'POST',
      '/payout/v1/request',
      { option: { id: 141, type: 'zbd' }, mail: '' },
    ],
    [
      'PayPal payout',
      (r) => firstValueFrom(r.performPaypalPayoutRequest({ id: 101, type: 'paypal' }, KEY)),
      'POST',
      '/payout/v1/request',
      { option: { id: 101, type: 'paypal' } },
    ],
    [
      'Hyperwallet-PayPal payout',
      (r) => firstValueFrom(r.performPaypalPayoutRequest({ id: 111, type: 'hyperwalletPaypal' }, KEY)),
      'POST',
      '/payout/v1/request',
      { option: { id: 111, type: 'hyperwalletPaypal' } },
    ],
    [
      'Coinbase payout',
      (r) =>
        firstValueFrom(
          r.performCoinbasePayoutRequest({ id: 121, type: 'coinbase' }, 'coin@example.com', KEY),
        ),
      'POST',
      '/payout/v1/request',
      { option: { id: 121, type: 'coinbase' }, mail: 'coin@example.com' },
    ],
    [
      'Revolut payout',
      (r) =>
        firstValueFrom(
          r.performRevolutPayoutRequest(
            { id: 131, type: 'revolut' },
            { name: 'Ada Player', revTag: '@ada' },
            KEY,
          ),
        ),
      'POST',
      '/payout/v1/request',
      { option: { id: 131, type: 'revolut' }, revolutUser: { name: 'Ada Player', revTag: '@ada' } },
    ],
    [
      'sponsored voucher (only id and type of the option)',
      (r) =>
        firstValueFrom(
          r.performVoucherPayoutRequest(
            { id: 301, type: 'voucherSponsored', name: 'x' } as { id: number; type: string },
            KEY,
          ),
        ),
      'POST',
      '/payout/v1/request/voucher-sponsored',
      { option: { id: 301, type: 'voucherSponsored' } },
    ],
    [
      'Hyperwallet user creation',
      (r) => firstValueFrom(r.createHyperWalletUser(hyperwalletUser)),
      'POST',
      '/payout/v1/hyperwallet/user/create',
      hyperwalletUser,
    ],
    [
      'REST catalogue',
      (r) => firstValueFrom(r.getPayoutTypes()),
      'GET',
      '/payout/v1/options?withHtml=false',
      undefined,
    ],
    [
      'Hyperwallet user data',
      (r) => firstValueFrom(r.getHyperWalletUserData()),
      'GET',
      '/payout/v1/hyperwallet/user/data',
      undefined,
    ],
    [
      'exchange rate',
      (r) => firstValueFrom(r.getExchangeRate()),
      'GET',
      '/payout/v2/exchange-rate',
      undefined,
    ],
    [
      'face-verification switch',
      (r) => firstValueFrom(r.isFaceVerificationDisabled()),
      'GET',
      '/config/v1/configs?keys=faceVerificationDisabled',
      undefined,
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run(repository());
    // `restUrl` is applied to the path together with its query, so a changed or missing query
    // parameter fails the row too.
    expect(await seenRequest()).toEqual({ method, url: restUrl(path), body });
    const [request] = requestsSeen();
    // The key is expected on POST rows whose path contains "request", which are the payout calls.
    // Creating the Hyperwallet user is a POST as well, but its path lacks that word, so there the
    // header must be absent, as on the GET rows.
    expect(request?.headers['x-request-id']).toBe(
      method === 'POST' && path.includes('request') ? KEY : undefined,
    );
  });

  it('sends nothing before a subscription', async () => {
    // The returned observable is dropped on purpose: calling the method alone must not book
    // anything.
    repository().performPaypalPayoutRequest({ id: 101, type: 'paypal' }, KEY);
    // Gives a request that was wrongly started early the time to arrive; without the wait the
    // check could pass too soon.
    await settleEventLoop();
    expect(requestsSeen()).toHaveLength(0);
  });

  it('books a payout at the price of the option and keeps the money values as sent', async () => {
    // Taken before the payout, so that the case compares a difference and does not depend on the
    // starting balance.
    const before = walletState.get().balance;
    const [zbd] = (await firstValueFrom(repository().getPayoutTypes())).filter(
      (type) => type.provider === 'zbd',
    );
    // The money value is checked as an amount with its currency, 2.5 USD, and must come back
    // unrounded.
    expect(zbd?.options[0]?.payout).toEqual({ amount: 2.5, currency: 'USD' });
    await firstValueFrom(
      repository().performPayoutRequest({ option: { id: 141, type: 'zbd' }, mail: '' }, KEY),
    );
    // The wallet goes down by the option's price of 2600, a different figure from the 2.5 USD that
    // is paid out.
    expect(walletState.get().balance).toBe(before - 2600);
    // The booking is expected as the first wallet entry, carrying the same payout value that the
    // catalogue showed.
    expect(walletState.get().entries[0]?.extra?.payout).toEqual({ amount: 2.5, currency: 'USD' });
  });

  it('emits the voucher code', async () => {
    // The code has to start with "QNM-311-", which contains the option id; what follows is left
    // open.
    await expect(
      firstValueFrom(repository().performVoucherPayoutRequest({ id: 311, type: 'voucherSponsored' }, KEY)),
    ).resolves.toEqual({ code: expect.stringMatching(/^QNM-311-/) as unknown });
  });

  it('passes a refused payout on as the REST failure with the backend code', async () => {
    // A balance of 10 is too low for the option, which makes the demo backend refuse the payout.
    walletState.update((wallet) => ({ ...wallet, balance: 10 }));
    // The catch turns the rejection into a value to inspect. Should the payout succeed by mistake,
    // its answer would land here and fail the match below.
    const failure: unknown = await firstValueFrom(
      repository().performPaypalPayoutRequest({ id: 101, type: 'paypal' }, KEY),
    ).catch((error: unknown) => error);
    // The HTTP status and the backend's own code must both survive under `raw.response`, where
    // callers can tell one refusal from another.
    expect(failure).toMatchObject({ raw: { response: { status: 400, data: { code: 101 } } } });
  });

  describe('Hyperwallet user data', () => {
    it('reads 201 as an existing user with every flag set, whatever the body', async () => {
      // The body claims that `firstName` is missing, which contradicts the status. The expected
      // result has it true, so with 201 the status alone decides.
      demoServer.use(
        http.get(restUrl('/payout/v1/hyperwallet/user/data'), () =>
          HttpResponse.json({ firstName: false }, { status: 201 }),
        ),
      );
      const data = await firstValueFrom(repository().getHyperWalletUserData());
      expect(data).toEqual({
        addressLine1: true,
        city: true,
        country: true,
        dateOfBirth: true,
        email: true,
        firstName: true,
        lastName: true,
        postalCode: true,
        stateProvince: true,
        verified: true,
        userAlreadyExists: true,
        httpCode: 201,
      });
    });

    it('reads 200 as the flags of the body with the status', async () => {
      const data = await firstValueFrom(repository().getHyperWalletUserData());
      expect(data).toMatchObject({ email: true, firstName: false, httpCode: 200 });
      // With 200 the field is left undefined rather than set to false, so a caller should test it
      // for truth and not compare it with false.
      expect(data.userAlreadyExists).toBeUndefined();
    });

    it('creates the user and then finds it', async () => {
      // The answer keeps the HTTP status beside the body, as `data` and `status`.
      await expect(firstValueFrom(repository().createHyperWalletUser(hyperwalletUser))).resolves.toEqual({
        data: { created: true },
        status: 201,
      });
      expect(payoutState.get().hyperwalletUser).toEqual(hyperwalletUser);
      // The second repository instance finds the user because the demo backend stored it, not
      // because the first one remembered it.
      await expect(firstValueFrom(repository().getHyperWalletUserData())).resolves.toMatchObject({
        userAlreadyExists: true,
      });
    });
  });

  // Each row answers with a value of the wrong type: an id, a flag and a rate given as text. A
  // rate of "0.001" must fail and not be converted to a number.
  itFailsOnEachMalformedAnswer(repository, [
    ['catalogue', '/payout/v1/options', [{ id: 'one' }], (r) => r.getPayoutTypes(), 'PayoutTypes'],
    [
      'Hyperwallet user data',
      '/payout/v1/hyperwallet/user/data',
      { email: 'yes' },
      (r) => r.getHyperWalletUserData(),
      'HyperWalletUserData',
    ],
    [
      'exchange rate',
      '/payout/v2/exchange-rate',
      { rate: '0.001' },
      (r) => r.getExchangeRate(),
      'ExchangeRate',
    ],
  ]);

  // The switch has three readings. A missing value and an explicit null both become undefined, so
  // false is given only when the backend really sent false.
  it.each<[string, JsonBodyType, boolean | undefined]>([
    ['on', { faceVerificationDisabled: true }, true],
    ['off', { faceVerificationDisabled: false }, false],
    ['left out', {}, undefined],
    ['written as null', { faceVerificationDisabled: null }, undefined],
  ])('reads the face-verification switch %s', async (_name, answer, disabled) => {
    // The route is given without its query, since MSW matches on the path and ignores query
    // parameters.
    demoServer.use(http.get(restUrl('/config/v1/configs'), () => HttpResponse.json(answer)));
    await expect(firstValueFrom(repository().isFaceVerificationDisabled())).resolves.toBe(disabled);
  });

  // Any 2xx answer means the voucher was booked, so an odd or absent body must not turn it into a
  // failure. A numeric 42 is read as the text "42"; an object, a null, an HTML page or an empty
  // 204 give no code.
  it.each<[string, () => Response, string]>([
    ['with a code', () => HttpResponse.json({ code: 'QNM-1' }), 'QNM-1'],
    ['with a numeric code', () => HttpResponse.json({ code: 42 }), '42'],
    ['without a code (a deal)', () => HttpResponse.json({ status: 'done' }), ''],
    ['with a null code', () => HttpResponse.json({ code: null }), ''],
    ['with a code of another kind', () => HttpResponse.json({ code: { text: 'x' } }), ''],
    ['without a body (204)', () => new HttpResponse(null, { status: 204 }), ''],
    ['with an HTML body', () => HttpResponse.html('<p>booked</p>'), ''],
  ])('reads a 2xx voucher answer %s as a booking', async (_name, answer, code) => {
    // The row's function is the handler itself, so the response is built when the request comes
    // in.
    demoServer.use(http.post(restUrl('/payout/v1/request/voucher-sponsored'), answer));
    const booked = await firstValueFrom(
      repository().performVoucherPayoutRequest({ id: 301, type: 'voucherSponsored' }, KEY),
    );
    // Accepts an absent code and an empty one alike, since both mean that there is no code to
    // show.
    expect(booked.code ?? '').toBe(code);
  });
});
