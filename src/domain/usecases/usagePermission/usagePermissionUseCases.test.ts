/*
 * Covers the use cases that tell the offerwall about the terms and the usage permission, and the
 * one that notices a changed permission. The event tests use fake senders and a mocked error
 * reporter to show which failures are swallowed and which are passed on. The change check instead
 * runs with the real local-storage classes on top of AsyncStorage, because its result depends on
 * the order of reads and writes under one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { defer, firstValueFrom, NEVER, of, startWith, throwError, type Observable } from 'rxjs';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageDataSourceImpl } from '../../../data/datasources/localStorage/AsyncStorageDataSourceImpl';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { LocalDataStorageRepositoryImpl } from '../../../data/repositories/localStorage/LocalDataStorageRepositoryImpl';
import { GetLocalStorageDataUseCase } from '../localStorage/GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from '../localStorage/SaveLocalStorageDataUseCase';
import { DeclineToSUseCase } from '../terms/DeclineToSUseCase';
import { CheckIfUsagePermissionHasChangedUseCase } from './CheckIfUsagePermissionHasChangedUseCase';
import type { OfferwallEventSender } from './offerwallCollaborators';
import { UserAcceptedUsagePermissionUseCase } from './UserAcceptedUsagePermissionUseCase';
import { UserDeclinedUsagePermissionUseCase } from './UserDeclinedUsagePermissionUseCase';

jest.mock('../../../core/reporting/reportError');

/**
 * Takes a function rather than a stream, so a test can also make the call itself throw.
 */
const sender = (answer: () => Observable<unknown>): jest.Mocked<OfferwallEventSender> => ({
  call: jest.fn(answer),
});

afterEach(() => {
  // The tests check exact reports or their absence, so calls left over from an earlier test would
  // break them.
  jest.mocked(reportError).mockClear();
});

describe('terms and usage-permission events', () => {
  // Both use cases promise the same behaviour and differ only in event name and report context, so
  // each row runs through the same two tests.
  const cases = [
    [
      'DeclineToSUseCase',
      (s: OfferwallEventSender) => new DeclineToSUseCase(s),
      'AGB_DECLINED',
      'failed to send adjoe tos declined event',
    ],
    [
      'UserDeclinedUsagePermissionUseCase',
      (s: OfferwallEventSender) => new UserDeclinedUsagePermissionUseCase(s),
      'USAGE_PERMISSION_DECLINED',
      'failed to send adjoe usage permission declined event',
    ],
  ] as const;

  it.each(cases)('%s sends its event and emits once', async (_name, create, type) => {
    const send = sender(() => of(undefined));
    await expect(firstValueFrom(create(send).call())).resolves.toBeUndefined();
    expect(send.call).toHaveBeenCalledWith({ type });
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each(cases)(
    '%s reports a failed send, thrown or streamed, and still emits',
    async (_name, create, _t, context) => {
      const failure = new Error('sdk down');
      // The two senders fail in different ways: this one returns a stream that errors, the next
      // one throws before there is a stream. The helper needs catchError for the first and
      // try/catch for the second.
      const streamed = sender(() => throwError(() => failure));
      const thrown = sender(() => {
        throw failure;
      });
      await expect(firstValueFrom(create(streamed).call())).resolves.toBeUndefined();
      await expect(firstValueFrom(create(thrown).call())).resolves.toBeUndefined();
      // One report for each of the two calls, both with the same context and the original error.
      expect(jest.mocked(reportError).mock.calls).toEqual([
        [context, failure],
        [context, failure],
      ]);
    },
  );
});

describe('UserAcceptedUsagePermissionUseCase', () => {
  it('opens the usage-access settings even when the event failed, emitting for what the opener emits', async () => {
    const send = sender(() => throwError(() => new Error('sdk down')));
    // Emits once and never completes, so the test passes only if the use case forwards the value
    // without waiting for the opener to finish.
    const open = { call: jest.fn(() => NEVER.pipe(startWith(undefined))) };
    await expect(
      firstValueFrom(new UserAcceptedUsagePermissionUseCase(send, open).call()),
    ).resolves.toBeUndefined();
    expect(send.call).toHaveBeenCalledWith({ type: 'USAGE_PERMISSION_ACCEPTED' });
    expect(open.call).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(
      'failed to send adjoe usage permission accepted event',
      expect.any(Error),
    );
  });

  it('fails with the context when the settings screen cannot be opened', async () => {
    // Here the event succeeds, so the rejection can come only from the opener; the expected
    // message joins the context and the original text with a colon.
    const open = { call: () => throwError(() => new Error('no activity')) };
    await expect(
      firstValueFrom(
        new UserAcceptedUsagePermissionUseCase(
          sender(() => of(undefined)),
          open,
        ).call(),
      ),
    ).rejects.toThrow('openUsagePermissionSettingUseCase failed: no activity');
  });
});

describe('CheckIfUsagePermissionHasChangedUseCase', () => {
  // Takes the flags the SDK is to answer, one for each check in the order of the calls.
  function setUp(sdkFlags: boolean[]) {
    const repository = new LocalDataStorageRepositoryImpl(new AsyncStorageDataSourceImpl());
    const save = new SaveLocalStorageDataUseCase(repository);
    // Copied because the reader below removes a flag with each query, which would otherwise empty
    // the caller's array.
    const flags = [...sdkFlags];
    // Like the offerwall use case, the SDK query itself stores the flag before answering.
    const reader = {
      call: () =>
        defer(async () => {
          const flag = flags.shift() ?? false;
          // Written before the flag is returned, so a use case that read storage after the query
          // would find old and new flag equal and miss the grant.
          await firstValueFrom(save.call({ key: AsyncStorageKeys.USAGE_PERMISSION_GIVEN, value: flag }));
          return flag;
        }),
    };
    const logger = { logUsagePermissionGranted: jest.fn() };
    const useCase = new CheckIfUsagePermissionHasChangedUseCase(
      reader,
      save,
      new GetLocalStorageDataUseCase(repository),
      logger,
    );
    return { useCase, logger };
  }

  afterEach(async () => {
    // The stored flag outlives a single test, and a leftover 'true' would hide the grant that the
    // first-run test expects.
    await AsyncStorage.clear();
  });

  it('logs a grant on the first run once, and nothing on the next check', async () => {
    // Traced: the first check finds nothing stored, falls back to false, gets true and logs. The
    // second reads the stored true, gets true again and stays silent.
    const { useCase, logger } = setUp([true, true]);
    await expect(firstValueFrom(useCase.call())).resolves.toBe(true);
    await expect(firstValueFrom(useCase.call())).resolves.toBe(true);
    expect(logger.logUsagePermissionGranted).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('usage_permission_given')).resolves.toBe('true');
  });

  it('logs nothing when the permission was withdrawn and stores "false"', async () => {
    // Seeds the raw string form, which the storage classes read back as the boolean true, so the
    // check goes from true to false.
    await AsyncStorage.setItem('usage_permission_given', 'true');
    const { useCase, logger } = setUp([false]);
    await expect(firstValueFrom(useCase.call())).resolves.toBe(false);
    expect(logger.logUsagePermissionGranted).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('usage_permission_given')).resolves.toBe('false');
  });
});
