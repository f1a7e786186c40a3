/*
 * Joins remote configuration lookups with a persisted set of keys that need no further report.
 * `init` starts the repository and loads the stored keys side by side; `is` then answers
 * synchronously from the repository and, for a key not yet in `tracked`, starts a report in the
 * background. When the SDK call succeeds, the whole set is written back. Callers should await
 * `init` before asking, because a pair asked for before the stored keys are in memory would count
 * as new.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { FeatureFlagRepository } from '../../../data/repositories/featureFlag/FeatureFlagRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ExperimentVariant } from '../../../domain/constants/featureFlags/ExperimentVariant';
import type { SetExperimentVariantUseCase } from '../../../domain/usecases/attribution/SetExperimentVariantUseCase';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';

const KEY = AsyncStorageKeys.SUBMITTED_EXPERIMENT_ID;

/** The stored tracking keys: a JSON array of texts, or any other text as one key. */
function parseTracked(stored: string): string[] {
  // Valid JSON that is no array, such as `5`, leaves the try block without returning and ends up
  // as a single key, just like text that fails to parse.
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return parsed.filter((key): key is string => typeof key === 'string');
  } catch {
    // Not JSON: an older single experiment id.
  }
  return [stored];
}

/**
 * Whether a remote experiment is in a variant for this user; every variant found switched on is
 * reported to the attribution SDK once per install (the reported keys are stored under
 * "submitted_experiment_id").
 */
@injectable()
export class FeatureFlagStore {
  loading = false;
  readonly tracked = new Set<string>();

  constructor(
    @inject(AppDependencies.FeatureFlagRepository)
    private readonly featureFlagRepository: FeatureFlagRepository,
    @inject(AppDependencies.SetExperimentVariantUseCase)
    private readonly setExperimentVariantUseCase: SetExperimentVariantUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Fails when the remote configuration cannot be initialised; `loading` is cleared either way. */
  async init(uuid: string, advertisingId?: string): Promise<void> {
    this.loading = true;
    // `allSettled` waits for both and doesn't reject, so the code that clears `loading` runs in
    // either case. `loadTracked` handles its own failures, which is why only the repository result
    // is looked at.
    const [repository] = await Promise.allSettled([
      firstValueFrom(this.featureFlagRepository.init(uuid, advertisingId)),
      this.loadTracked(),
    ]);
    // Code after an `await` is no longer inside the MobX action, so the change needs its own.
    runInAction(() => {
      this.loading = false;
    });
    if (repository.status === 'rejected') throw repository.reason;
  }

  is(descriptor: ExperimentVariant): boolean {
    if (!this.featureFlagRepository.is(descriptor.experiment, descriptor.variant)) return false;
    const key = this.buildKey(descriptor);
    if (this.tracked.has(key)) return true;
    // Added before the report starts, so a second call made while the first report is still
    // running returns at the check above and sends nothing.
    this.tracked.add(key);
    // Not awaited, to keep `is` synchronous for its callers. The method catches its own failures,
    // so no rejection goes unhandled.
    void this.trackEnabledOnce(descriptor);
    return true;
  }

  async trackEnabledOnce(descriptor: ExperimentVariant): Promise<void> {
    try {
      // The SDK call must finish before the save: if it rejects, the save is skipped and storage
      // isn't changed by this report.
      await firstValueFrom(this.setExperimentVariantUseCase.call(descriptor.experiment, descriptor.variant));
      await this.persistTracked();
    } catch (failure) {
      reportError(' Error tracking experiment variant', failure);
    }
  }

  async loadTracked(): Promise<void> {
    try {
      const stored = await firstValueFrom(
        this.getLocalStorageDataUseCase.call({ key: KEY, defaultValue: '' }),
      );
      if (stored === '') return;
      runInAction(() => {
        for (const key of parseTracked(stored)) this.tracked.add(key);
      });
    } catch (failure) {
      reportError(' Error loading tracked tracked feature flag store', failure);
    }
  }

  async persistTracked(): Promise<void> {
    try {
      // Writes the whole set, not just the new key, so the keys loaded earlier survive the
      // overwrite. The spread turns the set into an array, the form `parseTracked` reads back.
      await firstValueFrom(
        this.saveLocalStorageDataUseCase.call({ key: KEY, value: JSON.stringify([...this.tracked]) }),
      );
    } catch (failure) {
      reportError(' Error persisting tracked feature flag store', failure);
    }
  }

  /**
   * Experiment `streaks` with variant `enabled` gives `streaks:enabled`. This text is also the
   * stored format, so changing it would make known pairs look new.
   */
  buildKey({ experiment, variant }: ExperimentVariant): string {
    return `${experiment}:${variant}`;
  }

  isLoading(): boolean {
    return this.loading;
  }
}
