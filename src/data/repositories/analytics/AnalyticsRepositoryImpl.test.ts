/*
 * Sends catalogue events through the repository and its real data source into the simulated Orlent
 * SDK, then compares what was published. An event named `ol_ad` becomes an ad event with fixed
 * fields taken from its dimensions; the others here become user events that keep their dimensions
 * as a list. The remaining tests cover values with units, missing dimensions and failures of the
 * SDK.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { Orlent, orlentSimulation } from '../../../platform/Orlent';
import type { InAppEvent } from '../../types/analytics';
import { AnalyticsRepositoryImpl } from './AnalyticsRepositoryImpl';
import { InAppEventPublishingDataSourceImpl } from '../../datasources/analytics/InAppEventPublishingDataSourceImpl';

/**
 * The defaults make a user event without dimensions or value; each test overrides just the fields
 * it is about.
 */
const event = (fields: Partial<InAppEvent>): InAppEvent => ({
  name: 'button',
  action: 'click',
  dimensions: [],
  valueDescription: '',
  valueUnit: 'none',
  context: 'general',
  description: 'test event',
  ...fields,
});
/**
 * Carries all four ad dimensions plus two traps: a second `ol_ad_bundle_id` and a `promotion` key
 * that has no ad field.
 */
const adShow = event({
  name: 'ol_ad',
  action: 'show',
  dimensions: [
    { key: 'ol_ad_bundle_id', value: 'com.game' },
    { key: 'ol_ad_unit', value: 'playtime' },
    { key: 'ol_ad_sdk', value: 'adjoe' },
    { key: 'ol_ad_placement', value: 'discover' },
    { key: 'ol_ad_bundle_id', value: 'id of the app' },
    { key: 'promotion', value: 'adjoe_3x' },
  ],
  valueUnit: 'count',
});

describe('AnalyticsRepositoryImpl', () => {
  const repository = new AnalyticsRepositoryImpl(new InAppEventPublishingDataSourceImpl());
  const publish = (logged: InAppEvent, value?: number) =>
    lastValueFrom(repository.logInAppEvent(logged, value).pipe(toArray()));

  it('sends a user event with "ol_action" first, then every dimension in order, repeats included', async () => {
    const logged = event({
      dimensions: [
        { key: 'ol_element', value: 'launchApp' },
        { key: 'ol_ad_bundle_id', value: 'bundle id of the app that is launched' },
        { key: 'ol_element', value: 'again' },
      ],
    });
    // The stream emits `true` exactly once and completes; a second emission would lengthen the
    // array.
    await expect(publish(logged)).resolves.toEqual([true]);
    expect(orlentSimulation.state.published).toEqual([
      {
        kind: 'user',
        name: 'button',
        dimensions: [
          { key: 'ol_action', value: 'click' },
          { key: 'ol_element', value: 'launchApp' },
          { key: 'ol_ad_bundle_id', value: 'bundle id of the app that is launched' },
          { key: 'ol_element', value: 'again' },
        ],
        value: undefined,
      },
    ]);
  });

  // The 0 case matters: a value counts as given when it is a number, even a falsy one.
  test.each([
    ['count', 0, { value: 0, unit: 'count' }],
    ['seconds', 12, { value: 12, unit: 'seconds' }],
    ['milliseconds', 1.5, { value: 1.5, unit: 'milliseconds' }],
  ] as const)('attaches a %s value %d with its unit', async (valueUnit, value, sent) => {
    await publish(event({ valueUnit, dimensions: [{ key: 'ol_element', value: 'x' }] }), value);
    expect(orlentSimulation.state.published[0].value).toEqual(sent);
  });

  it('sends an ad event with only its five fields and the value, reading the first bundle id', async () => {
    await publish(adShow, 4);
    // The first bundle id, "com.game", wins over "id of the app", and `promotion` is dropped. An
    // ad event has no dimension list, unlike a user event, where repeats survive.
    expect(orlentSimulation.state.published).toEqual([
      {
        kind: 'ad',
        action: 'show',
        adBundleId: 'com.game',
        adPlacement: 'discover',
        adSdkName: 'adjoe',
        adUnit: 'playtime',
        value: { value: 4, unit: 'count' },
      },
    ]);
  });

  // The second column serves the test title only. Each event carries every ad dimension, so an
  // undefined field shows that the action does not pass it on: `load` sends the SDK name and
  // leaves out the unit that was supplied.
  test.each([
    [
      'load',
      ['ol_ad_sdk'],
      { adSdkName: 'adjoe', adUnit: undefined, adPlacement: undefined, adBundleId: undefined },
    ],
    ['start', ['ol_ad_sdk', 'ol_ad_unit'], { adSdkName: 'adjoe', adUnit: 'playtime', adBundleId: undefined }],
    ['open', ['ol_ad_sdk'], { adSdkName: 'adjoe', adUnit: undefined }],
  ])('an ad "%s" event needs only %j and leaves the other fields empty', async (action, _needs, fields) => {
    await publish(
      event({ ...adShow, action: action as InAppEvent['action'], dimensions: adShow.dimensions }),
    );
    // The unit is "count", yet without a number no value is attached.
    expect(orlentSimulation.state.published[0]).toMatchObject({
      kind: 'ad',
      action,
      ...fields,
      value: undefined,
    });
  });

  // Only an absent key counts as missing; an empty text satisfies the need and reaches the SDK as
  // it is.
  it('passes an empty dimension value on as present', async () => {
    await publish(event({ name: 'ol_ad', action: 'load', dimensions: [{ key: 'ol_ad_sdk', value: '' }] }));
    expect(orlentSimulation.state.published[0]).toMatchObject({ adSdkName: '' });
  });

  // The error names one key even when several are absent: `show` with just the SDK name reports
  // the placement.
  test.each([
    ['show', [{ key: 'ol_ad_sdk', value: 'adjoe' }], 'ol_ad_placement'],
    ['click', [], 'ol_ad_sdk'],
    ['start', [{ key: 'ol_ad_sdk', value: 'adjoe' }], 'ol_ad_unit'],
  ])(
    'fails an ad "%s" event lacking a dimension it needs and publishes nothing',
    async (action, dimensions, key) => {
      const logged = event({ name: 'ol_ad', action: action as InAppEvent['action'], dimensions });
      // The failure has to arrive through the stream: an exception thrown by the call itself would
      // escape before `rejects` could see it.
      await expect(publish(logged)).rejects.toThrow(
        new Error(`ol_ad with action ${action} is missing dimension for key: ${key}`),
      );
      expect(orlentSimulation.state.published).toEqual([]);
    },
  );

  it('hands the event to the SDK at once and delivers the SDK failure to the subscriber', async () => {
    const failure = new Error('rejected by sdk');
    orlentSimulation.failures.set('publishEvent', failure);
    // The spy still calls through, so the simulated failure takes effect while the calls are
    // counted.
    const publishEvent = jest.spyOn(Orlent, 'publishEvent');
    const stream = repository.logInAppEvent(event({ dimensions: [{ key: 'ol_element', value: 'x' }] }));
    // Checked before anything subscribes: publishing happens in the call itself, and the stream
    // only carries the outcome.
    expect(publishEvent).toHaveBeenCalledTimes(1);
    await expect(lastValueFrom(stream)).rejects.toBe(failure);
    publishEvent.mockRestore();
  });
});
