/*
 * Checks the finished event catalogue as plain data, without sending anything. Most tests walk the
 * whole catalogue as key and entry pairs and test rules that hold across it: known vocabulary,
 * names that follow from keys, distinct entries, paired show and click entries, frozen objects.
 * The rest pin single entries through tables of expected dimension keys, units and descriptions.
 * `byNamingRule` works out the expected name and action with its own patterns, so a slip in the
 * catalogue's own rule shows up as a mismatch here.
 */
import {
  EventActions,
  EventContexts,
  EventDimensionKeys,
  EventNames,
  EventValueUnits,
  type InAppEvent,
} from '../../../data/types/analytics';
import { VLEvents, type VLEventKey } from './VLEvents';

/**
 * Object.entries types its keys as plain strings, so the cast restores the key union that indexing
 * `VLEvents` needs.
 */
const catalogue = Object.entries(VLEvents) as [VLEventKey, InAppEvent][];
/**
 * Gives undefined for an entry without an element dimension, as the Adjoe and alternative ad
 * entries are.
 */
const element = (event: InAppEvent) =>
  event.dimensions.find((dimension) => dimension.key === EventDimensionKeys.OL_ELEMENT)?.value;
/**
 * Keeps order and repeats, so the tables below pin both the sequence of the dimensions and a key
 * that occurs twice.
 */
const keysOf = (event: InAppEvent) => event.dimensions.map((dimension) => dimension.key);

/** Name and action that a key's ending implies; undefined for keys outside the naming rule. */
function byNamingRule(key: string): [string, string] | undefined {
  // These are the event names as texts, not `EventNames` members, so a changed vocabulary value
  // fails here too. Both spellings of the bottom sheet give the one name "bottomsheet".
  const endings: [RegExp, string][] = [
    [/_SCREEN_SHOW$/, 'screen'],
    [/_BUTTON_(ENABLED_|DISABLED_)?(SHOW|CLICK)$/, 'button'],
    [/_(BOTTOMSHEET|BOTTOM_SHEET)_SHOW$/, 'bottomsheet'],
    [/_CARD_(SHOW|CLICK)$/, 'card'],
    [/_DIALOG_SHOW$/, 'dialog'],
    [/_SNACKBAR_(SHOW|CLICK|CLOSE)$/, 'snackbar'],
  ];
  for (const [ending, name] of endings) {
    if (ending.test(key)) {
      // The last word alone is the action, so a state word before it drops out:
      // "..._BUTTON_DISABLED_SHOW" gives "show".
      const word = key.slice(key.lastIndexOf('_') + 1).toLowerCase();
      // Closing is reported as "cancel", so CLICK_OFFER_SNACKBAR_CLOSE must give snackbar and
      // cancel.
      return [name, word === 'close' ? 'cancel' : word];
    }
  }
  // Keys with no kind word before the action, recognised by how they begin. Both anchors matter:
  // FACE_VERIFICATION_CANCEL fits here, while FACE_VERIFICATION_CANCEL_BOTTOMSHEET_SHOW has
  // already been taken by its ending.
  const prefixed: [RegExp, string][] = [
    [/^NOTIFICATION_(SHOW|CLICK)$/, 'notification'],
    [/^(ADJOE|ALTERNATIVE)_AD_([A-Z]+)$/, 'ol_ad'],
    [/^FACE_VERIFICATION_([A-Z]+)$/, 'verification'],
    [/^LOGIN_(CLICK|START|FINISH|CANCEL)$/, 'ol_login'],
  ];
  for (const [pattern, name] of prefixed) {
    const match = pattern.exec(key);
    // Only the ad pattern has a second group, its first being the source of the ad. ADJOE_AD_LOAD
    // gives "load" from group 2, and LOGIN_START gives "start" from group 1.
    if (match) return [name, (match[2] ?? match[1]).toLowerCase()];
  }
  // NO_OP needs its own case, since its action "no_op" contains the underscore at which the other
  // keys are cut.
  return key === 'NO_OP' ? ['dialog', 'no_op'] : undefined;
}

