/*
 * Runs the in-app event use case over the real repository and data source and observes it at the
 * platform edge: breadcrumbs in the Crashlytics simulation, published events in the Orlent
 * simulation. Most cases call `run`, which collects the stream's emissions, and then compare those
 * two records. The exact comparisons hold only when both records are empty at the start of a test.
 * The cases cover accepted events, merged dimensions, the checks that stop an event, and failures
 * that come back from publishing.
 */
import { lastValueFrom, toArray } from 'rxjs';
import * as reporting from '../../../core/reporting/reportError';
import { AnalyticsRepositoryImpl } from '../../../data/repositories/analytics/AnalyticsRepositoryImpl';
import { InAppEventPublishingDataSourceImpl } from '../../../data/datasources/analytics/InAppEventPublishingDataSourceImpl';
import type { EventDimension, InAppEvent } from '../../../data/types/analytics';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { orlentSimulation } from '../../../platform/Orlent';
import { VLEvents, type VLEventKey } from '../../constants/analytics/VLEvents';
import { LogInAppEventUseCase } from './LogInAppEventUseCase';

const useCase = new LogInAppEventUseCase(
  new AnalyticsRepositoryImpl(new InAppEventPublishingDataSourceImpl()),
);
/**
 * `toArray` turns a stream without values into `[]`; without it `lastValueFrom` would reject on
 * the empty stream of a no-op event.
 */
const run = (event: InAppEvent, value?: number, dimensions?: EventDimension[]) =>
  lastValueFrom(useCase.call(event, value, dimensions).pipe(toArray()));
const breadcrumbs = () => crashlyticsSimulation.state.logs;
const published = () => orlentSimulation.state.published;

