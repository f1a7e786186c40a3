/*
 * Runs the configuration lookup through its repository and data source against the demo server, so
 * both the requested address and the check of the answer are covered. `getConfigs` builds that
 * chain and `urls` lists the addresses the server saw. Some tests replace the server's answer to
 * reach values it would not send.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { ResponseCheckError } from '../../../data/backend/ResponseCheckError';
import { ConfigDataSourceImpl } from '../../../data/datasources/config/ConfigDataSourceImpl';
import { ConfigRepositoryImpl } from '../../../data/repositories/config/ConfigRepositoryImpl';
import { GetConfigsUseCase } from './GetConfigsUseCase';

/**
 * Builds a new chain by hand on each call, without the container, so the tests share no instance
 * of it.
 */
const getConfigs = () =>
  new GetConfigsUseCase(new ConfigRepositoryImpl(new ConfigDataSourceImpl(testClients().api)));
const urls = () => requestsSeen().map((request) => request.url);

describe('GetConfigsUseCase', () => {
  it('requests the keys in argument order and emits the values', async () => {
    const values = await firstValueFrom(
      getConfigs().call('affiliateUsage', 'affiliateRecruiter', 'welcomeBonus'),
    );
    expect(urls()).toEqual([
      restUrl('/config/v1/configs?keys=affiliateUsage,affiliateRecruiter,welcomeBonus'),
    ]);
    expect(values).toEqual({
      affiliateUsage: { recruiterUsageBonus: 10 },
      affiliateRecruiter: { amount: 1000 },
      welcomeBonus: { amount: 500 },
    });
  });

  it('sends a key named twice twice and leaves out unknown keys in the answer', async () => {
    // `booster` is sent twice but appears once in the result, as an object holds a key once.
    // `unknownKey` is missing from the result and causes no error.
    await expect(firstValueFrom(getConfigs().call('booster', 'booster', 'unknownKey'))).resolves.toEqual({
      booster: { rewardType: 'adjoePlaytime' },
    });
    expect(urls()).toEqual([restUrl('/config/v1/configs?keys=booster,booster,unknownKey')]);
  });

  it('encodes each key, so a key cannot add keys or parameters', async () => {
    await firstValueFrom(getConfigs().call('booster,welcomeBonus', 'x&keys=affiliateUsage'));
    // The comma between keys stays plain while one inside a key becomes `%2C`; `&` and `=` become
    // `%26` and `%3D`. Two arguments therefore remain two keys.
    expect(urls()).toEqual([
      restUrl('/config/v1/configs?keys=booster%2CwelcomeBonus,x%26keys%3DaffiliateUsage'),
    ]);
  });

  it('fails on a malformed value, naming the record', async () => {
    // The word `three` arrives with a success status, so the failure comes from checking the
    // record and not from the request.
    demoServer.use(
      http.get(restUrl('/config/v1/configs'), () =>
        HttpResponse.json({ dailyStreakMainListLength: 'three' }),
      ),
    );
    const failure = await firstValueFrom(getConfigs().call('dailyStreakMainListLength')).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect(failure).toMatchObject({ record: 'ConfigValues' });
  });

  it('passes on members of keys it does not know', async () => {
    demoServer.use(
      http.get(restUrl('/config/v1/configs'), () => HttpResponse.json({ newFeature: { on: true } })),
    );
    // A member the record does not list reaches the caller unchanged, in contrast to a malformed
    // value of a listed one.
    await expect(firstValueFrom(getConfigs().call('newFeature'))).resolves.toEqual({
      newFeature: { on: true },
    });
  });
});