describe('VLEvents', () => {
  it('builds every entry from the event vocabularies', () => {
    // Without this, an empty catalogue would pass the loop below with nothing checked.
    expect(catalogue.length).toBeGreaterThan(0);
    const texts = (table: Record<string, string>) => Object.values(table);
    for (const [, event] of catalogue) {
      expect(texts(EventNames)).toContain(event.name);
      expect(texts(EventActions)).toContain(event.action);
      expect(texts(EventValueUnits)).toContain(event.valueUnit);
      expect(texts(EventContexts)).toContain(event.context);
      // Comparing arrays also fixes the property order, which `entry` and `uiEntry` must both
      // keep. The duplicate check below compares JSON texts and depends on that order.
      expect(Object.keys(event)).toEqual([
        'name',
        'action',
        'dimensions',
        'valueDescription',
        'valueUnit',
        'context',
        'description',
      ]);
      expect(event.description).not.toBe('');
    }
  });

  it('names every key whose ending is in the naming rule by that rule', () => {
    const ruled = catalogue.filter(([key]) => byNamingRule(key) !== undefined);
    // Keys outside the rule belong to the families that the analytics side names on its own; any other
    // key (a misspelt ending, say) would escape the rule unnoticed.
    const unruled = catalogue.filter(([key]) => byNamingRule(key) === undefined).map(([key]) => key);
    // The key sits on both sides of the comparison so that a failure prints which key broke the
    // rule.
    for (const key of unruled) {
      expect([
        key,
        /^(PAYOUT_|REGISTRATION_|REACHED_ACCOUNT_LEVEL_|USAGE_|CLICKOFFER_|SECOND_SESSION$)/.test(key),
      ]).toEqual([key, true]);
    }
    // Guards against patterns that have stopped matching, which would leave hardly any key to
    // compare by the rule.
    expect(ruled.length).toBeGreaterThan(unruled.length);
    for (const [key, event] of ruled)
      expect([key, event.name, event.action]).toEqual([key, ...(byNamingRule(key) ?? [])]);
  });

  it('never gives two keys the same event', () => {
    const byEvent = new Map<string, string>();
    for (const [key, event] of catalogue) {
      const text = JSON.stringify(event);
      // The map still has no key for this text when the entry is new. On a duplicate, the failure
      // shows both the current key and the earlier one.
      expect([key, byEvent.get(text)]).toEqual([key, undefined]);
      byEvent.set(text, key);
    }
  });

  it('gives every entry not named "ol_..." an element and each unit but none a value description', () => {
    for (const [key, event] of catalogue) {
      // The "ol_ad" entries carry no element, so they are left out; the "ol_login" entries are
      // left out with them by the same prefix.
      if (!event.name.startsWith('ol_')) expect([key, element(event)]).toEqual([key, expect.any(String)]);
      // Holds in both directions: a unit without a description fails, and so does a description
      // whose unit is none.
      expect([key, event.valueDescription === '']).toEqual([key, event.valueUnit === EventValueUnits.NONE]);
    }
  });

  it('carries the same element on the show and the click entry of a control, but for the mega-boost confirm', () => {
    // Cutting five characters removes CLICK but leaves the underscore, so
    // "DISCLOSURE_ACCEPT_BUTTON_CLICK" becomes "DISCLOSURE_ACCEPT_BUTTON_" plus "SHOW". A click
    // with no such partner is skipped, for instance
    // EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_CLICK, whose show keys carry a state word.
    const twins = catalogue.filter(
      ([key]) => key.endsWith('_CLICK') && `${key.slice(0, -5)}SHOW` in VLEvents,
    );
    // Fails if the pairing above stops finding partners, which would otherwise empty the loop and
    // let the test pass.
    expect(twins.length).toBeGreaterThan(100);
    for (const [key, click] of twins) {
      const show = VLEvents[`${key.slice(0, -5)}SHOW` as VLEventKey];
      if (key === 'EXTRA_REWARDS_MEGA_BOOST_CONFIRM_BUTTON_CLICK') {
        expect([element(click), element(show)]).toEqual([
          'confirmExtraRewardsBoost',
          'confirmExtraRewardsMegaBoost',
        ]);
      } else {
        // For ADJOE_AD_CLICK and its show entry both sides are undefined, which counts as equal.
        expect([key, element(click)]).toEqual([key, element(show)]);
      }
    }
  });

  test.each<[VLEventKey, string[], string]>([
    ['NO_OP', ['ol_element'], 'none'],
    ['ADJOE_AD_OPEN', ['ol_ad_sdk'], 'none'],
    ['ADJOE_AD_START', ['ol_ad_unit', 'ol_ad_sdk'], 'count'],
    [
      'ADJOE_AD_SHOW',
      ['ol_ad_bundle_id', 'ol_ad_unit', 'ol_ad_sdk', 'ol_ad_placement', 'ol_ad_bundle_id', 'promotion'],
      'count',
    ],
    [
      'ADJOE_AD_CLICK',
      ['ol_ad_unit', 'ol_ad_sdk', 'ol_ad_placement', 'ol_ad_bundle_id', 'promotion'],
      'count',
    ],
    ['ADJOE_AD_LOAD', ['ol_ad_sdk'], 'milliseconds'],
    ['ALTERNATIVE_AD_LOAD', ['ol_ad_sdk'], 'milliseconds'],
    ['ALTERNATIVE_AD_START', ['ol_ad_sdk', 'ol_ad_unit'], 'none'],
    ['ACTIVE_LAUNCH_APP_BUTTON_CLICK', ['ol_element', 'ol_ad_bundle_id'], 'none'],
    ['AFFILIATE_OTHER_BUTTON_CLICK', ['ol_element', 'channel'], 'none'],
    ['CLICK_OFFER_CANCEL_BUTTON_SHOW', ['ol_element', 'provider'], 'none'],
    ['EMAIL_REQUEST_CONFIRM_BUTTON_SHOW', ['ol_element', 'context'], 'none'],
    ['GAME_DETAILS_INSTALL_CONFIRM_BUTTON_SHOW', ['ol_element', 'ol_ad_bundle_id', 'ol_ad_unit'], 'none'],
    ['LOGIN_CANCEL', ['ol_element', 'ol_method'], 'none'],
    ['FACE_VERIFICATION_FINISH', ['ol_element'], 'none'],
    ['DISCOVER_SCREEN_SHOW', ['ol_element'], 'none'],
  ])('%s has the dimensions %j and unit %s', (key, dimensionKeys, unit) => {
    // Order counts: ADJOE_AD_START has its unit before the SDK, ALTERNATIVE_AD_START the reverse.
    expect(keysOf(VLEvents[key])).toEqual(dimensionKeys);
    expect(VLEvents[key].valueUnit).toBe(unit);
  });

  test.each<[VLEventKey, string[], string]>([
    ['PAYOUT_MERCHANT_SHOW', ['ol_product_type'], 'count'],
    ['PAYOUT_MERCHANT_IMPRESSION', ['payout_category', 'category', 'ol_product_type'], 'count'],
    ['PAYOUT_CATEGORY_SHOW', [], 'count'],
    ['PAYOUT_OPTION_SHOW', ['category_name', 'category_id'], 'count'],
    ['PAYOUT_SELECT_CATEGORY_CARD_SHOW', ['type', 'category_id', 'category_name'], 'count'],
    ['PAYOUT_SELECT_CATEGORY_CARD_CLICK', ['type', 'category_id', 'category_name'], 'count'],
    ['PAYOUT_SELECT_OPTION_CARD_SHOW', ['voucher_type', 'merchant_and_option', 'category'], 'count'],
    ['PAYOUT_SELECT_OPTION_CARD_CLICK', ['voucher_type', 'merchant_and_option', 'category'], 'count'],
    ['PAYOUT_OPTION_CLICK', ['category_name', 'provider_name'], 'count'],
    ['PAYOUT_OPTION_CONFIRM', ['category_name', 'provider_name', 'ol_product_type'], 'count'],
    ['PAYOUT_CONFIRM_SCREEN_SHOW', ['ol_product_type'], 'none'],
    ['PAYOUT_SUCCESS_BOTTOMSHEET_SHOW', ['ol_product_type'], 'none'],
    ['PAYOUT_SUCCESS_CONFIRM_BUTTON_SHOW', ['ol_product_type'], 'none'],
    ['PAYOUT_SUCCESS_CONFIRM_BUTTON_CLICK', ['ol_product_type'], 'none'],
    ['PAYOUT_REQUEST_CONFIRM_BUTTON_CLICK', ['category'], 'none'],
    ['PAYOUT_SELECT_MERCHANT_CARD_CLICK', ['merchant_category'], 'none'],
    ['WALLET_CARD_SHOW', ['voucher_type', 'voucher_name', 'voucher_id'], 'none'],
    ['WALLET_CARD_CLICK', ['voucher_type', 'voucher_name', 'voucher_id'], 'none'],
    ['REGISTRATION_AGE_PROVIDE', ['age'], 'none'],
    ['REGISTRATION_GENDER_PROVIDE', ['gender'], 'none'],
    ['REGISTRATION_FINISH', [], 'count'],
    ['PROGRESSION_TIERS_LEVEL_UP_BOTTOMSHEET_SHOW', ['tier'], 'none'],
    ['PROGRESSION_TIERS_LEVEL_UP_CONFIRM_BUTTON_SHOW', ['tier'], 'none'],
    ['PROGRESSION_TIERS_LEVEL_UP_CONFIRM_BUTTON_CLICK', ['tier'], 'none'],
    ['INSTALL_APP_REMOVAL_BOTTOM_SHEET_SHOW', ['ol_ad_bundle_id'], 'none'],
    ['INSTALL_APP_REMOVAL_CONFIRM_BUTTON_SHOW', ['ol_ad_bundle_id'], 'none'],
    ['INSTALL_APP_REMOVAL_CONFIRM_BUTTON_CLICK', ['ol_ad_bundle_id'], 'none'],
    ['INSTALL_APP_REMOVAL_CANCEL_BUTTON_SHOW', ['ol_ad_bundle_id'], 'none'],
    ['INSTALL_APP_REMOVAL_CANCEL_BUTTON_CLICK', ['ol_ad_bundle_id'], 'none'],
    ['APP_DETAILS_UNIFIED_SCREEN_SHOW', ['boost_active', 'boost_completed'], 'none'],
    ['CLICKOFFER_AFFILIATE_LINK_OPENED', [], 'none'],
  ])('%s declares the keys its callers set, %j, after its element, with unit %s', (key, callerKeys, unit) => {
    // The element is added by the test, so the table lists only what follows it; an empty list
    // means that the element stands alone.
    expect(keysOf(VLEvents[key])).toEqual(['ol_element', ...callerKeys]);
    expect(VLEvents[key].valueUnit).toBe(unit);
  });

  it('keeps the texts other code relies on', () => {
    expect(VLEvents.ADJOE_AD_SHOW.dimensions.filter((d) => d.key === 'ol_ad_bundle_id')).toHaveLength(2);
    expect(VLEvents.CLICK_OFFER_SNACKBAR_CLOSE.action).toBe('cancel');
    expect(VLEvents.EMAIL_REQUEST_CONFIRM_BUTTON_CLICK.dimensions[1]).toEqual({
      key: 'context',
      value: 'for which payout the email request is shown',
    });
    // toMatchObject ignores properties not listed, but the dimensions array must still have
    // exactly this one element.
    expect(VLEvents.NO_NETWORK_CONFIRM_BUTTON_CLICK).toMatchObject({
      name: 'button',
      action: 'click',
      dimensions: [{ key: 'ol_element', value: 'confirmNoNetwork' }],
      context: 'general',
      description: 'No network confirm button is clicked',
    });
    expect(VLEvents.NO_OP).toMatchObject({ name: 'dialog', action: 'no_op' });
  });

  // The descriptions the analytics side knows, where a key's words are spelt otherwise or carry a state.
  test.each<[VLEventKey, string]>([
    ['WELCOME_BONUS_CONFIRM_BUTTON_SHOW', 'Welcome bonus confirm button is shown'],
    ['TOS_DETAILS_SCREEN_SHOW', 'Terms of service details screen is shown'],
    ['PAYOUT_PAYPAL_TERMS_CONFIRM_BUTTON_CLICK', 'Payout PayPal terms confirm button is clicked'],
    ['IAP_INFO_BOTTOM_SHEET_SHOW', 'IAP info bottom sheet is shown'],
    ['NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_SHOW', 'No streaks bottom sheet confirm button is shown'],
    [
      'EMAIL_COLLECTOR_SUCCESS_BS_GREAT_BUTTON_CLICK',
      'Email collector success bottom sheet great button is clicked',
    ],
    [
      'EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_DISABLED_SHOW',
      'Extra rewards streaks navigate to button is shown in disabled state',
    ],
    ['CLICK_OFFER_SNACKBAR_CLOSE', 'Click offer snackbar is closed'],
    ['EMAIL_REQUEST_BOTTOMSHEET_SHOW', 'Email request dialog is shown'],
    ['BOOST_CARD_SHOW', '3x boost card is shown'],
  ])('%s is described as "%s"', (key, description) => {
    expect(VLEvents[key].description).toBe(description);
  });

  it('is frozen down to each dimension', () => {
    expect(Object.isFrozen(VLEvents)).toBe(true);
    for (const [, event] of catalogue) {
      // Object.isFrozen looks at one level only, so the entry, its array and each dimension are
      // asked separately.
      expect(Object.isFrozen(event) && Object.isFrozen(event.dimensions)).toBe(true);
      for (const dimension of event.dimensions) expect(Object.isFrozen(dimension)).toBe(true);
    }
  });
});
