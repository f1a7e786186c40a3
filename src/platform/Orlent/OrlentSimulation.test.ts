/*
 * Exercises the in-memory attribution SDK from both sides: calls go in through Orlent, while
 * orlentSimulation prepares the answers and shows what was recorded. Both names lead to the same
 * state. Two cases call resetSimulations midway to check what a reset drops and what it restores.
 */
import { resetSimulations } from '../simulation/simulations';
import {
  AppEvent,
  OlAdEvent,
  Orlent,
  type OrlentAttribution,
  OrlentSdkBuilder,
  orlentSimulation,
  Unit,
} from '.';

describe('Orlent simulation', () => {
  it('starts with a token, registers the Firebase adapter and answers the attribution and ids', async () => {
    await Orlent.initialize(new OrlentSdkBuilder('token-1').build());
    await expect(Orlent.registerFirebaseAdapter()).resolves.toBe(true);
    // The flag is read at each call, so the next registration answers false. The counter stays at
    // 1 because only a successful registration adds to it.
    orlentSimulation.set({ firebaseAdapterPresent: false });
    await expect(Orlent.registerFirebaseAdapter()).resolves.toBe(false);
    expect(orlentSimulation.state).toMatchObject({
      started: [{ apiToken: 'token-1' }],
      adapterRegistrations: 1,
    });

    await expect(Orlent.getAttribution()).resolves.toMatchObject({ channel: { name: 'organic' } });
    await expect(Orlent.getAdvertiserIdInfo()).resolves.toEqual({
      advertiserId: expect.any(String) as string,
    });
    // Only the named keys change; the recorded start and registration stay in the state.
    orlentSimulation.set({
      attribution: null,
      testGroupId: null,
      retargetingParameters: { promotion: 'weekend' },
    });
    await expect(Orlent.getAttribution()).resolves.toBeNull();
    await expect(Orlent.getTestGroupId()).resolves.toBeNull();
    await expect(Orlent.getRetargetingParameters()).resolves.toEqual({ promotion: 'weekend' });
  });

  it('records the user id, experiment variants and published user and ad events', async () => {
    await Orlent.setUserId('user-1');
    await Orlent.setExperimentVariant('quests', 'enabled', [], 1_700_000_000_000);
    // A value of 0 must arrive as a value and not be dropped as empty.
    const userEvent = new AppEvent('button')
      .addDimension('ol_action', 'click')
      .setValue({ value: 0, unit: Unit.Count });
    await expect(Orlent.publishEvent(userEvent)).resolves.toBe(true);
    // Changes the event after publishing; the record must still hold the single dimension
    // ol_action.
    userEvent.addDimension('late', 'x');
    // Arguments go by position: the undefined entries skip adNetwork, adCreative and adFormat, so
    // 'list' lands in adPlacement, 'adjoe' in adSdkName and 'card' in adUnit.
    const adEvent = new OlAdEvent(
      'show',
      'com.ludo.king',
      undefined,
      undefined,
      'list',
      'adjoe',
      undefined,
      'card',
    );
    await Orlent.publishEvent(adEvent.setValue(undefined));

    expect(orlentSimulation.state.userIds).toEqual(['user-1']);
    expect(orlentSimulation.state.experimentVariants).toEqual([
      { experiment: 'quests', variant: 'enabled', tags: [], timestampMs: 1_700_000_000_000 },
    ]);
    expect(orlentSimulation.state.published).toEqual([
      {
        kind: 'user',
        name: 'button',
        dimensions: [{ key: 'ol_action', value: 'click' }],
        value: { value: 0, unit: 'count' },
      },
      {
        kind: 'ad',
        action: 'show',
        adBundleId: 'com.ludo.king',
        adPlacement: 'list',
        adSdkName: 'adjoe',
        adUnit: 'card',
        value: undefined,
      },
    ]);
  });

  it('delivers attributions to the registered listeners until reset', () => {
    const seen: OrlentAttribution[] = [];
    Orlent.registerAttributionListener((attribution) => seen.push(attribution));
    const retargeting = { campaign: { name: 'winback', type: 'retargeting' } };
    orlentSimulation.deliverAttribution(retargeting);
    resetSimulations();
    // The reset has dropped the listener, so seen keeps one entry, yet this delivery still stores
    // its attribution in the fresh state.
    orlentSimulation.deliverAttribution(retargeting);
    expect(seen).toEqual([retargeting]);
    expect(orlentSimulation.state.attribution).toEqual(retargeting);
  });

  // Each call is wrapped in a function so that it runs only after its failure has been injected.
  it.each([
    ['initialize', () => Orlent.initialize({ apiToken: 't' })],
    ['getAttribution', () => Orlent.getAttribution()],
    ['getTestGroupId', () => Orlent.getTestGroupId()],
    ['setExperimentVariant', () => Orlent.setExperimentVariant('e', 'v', [], 0)],
    ['publishEvent', () => Orlent.publishEvent(new AppEvent('x'))],
  ] as const)('%s fails with an injected failure and nothing is recorded', async (operation, call) => {
    const error = new Error('sdk down');
    orlentSimulation.failures.set(operation, error);
    await expect(call()).rejects.toBe(error);
    expect(orlentSimulation.state).toMatchObject({ started: [], experimentVariants: [], published: [] });
  });

  it('refuses to start without a token and goes back to its initial state on reset', async () => {
    // The builder accepts an empty token; it is initialize that refuses it, by rejecting its
    // promise.
    await expect(Orlent.initialize(new OrlentSdkBuilder('').build())).rejects.toThrow('API token');
    orlentSimulation.set({ testGroupId: 9 });
    await Orlent.setUserId('u');
    resetSimulations();
    // The group is back at its initial 1, not the 9 set above.
    await expect(Orlent.getTestGroupId()).resolves.toBe(1);
    expect(orlentSimulation.state.userIds).toEqual([]);
  });
});
