/*
 * Runs the repository over the real data source and checks, through the simulated native setter,
 * when the user id is handed over and how a native failure reaches the caller.
 */
import { lastValueFrom } from 'rxjs';
import { appsFlyerCustomerIdSimulation } from '../../../platform/NBNativeAppsFlyerCustomerIdSetter';
import { AppsFlyerDataSourceImpl } from '../../datasources/appsFlyer/AppsFlyerDataSourceImpl';
import { AppsFlyerRepositoryImpl } from './AppsFlyerRepositoryImpl';

describe('AppsFlyerRepositoryImpl', () => {
  const repository = new AppsFlyerRepositoryImpl(new AppsFlyerDataSourceImpl());

  it('hands the user id to AppsFlyer on subscription, then emits once and completes', async () => {
    const stream = repository.initialize('user-1');
    // Still empty because calling initialize alone must not touch the native side; the id appears
    // after lastValueFrom subscribes.
    expect(appsFlyerCustomerIdSimulation.customerUserIds).toEqual([]);
    await expect(lastValueFrom(stream)).resolves.toBeUndefined();
    expect(appsFlyerCustomerIdSimulation.customerUserIds).toEqual(['user-1']);
  });

  it('fails the stream when the native call throws', async () => {
    // Makes the simulated native call throw, which must arrive as a rejection of the stream.
    appsFlyerCustomerIdSimulation.failures.set('setAppsFlyerCustomerUUID', new Error('not linked'));
    await expect(lastValueFrom(repository.initialize('user-1'))).rejects.toThrow('not linked');
  });
});
