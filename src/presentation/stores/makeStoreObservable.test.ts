/*
 * Resolves each store in the table from a fresh container and checks two things: none of its
 * injected collaborators is observed by MobX, and writing its named flag wakes a reaction. Each
 * table row supplies the token and the flag for one run, and both also fill the test title. A row
 * with a null flag ends after the collaborator check.
 */
import { isObservableProp, reaction, runInAction } from 'mobx';
import { freshAppContainer } from '../../../test/appContainer';
import { AppDependencies } from '../../core/di/AppDependencies';

/** The stores set up by `makeStoreObservable`, each with one of its flags (null: it has none). */
const stores: [string, string | null][] = [
  [AppDependencies.AccountLevelStore, 'showTutorial'],
  [AppDependencies.AppDetailsScreenStore, null],
  [AppDependencies.BoosterRewardStore, 'boosterActive'],
  [AppDependencies.BottomSheetStore, null],
  [AppDependencies.ClickOfferStore, 'isLoading'],
  [AppDependencies.CoinbasePayoutStore, null],
  [AppDependencies.ConfigStore, null],
  [AppDependencies.CorePayoutStore, 'faceVerificationVisible'],
  [AppDependencies.DeepLinkStore, 'hasPendingDeepLink'],
  [AppDependencies.EmailCollectorStore, 'isDismissed'],
  [AppDependencies.GraphQLPayoutStore, 'isOptionsLoading'],
  [AppDependencies.HyperWalletStore, 'showHyperWalletScreen'],
  [AppDependencies.InstalledAppsStore, 'removalSnackbarVisible'],
  [AppDependencies.OfferwallStore, 'isExpanded'],
  [AppDependencies.PaypalStore, null],
  [AppDependencies.PayoutLockerStore, 'showTabs'],
  [AppDependencies.PerGameBoosterStore, 'showActivationSnackbar'],
  [AppDependencies.QuestStore, 'questsUnlocked'],
  [AppDependencies.RevolutPayoutStore, null],
  [AppDependencies.SplashStore, 'isInitialized'],
  [AppDependencies.StreakStore, 'loading'],
  [AppDependencies.TangoStore, null],
  [AppDependencies.UsageStore, null],
  [AppDependencies.VouchersStore, null],
  [AppDependencies.WalletStore, 'balanceOutdated'],
];

/** An injected store, use case, repository or service. */
const isCollaborator = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  /(Store|UseCase|Repository|Service|Request)$/.test(value.constructor.name);

test.each(stores)(
  '%s: a reaction runs when %s flips; its collaborators are not observed',
  async (token, flag) => {
    const container = await freshAppContainer();
    const store = container.resolve<Record<string, unknown>>(token);
    // A private constructor parameter is an ordinary own property at run time, so Object.keys
    // finds it as well.
    const collaborators = Object.keys(store).filter((key) => isCollaborator(store[key]));
    expect(collaborators.filter((key) => isObservableProp(store, key))).toEqual([]);
    if (flag === null) return;

    const seen: unknown[] = [];
    // A reaction skips its effect for the initial value, so `seen` collects changes only.
    const stop = reaction(
      () => store[flag],
      (value) => seen.push(value),
    );
    const before = store[flag];
    // A misspelt flag would read as undefined and stop here, instead of being flipped to true.
    expect(typeof before).toBe('boolean');
    runInAction(() => {
      store[flag] = !before;
    });
    stop();
    // For a flag that starts false this expects [true]: one run, with the new value.
    expect(seen).toEqual([!before]);
  },
);
