/*
 * Drives the repository through its real data source and REST client against the demo server, so
 * the tests cover the request sent as well as the value emitted.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { AffiliateDataSourceImpl } from '../../datasources/affiliate/AffiliateDataSourceImpl';
import { AffiliateRepositoryImpl } from './AffiliateRepositoryImpl';

const repository = () => new AffiliateRepositoryImpl(new AffiliateDataSourceImpl(testClients().api));

describe('AffiliateRepositoryImpl', () => {
  it('reads the configured Facebook follow bonus as text', async () => {
    await expect(firstValueFrom(repository().getFacebookFollowConfig())).resolves.toBe('150');
    expect(requestsSeen().map((request) => request.url)).toEqual([
      restUrl('/config/v1/configs?keys=followBonusFaceBook'),
    ]);
  });

  // A configured 0 must read as "0" while a missing, null or empty value reads as the empty text,
  // so a plain truthiness test would not do.
  it.each<[JsonBodyType, string]>([
    [{}, ''],
    [{ followBonusFaceBook: 0 }, '0'],
    [{ followBonusFaceBook: '' }, ''],
    [{ followBonusFaceBook: null }, ''],
  ])('reads %j as %p', async (answer, text) => {
    // The handler names the path without its query; msw matches on the path, and this handler goes
    // before the ones already in place.
    demoServer.use(http.get(restUrl('/config/v1/configs'), () => HttpResponse.json(answer)));
    await expect(firstValueFrom(repository().getFacebookFollowConfig())).resolves.toBe(text);
  });

  it('posts the follow reward and emits one empty result', async () => {
    const body = {
      reason: 'followBonusFaceBook-lifetimeCap',
      value: { amount: 150, currency: 'coins' as const },
    };
    // Collecting the stream tells one `undefined` from no emission at all, which would give an
    // empty array.
    await expect(lastValueFrom(repository().postFacebookFollowReward(body).pipe(toArray()))).resolves.toEqual(
      [undefined],
    );
    await requestBodiesRead();
    // The URL ends in the plain bonus name, while the body's `reason` keeps its "-lifetimeCap"
    // suffix and is sent unchanged.
    expect(requestsSeen().map((request) => [request.url, jsonOf(request)])).toEqual([
      [restUrl('/reward/v1/create/followBonusFaceBook'), body],
    ]);
  });
});
