/*
 * Pins down how backend records treat decoded JSON: which values pass, what is stripped or
 * normalised, and how failures are described. Much of it is tables run through `check`, which
 * returns a result instead of throwing; `parse` and the `checkAnswer` stream step are tested for
 * turning a failed check into a `ResponseCheckError`. The records are the shared definitions,
 * except for two built in place to count schema builds. The last group covers the two-way code
 * tables and the message texts that belong to the network codes.
 */
import { lastValueFrom, of } from 'rxjs';
import { defineRecord } from './BackendRecord';
import { checkAnswer } from './checkAnswer';
import { z } from './zod';
import { FraudStatus } from './FraudStatus';
import { NetworkErrorCodeMapping } from './NetworkErrorCodeMapping';
import { NetworkErrorMessageMapping } from './NetworkErrorMessageMapping';
import { ResponseCheckError } from './ResponseCheckError';
import { AuthResponse } from './records/AuthResponse';
import { CouponResponse } from './records/CouponResponse';
import { EmailVerificationStatus } from './records/EmailVerificationStatus';
import { HyperWalletUserCreate } from './records/HyperWalletUserCreate';
import { ProfileData } from './records/ProfileData';
import { ConfigValues } from '../records/config/ConfigValues';
import { PayoutOption } from '../records/payout/PayoutCatalogue';
import { AccountLevel, WalletBalance, WalletData, WalletEntryExtra } from '../records/wallet/WalletRecords';

/**
 * A value that passes as `ProfileData`; cases spread it and change one member. Its `birthDate:
 * null` comes back as null, so for this member null is a value and not an absence.
 */
const profile = {
  birthDate: null,
  fraudStatus: 0,
  countryIso: 'DE',
  email: 'a@b.c',
  gender: 'male',
  offerwalls: [1, 2],
  registrationType: 'anonymous',
};

