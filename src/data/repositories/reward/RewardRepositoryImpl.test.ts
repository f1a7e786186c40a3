import { http, HttpResponse, type JsonBodyType } from 'msw';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { rewardState } from '../../../../demo/handlers/reward';
import { walletState } from '../../../../demo/handlers/wallet';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { jsonOf, requestBodiesRead, testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { ResponseCheckError } from '../../backend/ResponseCheckError';
import { RewardDataSourceImpl } from '../../datasources/reward/RewardDataSourceImpl';
import type { FollowRewardBody } from '../../records/reward/RewardRequests';
import { RewardRepositoryImpl } from './RewardRepositoryImpl';

const repository = () => new RewardRepositoryImpl(new RewardDataSourceImpl(testClients().api));
const seen = async () => {
  await requestBodiesRead();
  return requestsSeen().map((request) => [request.method, request.url, jsonOf(request)]);
};

const instagram: FollowRewardBody = {
  reason: 'followBonusInstagram-lifetimeCap',
  value: { amount: 100, currency: 'coins' },
};

describe('RewardRepositoryImpl', () => {
  it.each<[string, (r: RewardRepositoryImpl) => Promise<unknown>, string, string, unknown]>([
    [
      'mega boost start',
      (r) => firstValueFrom(r.applyBoostReward({ blacklistedApps: [] })),
      'POST',
      '/reward/v1/booster',
      { ba: [] },
    ],
    [
      'mega boost query',
      (r) => firstValueFrom(r.getCurrentBoostReward('adjoePlaytime')),
      'GET',
      '/reward/v1/booster?rewardType=adjoePlaytime',
      undefined,
    ],
    [
      'per-game boosters',
      (r) => firstValueFrom(r.getGameBoosters()),
      'GET',
      '/reward/v1/booster/per-game',
      undefined,
    ],
    [
      'per-game booster start',
      (r) => firstValueFrom(r.requestGameBooster('com.playrix.township')),
      'POST',
      '/reward/v1/booster/per-game',
      { packageId: 'com.playrix.township' },
    ],
    [
      'welcome-bonus query',
      (r) => firstValueFrom(r.getWelcomeBonus()),
      'GET',
      '/reward/v1/welcome-bonus',
      undefined,
    ],
    [
      'promotion-mail reward',
      (r) => firstValueFrom(r.getPromoMailReward()),
      'GET',
      '/auth/v1/promo/mail/reward',
      undefined,
    ],
    [
      'Instagram follow reward',
      (r) => firstValueFrom(r.postInstagramFollowReward(instagram)),
      'POST',
      '/reward/v1/create/followBonusInstagram',
      instagram,
    ],
    [
      'batch play time',
      (r) => firstValueFrom(r.addBatchPlaytime({ minutes: 5 })),
      'POST',
      '/reward/v1/create/batch/vlplaytime',
      { minutes: 5 },
    ],
    [
      'last claim',
      (r) => firstValueFrom(r.getLastClaimedAt()),
      'GET',
      '/reward/v1/create/batch/vlplaytime/last-claimed-utc',
      undefined,
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run(repository());
    expect(await seen()).toEqual([[method, restUrl(path), body]]);
  });

  it('sends the installed partner apps as ba', async () => {
    await firstValueFrom(repository().applyBoostReward({ blacklistedApps: ['com.playrix.township', 'a.b'] }));
    expect((await seen())[0]?.[2]).toEqual({ ba: ['com.playrix.township', 'a.b'] });
  });

  it('reads 204 as one empty result, and a running boost as the record', async () => {
    const current = () => lastValueFrom(repository().getCurrentBoostReward('adjoePlaytime').pipe(toArray()));
    await expect(current()).resolves.toEqual([undefined]);
    const started = await firstValueFrom(repository().applyBoostReward({ blacklistedApps: [] }));
    await expect(current()).resolves.toEqual([started]);
    expect(started).toMatchObject({ factor: 3 });
  });

  it('encodes the reward type', async () => {
    await firstValueFrom(repository().getCurrentBoostReward('adjoe&rewardType=x'));
    expect(requestsSeen()[0]?.url).toBe(restUrl('/reward/v1/booster?rewardType=adjoe%26rewardType%3Dx'));
  });

  it('grants the welcome bonus once', async () => {
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
    const before = walletState.get().balance;
    await expect(firstValueFrom(repository().requestWelcomeBonus())).resolves.toEqual({ amount: 500 });
    expect((await seen())[0]).toEqual(['POST', restUrl('/reward/v1/welcome-bonus'), {}]);
    expect(walletState.get().balance).toBe(before + 500);
    await expect(firstValueFrom(repository().getWelcomeBonus())).resolves.toEqual({
      welcomeBonusReceived: true,
      value: { amount: 500 },
    });
    await expect(firstValueFrom(repository().requestWelcomeBonus())).rejects.toMatchObject({
      raw: { response: { status: 400, data: { code: 120 } } },
    });
  });

  it('starts a per-game booster and lists it among the never started ones', async () => {
    const booster = await firstValueFrom(repository().requestGameBooster('com.scopely.monopolygo'));
    const listed = await firstValueFrom(repository().getGameBoosters());
    expect(listed).toHaveLength(16);
    expect(listed).toContainEqual(booster);
    expect(listed.find((entry) => entry.packageId === 'com.dreamgames.royalmatch')).toMatchObject({
      endTime: '0001-01-01T00:00:00Z',
      coolDownEndTime: '0001-01-01T00:00:00Z',
    });
  });

  it.each<[string, string, JsonBodyType, (r: RewardRepositoryImpl) => Promise<unknown>, string]>([
    [
      'mega boost',
      '/reward/v1/booster',
      { factor: 2 },
      (r) => firstValueFrom(r.getCurrentBoostReward('adjoePlaytime')),
      'BoosterReward',
    ],
    [
      'per-game boosters',
      '/reward/v1/booster/per-game',
      [{ packageId: 1 }],
      (r) => firstValueFrom(r.getGameBoosters()),
      'GameBoosters',
    ],
    [
      'welcome bonus',
      '/reward/v1/welcome-bonus',
      { welcomeBonusReceived: 'yes' },
      (r) => firstValueFrom(r.getWelcomeBonus()),
      'WelcomeBonusStatus',
    ],
  ])('fails on a malformed %s answer, naming the record', async (_name, path, answer, run, record) => {
    demoServer.use(http.get(restUrl(path), () => HttpResponse.json(answer)));
    const failure = await run(repository()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect(failure).toMatchObject({ record });
  });
});
