/*
 * Runs the reward repository with its real data source against the demo server, covering the
 * requests sent, the answers read and the failures on bad answers. Shared helpers take tables of
 * calls for the plain request checks and the malformed answers. The remaining tests follow a
 * change through several calls, such as starting a booster and then listing it, and look at the
 * demo reward and wallet state where the answer alone would not prove the effect.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { rewardState } from '../../../../demo/handlers/reward';
import { walletState } from '../../../../demo/handlers/wallet';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { RewardDataSourceImpl } from '../../datasources/reward/RewardDataSourceImpl';
import type { FollowRewardBody } from '../../records/reward/RewardRequests';
import { RewardRepositoryImpl } from './RewardRepositoryImpl';
import {
  itFailsOnEachMalformedAnswer,
  itSendsEachRequest,
  requestsMade,
} from '../../../../test/repositoryRequests';

/**
 * A function rather than a constant, so each call builds a fresh repository on a fresh client;
 * what carries over between calls is held by the demo server.
 */
const repository = () => new RewardRepositoryImpl(new RewardDataSourceImpl(testClients().api));

/**
 * Serves both as the argument and as the expected body, which proves that the record is sent
 * unchanged.
 */
const instagram: FollowRewardBody = {
  reason: 'followBonusInstagram-lifetimeCap',
  value: { amount: 100, currency: 'coins' },
};

describe('RewardRepositoryImpl', () => {
  // Each row gives a name, the call, the HTTP method, the path and, for calls that send one, the
  // expected body. The first row shows the one renamed field: blacklistedApps goes in and ba comes
  // out.
  itSendsEachRequest(repository, [
    [
      'mega boost start',
      (r) => r.applyBoostReward({ blacklistedApps: [] }),
      'POST',
      '/reward/v1/booster',
      { ba: [] },
    ],
    [
      'mega boost query',
      (r) => r.getCurrentBoostReward('adjoePlaytime'),
      'GET',
      '/reward/v1/booster?rewardType=adjoePlaytime',
    ],
    ['per-game boosters', (r) => r.getGameBoosters(), 'GET', '/reward/v1/booster/per-game'],
    [
      'per-game booster start',
      (r) => r.requestGameBooster('com.playrix.township'),
      'POST',
      '/reward/v1/booster/per-game',
      { packageId: 'com.playrix.township' },
    ],
    ['welcome-bonus query', (r) => r.getWelcomeBonus(), 'GET', '/reward/v1/welcome-bonus'],
    ['promotion-mail reward', (r) => r.getPromoMailReward(), 'GET', '/auth/v1/promo/mail/reward'],
    [
      'Instagram follow reward',
      (r) => r.postInstagramFollowReward(instagram),
      'POST',
      '/reward/v1/create/followBonusInstagram',
      instagram,
    ],
    [
      'batch play time',
      (r) => r.addBatchPlaytime({ minutes: 5 }),
      'POST',
      '/reward/v1/create/batch/vlplaytime',
      { minutes: 5 },
    ],
    ['last claim', (r) => r.getLastClaimedAt(), 'GET', '/reward/v1/create/batch/vlplaytime/last-claimed-utc'],
  ]);

  it('sends the installed partner apps as ba', async () => {
    await firstValueFrom(repository().applyBoostReward({ blacklistedApps: ['com.playrix.township', 'a.b'] }));
    // Index 0 is the first request and index 2 its body, after the method and the URL.
    expect((await requestsMade())[0]?.[2]).toEqual({ ba: ['com.playrix.township', 'a.b'] });
  });

  it('reads 204 as one empty result, and a running boost as the record', async () => {
    // Collecting the emissions in an array tells one emission of undefined, [undefined], from a
    // stream that completes without emitting, [].
    const current = () => lastValueFrom(repository().getCurrentBoostReward('adjoePlaytime').pipe(toArray()));
    await expect(current()).resolves.toEqual([undefined]);
    const started = await firstValueFrom(repository().applyBoostReward({ blacklistedApps: [] }));
    await expect(current()).resolves.toEqual([started]);
    expect(started).toMatchObject({ factor: 3 });
  });

  it('encodes the reward type', async () => {
    // The value contains & and =, which would add a second query parameter if they were not
    // escaped; the expected URL has them as %26 and %3D.
    await firstValueFrom(repository().getCurrentBoostReward('adjoe&rewardType=x'));
    expect(requestsSeen()[0]?.url).toBe(restUrl('/reward/v1/booster?rewardType=adjoe%26rewardType%3Dx'));
  });

  it('grants the welcome bonus once', async () => {
    // Puts the bonus back to unclaimed at 500 coins, so the first claim below can succeed.
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
    // The balance is read beforehand because the test checks the increase of 500, not a fixed
    // total.
    const before = walletState.get().balance;
    await expect(firstValueFrom(repository().requestWelcomeBonus())).resolves.toEqual({ amount: 500 });
    expect((await requestsMade())[0]).toEqual(['POST', restUrl('/reward/v1/welcome-bonus'), {}]);
    expect(walletState.get().balance).toBe(before + 500);
    await expect(firstValueFrom(repository().getWelcomeBonus())).resolves.toEqual({
      welcomeBonusReceived: true,
      value: { amount: 500 },
    });
    // A second claim is refused with status 400 and code 120, so the caller gets an error and not
    // a reward of zero.
    await expect(firstValueFrom(repository().requestWelcomeBonus())).rejects.toMatchObject({
      raw: { response: { status: 400, data: { code: 120 } } },
    });
  });

  it('starts a per-game booster and lists it among the never started ones', async () => {
    const booster = await firstValueFrom(repository().requestGameBooster('com.scopely.monopolygo'));
    const listed = await firstValueFrom(repository().getGameBoosters());
    expect(listed).toHaveLength(16);
    // The booster returned by the start call must appear in the list with equal fields, so both
    // endpoints have to agree.
    expect(listed).toContainEqual(booster);
    // A game whose booster was never started is still listed, with year 0001 in both time fields
    // in place of null.
    expect(listed.find((entry) => entry.packageId === 'com.dreamgames.royalmatch')).toMatchObject({
      endTime: '0001-01-01T00:00:00Z',
      coolDownEndTime: '0001-01-01T00:00:00Z',
    });
  });

  // Each row names the path to answer badly, the malformed body, the call that reads it and the
  // record name expected in the failure. The bodies are valid JSON with a wrong shape, such as a
  // number for packageId or 'yes' where a boolean belongs.
  itFailsOnEachMalformedAnswer(repository, [
    [
      'mega boost',
      '/reward/v1/booster',
      { factor: 2 },
      (r) => r.getCurrentBoostReward('adjoePlaytime'),
      'BoosterReward',
    ],
    [
      'per-game boosters',
      '/reward/v1/booster/per-game',
      [{ packageId: 1 }],
      (r) => r.getGameBoosters(),
      'GameBoosters',
    ],
    [
      'welcome bonus',
      '/reward/v1/welcome-bonus',
      { welcomeBonusReceived: 'yes' },
      (r) => r.getWelcomeBonus(),
      'WelcomeBonusStatus',
    ],
  ]);
});