describe('record checks', () => {
  test('an answer with extra fields passes and loses them, nested ones included', () => {
    expect(AuthResponse.check({ accessToken: 'a', refreshToken: 'r', extra: 1 })).toEqual({
      success: true,
      value: { accessToken: 'a', refreshToken: 'r' },
    });
    // Undeclared keys sit at two depths here: `rate` in the balance and `unknownField` in an
    // entry's `extra`. The type `somethingNew` goes through unchanged, so an entry type the app
    // does not know does not fail the wallet.
    const wallet = WalletData.check({
      balance: { amount: 5, currency: 'coins', rate: 1 },
      entries: [
        {
          createdOn: '2026-05-01T10:00:00Z',
          type: 'somethingNew',
          elementCount: 1,
          value: { amount: 5, currency: 'coins' },
          extra: { status: 'done', unknownField: true },
        },
      ],
    });
    // A failed check makes this expression `false`, which cannot equal the object; the `&&` also
    // narrows the result type so that `value` may be read.
    expect(wallet.success && wallet.value).toEqual({
      balance: { amount: 5, currency: 'coins' },
      entries: [
        {
          createdOn: '2026-05-01T10:00:00Z',
          type: 'somethingNew',
          elementCount: 1,
          value: { amount: 5, currency: 'coins' },
          extra: { status: 'done' },
        },
      ],
    });
  });

  // Each row holds a record, a value it has to refuse and the paths expected. The segments
  // entries, 0, value, amount are joined to `entries[0].value.amount`, while a failure of the
  // value itself has an empty path, shown as `(value)`.
  test.each([
    ['AuthResponse without refreshToken', AuthResponse, { accessToken: 'a' }, ['refreshToken']],
    [
      'AuthResponse with a numeric token',
      AuthResponse,
      { accessToken: 5, refreshToken: 'r' },
      ['accessToken'],
    ],
    [
      'EmailVerificationStatus with "true" as text',
      EmailVerificationStatus,
      { verified: 'true' },
      ['verified'],
    ],
    ['ProfileData without countryIso', ProfileData, { ...profile, countryIso: undefined }, ['countryIso']],
    ['a list instead of an object', AuthResponse, [], ['(value)']],
    [
      'a wallet entry with a text amount',
      WalletData,
      {
        balance: { amount: 1, currency: 'c' },
        entries: [
          {
            createdOn: '2026-05-01T10:00:00Z',
            type: 'payout',
            elementCount: 1,
            extra: null,
            value: { amount: '1', currency: 'c' },
          },
        ],
      },
      ['entries[0].value.amount'],
    ],
  ])('%s fails, naming the field', (_case, record, value, paths) => {
    const result = record.check(value);
    expect(result.success).toBe(false);
    // Comparing the complete list of paths also proves that nothing else failed: in the wallet row
    // the null `extra` is accepted.
    expect(!result.success && result.failures.map((failure) => failure.path)).toEqual(paths);
  });

  // The records have different value types, so the table asks for no more than a `check` method.
  // Nulls inside a nested object count as well: `bronze` and `gold` both drop out, leaving
  // `levels: {}`.
  test.each<[string, { check(value: unknown): unknown }, unknown, unknown]>([
    [
      'wallet entry extra data',
      WalletEntryExtra,
      { code: null, status: 'done', payout: null, fromDay: null },
      { status: 'done' },
    ],
    ['a balance', WalletBalance, { amount: 5, currency: null }, { amount: 5 }],
    [
      'an account level',
      AccountLevel,
      { inProgram: true, currentLevel: 'bronze', loyaltyCoins: 1, levels: { bronze: null, gold: null } },
      { inProgram: true, currentLevel: 'bronze', loyaltyCoins: 1, levels: {} },
    ],
    [
      'the configuration',
      ConfigValues,
      { welcomeBonus: null, booster: { rewardType: 'r' } },
      { booster: { rewardType: 'r' } },
    ],
    ['a profile', ProfileData, { ...profile, needsFV: null }, profile],
    [
      'a payout option',
      PayoutOption,
      { id: 1, type: 't', name: 'n', units: 5, imagePath: null, payout: null, loyaltyLevels: null },
      { id: 1, type: 't', name: 'n', units: 5 },
    ],
    ['a Hyperwallet user creation', HyperWalletUserCreate, { response: null }, {}],
  ])(
    '%s with optional members written as null passes, reading them as absent',
    (_case, record, value, expected) => {
      // `toEqual` treats a key holding undefined like a missing key, so what is proved is that the
      // null is gone, not that the key is.
      expect(record.check(value)).toEqual({ success: true, value: expected });
    },
  );

  test('a schema is built on the first check, once, and the record nested in another uses it', () => {
    const build = jest.fn(() => z.object({ id: z.number() }));
    const Inner = defineRecord('Inner', build);
    // `Inner.schema` is a getter that builds on access, so it is read inside the builder; read
    // outside, it would build `Inner` as soon as `Outer` was defined.
    const Outer = defineRecord('Outer', () => z.object({ inner: Inner.schema }));
    expect(build).not.toHaveBeenCalled();
    expect(Inner.check({ id: 1, more: true })).toEqual({ success: true, value: { id: 1 } });
    expect(Outer.parse({ inner: { id: 2 } })).toEqual({ inner: { id: 2 } });
    expect(() => Inner.parse({ id: 'one' })).toThrow(ResponseCheckError);
    // The direct check, the use nested in `Outer` and the failing parse all shared one schema.
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('a required member written as null still fails', () => {
    // A required member lacks the step that turns null into absence, so the null reaches the
    // number check and fails there.
    const result = WalletBalance.check({ amount: null, currency: 'coins' });
    expect(!result.success && result.failures.map((failure) => failure.path)).toEqual(['amount']);
  });

  test('every failure of a value is collected, with the value found', () => {
    const result = AuthResponse.check({ accessToken: 1, refreshToken: false });
    // `found` is filled because the check runs with `reportInput: true`; zod otherwise leaves the
    // input out of its issues. The message is left open here.
    expect(!result.success && result.failures).toEqual([
      expect.objectContaining({ path: 'accessToken', found: 1 }),
      expect.objectContaining({ path: 'refreshToken', found: false }),
    ]);
  });

  // Each change is spread over the base profile, which has no `name` itself, so `{}` tests the
  // missing name.
  test.each([
    ['a gender outside the value set', { gender: 'other' }],
    ['a registration type outside the value set', { registrationType: 7 }],
    ['no name', {}],
    ['a null name', { name: null }],
  ])('ProfileData with %s passes', (_case, change) => {
    // Just `success` is looked at, so these rows do not fix how an unknown gender or registration
    // type comes back.
    expect(ProfileData.check({ ...profile, ...change }).success).toBe(true);
  });

  test('checkAnswer fails the stream with a ResponseCheckError naming record and field', async () => {
    // `lastValueFrom` rejects when the stream errors, and the `catch` turns that rejection into a
    // value to inspect. If the check passed, `failure` would be the answer itself and the class
    // test below would fail.
    const failure: unknown = await lastValueFrom(
      of({ accessToken: 'a' }).pipe(checkAnswer(AuthResponse)),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect((failure as ResponseCheckError).record).toBe('AuthResponse');
    expect((failure as ResponseCheckError).message).toMatch(/AuthResponse: refreshToken: /);
  });

  // Whole results are compared, message text included. Zod Mini gives a bare "Invalid input" until
  // a locale is configured, so the English rows also prove that one is in place.
  test.each<[string, { check(value: unknown): unknown }, unknown, unknown]>([
    [
      'a wrong type, in English',
      AuthResponse,
      { accessToken: 1, refreshToken: 'r' },
      {
        success: false,
        failures: [
          { path: 'accessToken', found: 1, message: 'Invalid input: expected string, received number' },
        ],
      },
    ],
    [
      'a missing member, in English',
      WalletBalance,
      {},
      {
        success: false,
        failures: [
          { path: 'amount', found: undefined, message: 'Invalid input: expected number, received undefined' },
        ],
      },
    ],
    [
      'an unreadable wallet time, by its own message',
      WalletData,
      {
        balance: { amount: 1, currency: 'c' },
        entries: [{ createdOn: 'soon', type: 't', elementCount: 1, value: { amount: 1, currency: 'c' } }],
      },
      {
        success: false,
        failures: [{ path: 'entries[0].createdOn', found: 'soon', message: 'not a readable time' }],
      },
    ],
    [
      'a wallet entry without extra data, which reads as null',
      WalletData,
      {
        balance: { amount: 1, currency: 'c' },
        entries: [
          { createdOn: '2026-05-01', type: 't', elementCount: 1, value: { amount: 1, currency: 'c' } },
        ],
      },
      {
        success: true,
        value: {
          balance: { amount: 1, currency: 'c' },
          entries: [
            {
              createdOn: '2026-05-01',
              type: 't',
              elementCount: 1,
              value: { amount: 1, currency: 'c' },
              extra: null,
            },
          ],
        },
      },
    ],
    [
      'a voucher code sent as a number, read as its text',
      CouponResponse,
      { code: 42 },
      { success: true, value: { code: '42' } },
    ],
    [
      'a voucher code of another kind, read as none',
      CouponResponse,
      { code: { x: 1 } },
      { success: true, value: {} },
    ],
    [
      'a voucher code that is not finite, read as none',
      CouponResponse,
      { code: Infinity },
      { success: true, value: {} },
    ],
    ['a voucher answer that is no object', CouponResponse, '<html>', { success: true, value: {} }],
  ])('%s', (_case, record, value, expected) => {
    // In the voucher rows 42 is turned into '42', while zod's number check refuses Infinity and
    // the fallback makes it undefined. `toEqual` then accepts `code: undefined` as `{}`.
    expect(record.check(value)).toEqual(expected);
  });

  test('the error text leaves the values found out', () => {
    // The whole object ends up in the failure's `found`, but the message is put together from path
    // and zod text alone, so 'abc' stays out of it.
    const result = AuthResponse.check({ accessToken: { secret: 'abc' }, refreshToken: 'r' });
    const error = new ResponseCheckError('AuthResponse', result.success ? [] : result.failures);
    expect(error.message).not.toContain('abc');
  });
});

describe('code tables', () => {
  test('codes map to member names and back', () => {
    // A numeric enum also stores each value as a key that leads back to its name, which is what
    // the lookups by 202 and 64 rely on.
    expect(NetworkErrorCodeMapping[202]).toBe('USER_ALREADY_EXISTS');
    expect(NetworkErrorCodeMapping.USER_ALREADY_EXISTS).toBe(202);
    expect(FraudStatus[64]).toBe('HARDCORE');
  });

  test('the message table has texts by member name, none for three codes', () => {
    expect(NetworkErrorMessageMapping.GENERIC_ERROR).toBe('Server unavailable');
    expect(Object.keys(NetworkErrorMessageMapping)).not.toEqual(
      expect.arrayContaining(['INVALID_EMAIL', 'NO_COUNTRY_CONFIG_FOUND', 'ERROR_USER_ANONYMIZED']),
    );
    // The keys of a two-way table include the codes themselves, such as '202'; dropping those that
    // read as numbers leaves the names.
    const codeNames = Object.keys(NetworkErrorCodeMapping).filter((key) => Number.isNaN(Number(key)));
    // Adding or removing a code or a text changes these counts, so they have to be updated
    // together with the tables.
    expect(codeNames).toHaveLength(32);
    expect(Object.keys(NetworkErrorMessageMapping)).toHaveLength(30);
  });
});