describe('LogInAppEventUseCase', () => {
  it('lets every catalogue entry through unchanged, with a value exactly when its unit is not none', async () => {
    const rejected: string[] = [];
    for (const [key, event] of Object.entries(VLEvents)) {
      const value = event.valueUnit === 'none' ? undefined : 3;
      // Rejections are gathered instead of thrown, so one run names each catalogue key that fails,
      // not just the first.
      await run(event, value).catch((error: unknown) => rejected.push(`${key}: ${String(error)}`));
    }
    expect(rejected).toEqual([]);
    // One less than the catalogue: the no-op entry completes without publishing.
    expect(published()).toHaveLength(Object.keys(VLEvents).length - 1);
  });

  // The breadcrumb tag joins name, action and element: "button", "click" and "confirmNoNetwork"
  // give "button_click_confirmNoNetwork".
  it('logs a button click as a breadcrumb and a user event with "ol_action" first', async () => {
    await expect(run(VLEvents.NO_NETWORK_CONFIRM_BUTTON_CLICK)).resolves.toEqual([true]);
    expect(breadcrumbs()).toEqual(['button_click_confirmNoNetwork']);
    expect(published()).toEqual([
      {
        kind: 'user',
        name: 'button',
        dimensions: [
          { key: 'ol_action', value: 'click' },
          { key: 'ol_element', value: 'confirmNoNetwork' },
        ],
        value: undefined,
      },
    ]);
  });

  it('publishes an "ol_ad" entry as an ad event with its caller values and without its promotion', async () => {
    await run(VLEvents.ADJOE_AD_SHOW, 2, [
      { key: 'ol_ad_bundle_id', value: 'com.game' },
      { key: 'ol_ad_unit', value: 'advancePlus' },
      { key: 'ol_ad_placement', value: 'discover' },
      { key: 'promotion', value: 'adjoe_3x' },
    ]);
    // The entry carries no `ol_element`, so the tag ends in "unknown" although the ad dimensions
    // are filled.
    expect(breadcrumbs()).toEqual(['ol_ad_show_unknown']);
    expect(published()).toEqual([
      {
        kind: 'ad',
        action: 'show',
        adBundleId: 'com.game',
        adPlacement: 'discover',
        adSdkName: 'adjoe',
        adUnit: 'advancePlus',
        value: { value: 2, unit: 'count' },
      },
    ]);
  });

  // The use case compares the value with `undefined`, not by truthiness, so 0 counts as set and
  // passes the check for units other than none.
  it('sends a load time in milliseconds and a value of 0 with its unit', async () => {
    await run(VLEvents.ADJOE_AD_LOAD, 812.5);
    await run(VLEvents.REGISTRATION_FINISH, 0);
    expect(published().map((event) => event.value)).toEqual([
      { value: 812.5, unit: 'milliseconds' },
      { value: 0, unit: 'count' },
    ]);
  });

  // A dimension the caller gives no value for keeps the catalogue's descriptive text, and that
  // text is what gets published.
  it('sends unset placeholders as they stand', async () => {
    await run(VLEvents.EMAIL_REQUEST_CONFIRM_BUTTON_CLICK);
    expect(published()[0]).toMatchObject({
      dimensions: [
        { key: 'ol_action', value: 'click' },
        { key: 'ol_element', value: 'confirmEmailRequest' },
        { key: 'context', value: 'for which payout the email request is shown' },
      ],
    });
  });

  // The no-op check runs before the value checks; in the other order the 5 could end in an error
  // instead of an empty stream.
  it('drops a no-op event, even with a value, without breadcrumb or publishing', async () => {
    await expect(run(VLEvents.NO_OP, 5)).resolves.toEqual([]);
    expect(breadcrumbs()).toEqual([]);
    expect(published()).toEqual([]);
  });

  it('reports each unknown extra key and still publishes the other values', async () => {
    // The mock records the calls and keeps the expected report from reaching the real reporter.
    const reportError = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    await run(VLEvents.CLICK_OFFER_SNACKBAR_SHOW, undefined, [
      { key: 'provider', value: 'Revolut' },
      { key: 'campaign', value: 'x' },
    ]);
    expect(reportError.mock.calls).toEqual([
      ['Dimension key campaign does not exist in the predefined event snackbar_show'],
    ]);
    expect(published()[0]).toMatchObject({
      dimensions: expect.arrayContaining([{ key: 'provider', value: 'Revolut' }]),
    });
    // Catalogue entries are shared by all calls, so the caller's "Revolut" must go into a copy;
    // written into the entry, it would show up in later events.
    expect(VLEvents.CLICK_OFFER_SNACKBAR_SHOW.dimensions[1].value).toBe('provider name of the click offer');
    reportError.mockRestore();
  });

  it('writes "unknown" as the element of an event whose element is empty', async () => {
    await run(VLEvents.CLICKOFFER_AFFILIATE_LINK_OPENED, undefined, [{ key: 'ol_element', value: '' }]);
    expect(breadcrumbs()).toEqual(['card_open_unknown']);
  });

  // Builds a variant of a catalogue entry by shallow copy: the given fields replace the entry's
  // own, and the entry itself stays as it was for the other tests.
  const changed = (key: VLEventKey, fields: Partial<InAppEvent>): InAppEvent => ({
    ...VLEvents[key],
    ...fields,
  });
  // Each row breaks one rule and satisfies the checks that run before it, so the message shows
  // which check stopped the event. The order is name and action, then element, then value against
  // unit.
  test.each<[string, InAppEvent, number | undefined, string]>([
    [
      'an action no entry pairs with its name',
      changed('DISCOVER_SCREEN_SHOW', { action: 'click' }),
      undefined,
      'Not a predefined event',
    ],
    [
      'a non-"ol_" event without element',
      changed('DISCOVER_SCREEN_SHOW', { dimensions: [{ key: 'provider', value: 'x' }] }),
      undefined,
      'Event dimension ol_element is missing',
    ],
    [
      'a value for unit none',
      VLEvents.DISCOVER_SCREEN_SHOW,
      1,
      'Event value is set but unit is NONE. Please remove the value.',
    ],
    [
      'no value for unit count',
      VLEvents.PAYOUT_CATEGORY_SHOW,
      undefined,
      'Event value is not set but unit is not NONE. Please set the value.',
    ],
  ])('fails %s before the breadcrumb and publishing', async (_case, event, value, message) => {
    // The stream is kept unsubscribed at first: the checks run on the call itself, so a breadcrumb
    // written too early would already be there.
    const stream = useCase.call(event, value);
    expect(breadcrumbs()).toEqual([]);
    await expect(lastValueFrom(stream)).rejects.toThrow(new Error(message));
    expect(published()).toEqual([]);
  });

  // Names starting with "ol_" skip the element check. The tag still needs a third part and gets
  // "unknown".
  it('lets "ol_ad" and "ol_login" events pass without an element', async () => {
    await run(changed('LOGIN_CLICK', { dimensions: [] }));
    await run(VLEvents.ALTERNATIVE_AD_OPEN);
    expect(breadcrumbs()).toEqual(['ol_login_click_unknown', 'ol_ad_open_unknown']);
  });

  it('tags an ad event lacking a dimension its action needs like a publishing failure', async () => {
    // Only the SDK name is left, so the placement is missing. The use case's own checks let this
    // pass, and the error arises further down, behind the repository call.
    const event = changed('ADJOE_AD_CLICK', { dimensions: [{ key: 'ol_ad_sdk', value: 'adjoe' }] });
    // `catch` turns the rejection into a value to inspect; had the event been published, `failure`
    // would hold the emissions and the comparison would fail.
    const failure = await run(event, 0).catch((error: unknown) => error as Error & { cause?: unknown });
    expect(failure).toEqual(
      new Error(
        'failed to log in-app event ol_ad_click_unknown: ol_ad with action click is missing dimension for key: ol_ad_placement',
      ),
    );
    expect((failure as { cause?: unknown }).cause).toEqual(
      new Error('ol_ad with action click is missing dimension for key: ol_ad_placement'),
    );
    expect(published()).toEqual([]);
  });

  it('tags an SDK rejection with the event tag and keeps it as the cause', async () => {
    const rejection = new Error('publish refused');
    // Makes the simulated SDK refuse the next step after the checks, so the error comes from
    // publishing itself.
    orlentSimulation.failures.set('publishEvent', rejection);
    const failure = await run(VLEvents.NO_NETWORK_DIALOG_SHOW).catch((error: unknown) => error as Error);
    expect(failure).toEqual(new Error('failed to log in-app event dialog_show_noNetwork: publish refused'));
    expect((failure as { cause?: unknown }).cause).toBe(rejection);
    // The breadcrumb is written before publishing, so it remains when publishing fails.
    expect(breadcrumbs()).toEqual(['dialog_show_noNetwork']);
  });

  it('checks, writes and publishes on the call, before anyone subscribes', () => {
    // Nobody subscribes to the returned stream, so whatever is recorded below happened during the
    // call. Putting the work inside a deferred stream would break callers that ignore the result.
    useCase.call(VLEvents.WALLET_SCREEN_SHOW);
    expect(breadcrumbs()).toEqual(['screen_show_wallet']);
    expect(published()).toHaveLength(1);
  });

  // The second row empties the dimensions and changes the unit and still counts as predefined; the
  // last two change the name and action pair and do not.
  test.each([
    [VLEvents.AFFILIATE_SCREEN_SHOW, true],
    [{ ...VLEvents.AFFILIATE_SCREEN_SHOW, dimensions: [], valueUnit: 'count' } as InAppEvent, true],
    [{ ...VLEvents.AFFILIATE_SCREEN_SHOW, name: 'usage', action: 'show' } as InAppEvent, false],
    // a catalogue name with a catalogue action it never comes with
    [{ ...VLEvents.AFFILIATE_SCREEN_SHOW, action: 'click' } as InAppEvent, false],
  ])('isPredefinedEvent compares only name and action (%#)', (event, expected) => {
    expect(useCase.isPredefinedEvent(event)).toBe(expected);
  });
});
