/*
 * Checks that the read and save use cases hand their arguments to the repository and return what
 * it emits. The repository is a mock with fixed answers, so no real storage is involved.
 */
import { firstValueFrom, of } from 'rxjs';
import type { LocalStorageRepository } from '../../../data/repositories/localStorage/LocalStorageRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { GetLocalStorageDataUseCase } from './GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from './SaveLocalStorageDataUseCase';

/**
 * Holds just the two methods these tests call; the double cast hides the absent ones from the
 * compiler, so a test that needs another has to add it.
 */
function fakeRepository(): jest.Mocked<LocalStorageRepository> {
  return {
    saveValue: jest.fn(() => of(true)),
    getValue: jest.fn(() => of('')),
  } as unknown as jest.Mocked<LocalStorageRepository>;
}

describe('local-storage use cases', () => {
  it('forward the request, with the legacy flag false when absent', async () => {
    const repository = fakeRepository();
    const get = new GetLocalStorageDataUseCase(repository);
    // This default is the text 'false', not a flag, and has to arrive as text because its type
    // selects the kind of read.
    await firstValueFrom(get.call({ key: AsyncStorageKeys.USER_ID, defaultValue: 'false' }));
    await firstValueFrom(get.call({ key: AsyncStorageKeys.LOGGED_IN, defaultValue: true, isLegacy: true }));
    expect(repository.getValue.mock.calls).toEqual([
      ['user_id', 'false', false],
      ['logged_in', true, true],
    ]);
  });

  it('save passes key and value and emits what the repository emits', async () => {
    const repository = fakeRepository();
    const save = new SaveLocalStorageDataUseCase(repository);
    await expect(
      firstValueFrom(save.call({ key: AsyncStorageKeys.TOS_ACCEPTED, value: true })),
    ).resolves.toBe(true);
    expect(repository.saveValue).toHaveBeenCalledWith('tos_accepted', true);
  });
});
