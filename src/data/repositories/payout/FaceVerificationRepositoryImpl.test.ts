/*
 * Checks how the SDK's verification outcomes turn into a status, and how the stored in-review flag
 * follows them. The simulated SDK is set to a code, a message or a failure, then the repository is
 * subscribed and the flag is read back from storage. Because the repository writes the flag
 * without waiting for it, cases call `flush` before they look at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { playtimeSimulation } from '../../../platform/Playtime';
import { AsyncStorageDataSourceImpl } from '../../datasources/localStorage/AsyncStorageDataSourceImpl';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { FaceVerificationStatus as Status } from '../../types/FaceVerificationStatus';
import { FaceVerificationRepositoryImpl } from './FaceVerificationRepositoryImpl';

/**
 * A zero timeout fires only after the pending promise callbacks have run, which gives the
 * repository's unawaited flag write time to finish.
 */
const flush = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Shared by the repository and the two helpers below, so both sides read and write the flag in the
 * same format.
 */
const storage = new AsyncStorageDataSourceImpl();
const inReview = () => firstValueFrom(storage.getBoolean(AsyncStorageKeys.FACE_VERIFICATION_IN_REVIEW));
const setInReview = (value: boolean) =>
  firstValueFrom(storage.saveBoolean(AsyncStorageKeys.FACE_VERIFICATION_IN_REVIEW, value));

describe('FaceVerificationRepositoryImpl', () => {
  const repository = new FaceVerificationRepositoryImpl(storage);

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('startVerification', () => {
    // The null row is a run that the SDK completes without a failure. Codes "7" and "8" are the
    // ones that set the flag, and "5" stands for codes without a case of their own.
    it.each<[string | null, Status, boolean]>([
      [null, Status.SUCCESS, false],
      ['1', Status.SUCCESS, false],
      ['2', Status.CANCELLED, false],
      ['7', Status.REVIEW, true],
      ['8', Status.REVIEW, true],
      ['5', Status.ERROR, false],
    ])('SDK code %p gives %p, in-review flag %p', async (code, status, flag) => {
      playtimeSimulation.set({ faceVerificationCode: code });
      // Collecting into an array proves that exactly one status is emitted and that the stream
      // then completes.
      await expect(lastValueFrom(repository.startVerification().pipe(toArray()))).resolves.toEqual([status]);
      await flush();
      await expect(inReview()).resolves.toBe(flag);
    });

    it('gives ERROR when the SDK fails without a code, and starts nothing before a subscription', async () => {
      // A plain Error has no `code`, so the lookup gives undefined and ends in the default, ERROR.
      playtimeSimulation.failures.set('faceVerification', new Error('bridge gone'));
      const run = jest.spyOn(playtimeSimulation, 'faceVerification');
      const verification = repository.startVerification();
      expect(run).not.toHaveBeenCalled();
      await expect(firstValueFrom(verification)).resolves.toBe(Status.ERROR);
    });

    it('keeps REVIEW when the flag cannot be stored', async () => {
      // Only the write fails here; the status was decided from the SDK code and must not depend on
      // it.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
      playtimeSimulation.set({ faceVerificationCode: '7' });
      await expect(firstValueFrom(repository.startVerification())).resolves.toBe(Status.REVIEW);
      // Lets the rejected write settle within this case, before `afterEach` restores the mocks.
      await flush();
    });
  });

  describe('getStatus', () => {
    // Known messages decide regardless of the flag: "cancelled" stays CANCELLED although the flag
    // is set. Only the unknown "something_new" depends on it, giving REVIEW with the flag and
    // NOT_VERIFIED without.
    it.each<[string, boolean, Status]>([
      ['verified', false, Status.SUCCESS],
      ['pending_review', false, Status.REVIEW],
      ['max_attempts_reached', false, Status.REVIEW],
      ['cancelled', true, Status.CANCELLED],
      ['not_initialized', true, Status.NOT_VERIFIED],
      ['something_new', true, Status.REVIEW],
      ['something_new', false, Status.NOT_VERIFIED],
    ])('SDK message %p with in-review flag %p gives %p', async (message, flag, status) => {
      await setInReview(flag);
      playtimeSimulation.set({ faceVerificationStatus: message });
      await expect(lastValueFrom(repository.getStatus().pipe(toArray()))).resolves.toEqual([status]);
    });

    it('a review stays a review until the SDK reports success, which clears the flag', async () => {
      playtimeSimulation.set({ faceVerificationCode: '7' });
      await firstValueFrom(repository.startVerification());
      await flush();

      playtimeSimulation.set({ faceVerificationStatus: 'something_new' });
      await expect(firstValueFrom(repository.getStatus())).resolves.toBe(Status.REVIEW);
      // An unknown message keeps the flag, so later reads go on answering REVIEW.
      await expect(inReview()).resolves.toBe(true);

      // With null the SDK call succeeds instead of failing with a message, which is the other way
      // to reach SUCCESS.
      playtimeSimulation.set({ faceVerificationStatus: null });
      await expect(firstValueFrom(repository.getStatus())).resolves.toBe(Status.SUCCESS);
      await flush();
      await expect(inReview()).resolves.toBe(false);
    });

    // Here success arrives as a failure message, so the flag is cleared on the error path rather
    // than the success path.
    it('"verified" clears the flag', async () => {
      await setInReview(true);
      playtimeSimulation.set({ faceVerificationStatus: 'verified' });
      await firstValueFrom(repository.getStatus());
      await flush();
      await expect(inReview()).resolves.toBe(false);
    });

    it('fails, without asking the SDK, when the flag cannot be read', async () => {
      // The flag is read before the SDK is asked, so a failed read ends the stream early and
      // reaches the subscriber.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
      const ask = jest.spyOn(playtimeSimulation, 'faceVerificationStatus');
      await expect(firstValueFrom(repository.getStatus())).rejects.toBeDefined();
      expect(ask).not.toHaveBeenCalled();
    });
  });
});
