import type { SplashStore } from '../presentation/stores/splash/SplashStore';
import type { UserStore } from '../presentation/stores/user/UserStore';
import { setSignedInAccountLoader } from '../presentation/utils/auth/signedInAccount';
import { AppDependencies } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import { registerDataDependencies } from './registerDataDependencies';
import { registerRepositoryDependencies } from './registerRepositoryDependencies';
import { registerStoreDependencies } from './registerStoreDependencies';
import { registerUseCase } from './registerUseCase';

/** Start-up again with the session a sign-in stored, then the signed-in user's profile. */
async function loadSignedInAccountStores(): Promise<void> {
  await container.resolve<SplashStore>(AppDependencies.SplashStore).init();
  await container.resolve<UserStore>(AppDependencies.UserStore).loadUserData();
}

/**
 * Registers the tokens the first screens resolve, in groups: data layer, repositories, use cases, stores,
 * and hands the sign-in flows their account loader. Constructs nothing.
 */
export function registerStartDependencies(): void {
  registerDataDependencies();
  registerRepositoryDependencies();
  registerUseCase();
  registerStoreDependencies();
  setSignedInAccountLoader(loadSignedInAccountStores);
}
