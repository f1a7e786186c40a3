/*
 * Builds the table of analytics events once, when the module loads, and exports it frozen.
 * Interface events are written as short rows, which `buildCatalogue` hands to `uiEntry` to derive
 * name, action and description from the key's ending; the other events are written in full through
 * `entry` and the helpers built on it. Both paths yield the same object shape. The naming rule
 * exists twice, as patterns for run time and as a template type for the compiler, and the two must
 * be changed together. Freezing comes last, after every entry exists.
 */
import {
  EventActions,
  EventContexts,
  EventDimensionKeys,
  EventNames,
  EventValueUnits,
  type EventAction,
  type EventContext,
  type EventDimension,
  type EventName,
  type EventValueUnit,
  type InAppEvent,
} from '../../../data/types/analytics';

/** One catalogue entry written out in full: the families outside the naming rule below. */
function entry(
  name: EventName,
  action: EventAction,
  context: EventContext,
  description: string,
  dimensions: EventDimension[] = [],
  valueDescription = '',
  valueUnit: EventValueUnit = EventValueUnits.NONE,
): InAppEvent {
  // The property order is the one `uiEntry` also uses, and the tests compare it exactly, so a new
  // property has to go in the same place in both. The dimensions array is kept as passed, not
  // copied, and `freezeEntry` later freezes it; a caller that handed one array to two entries
  // would tie them together. When the argument is left out, the default creates a new empty array
  // on each call. Leaving out both value arguments gives an empty description with unit none, the
  // only pairing with an empty description that the tests accept.
  return { name, action, dimensions, valueDescription, valueUnit, context, description };
}

/** The dimension that names the element an entry is about. */
function element(value: string): EventDimension {
  // Makes a new object on each call, so a show and a click entry with the same id hold equal but
  // separate dimensions. The value is either a fixed id such as "confirmNoNetwork" or, where the
  // element is known only when the event happens, a text saying what belongs there, such as "name
  // of the notification" in NOTIFICATION_SHOW. The builders that use it put it first, and the
  // tests expect callers' dimensions to follow it.
  return { key: EventDimensionKeys.OL_ELEMENT, value };
}

/** An entry of the login process, by the method chosen. */
function loginEntry(action: EventAction, description: string): InAppEvent {
  // The four login entries share name, context, element and method text, so only the action and
  // the description tell LOGIN_START from LOGIN_FINISH. They need a helper of their own because a
  // key such as LOGIN_CLICK has no word for a kind of element before its action and therefore
  // can't be a row. The element comes before the method, an order that the tests pin for
  // LOGIN_CANCEL.
  return entry(EventNames.OL_LOGIN, action, EventContexts.ONBOARDING, description, [
    element('login'),
    { key: EventDimensionKeys.OL_METHOD, value: 'the selected method e.g. email or google' },
  ]);
}

/** An entry of the discover screen's ads, by the SDK that serves them. */
function adEntry(
  action: EventAction,
  description: string,
  dimensions: EventDimension[],
  valueDescription?: string,
  valueUnit?: EventValueUnit,
): InAppEvent {
  // No element is added here, unlike in the login and payout helpers, so an ad entry has exactly
  // the dimensions in its list and in that order. The two value arguments are passed on even when
  // the caller left them out: an undefined argument makes the defaults of `entry` apply.
  // ADJOE_AD_OPEN passes three arguments and so ends with an empty value description and unit
  // none, while ADJOE_AD_LOAD passes all five and gets milliseconds.
  return entry(
    EventNames.OL_AD,
    action,
    EventContexts.DISCOVER,
    description,
    dimensions,
    valueDescription,
    valueUnit,
  );
}

/**
 * One object shared by the five ADJOE_AD_ entries. Its value is fixed, so these entries already
 * name their SDK and nothing has to be filled in. Because the object is shared, changing it
 * changes all five, and `freezeEntry` meets it five times; freezing a frozen object again does
 * nothing.
 */
const ADJOE_SDK: EventDimension = { key: EventDimensionKeys.OL_AD_SDK, value: 'adjoe' };
/**
 * Unlike the Adjoe value, this one lists the possible SDK names separated by bars, so it describes
 * what belongs in the dimension and is not itself one of the names. The three ALTERNATIVE_AD_
 * entries share it. The rows for the Fyber and Tapjoy offerwall buttons don't use it: each writes
 * its one SDK name directly under the same dimension key.
 */
const ALTERNATIVE_SDK: EventDimension = { key: EventDimensionKeys.OL_AD_SDK, value: 'tapjoy|fyber|bitlabs' };
/**
 * Lists the possible units in the same bar-separated way. Shared by the start, show and click
 * entries of Adjoe and by ALTERNATIVE_AD_START. The two GAME_DETAILS_INSTALL_CONFIRM_BUTTON_ rows
 * write the same key and text out themselves, so a unit added here has to be added there as well.
 */
const AD_UNIT: EventDimension = { key: EventDimensionKeys.OL_AD_UNIT, value: 'playtime|advancePlus|advance' };
/**
 * Used by ADJOE_AD_SHOW and ADJOE_AD_CLICK. In the show entry it is the second dimension with this
 * key, since that list already opens with one described as "bundle id of the app". The tests
 * require both, so neither may be dropped as a repeat, and code that looks a dimension up with
 * `find` gets the first of them. The click entry has the key only once, through this constant.
 */
const AD_APP_ID: EventDimension = { key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'id of the app' };
/**
 * The last dimension of ADJOE_AD_SHOW and ADJOE_AD_CLICK. A promotion is written as the provider,
 * an underscore and the factor, so a triple reward from Adjoe reads "adjoe_3x"; with no active
 * promotion the text is "none", so the dimension is filled in either way. The key is spelled out
 * here instead of coming from `EventDimensionKeys`, and the tests compare it as the literal
 * "promotion".
 */
const AD_PROMOTION: EventDimension = {
  key: 'promotion',
  value: 'Set for active promotions as provider_factor e.g. adjoe_3x or none if no promotion is active',
};

/** An entry of the payout lists: counted, about its element, with the dimensions the caller sets. */
function payoutListEntry(
  action: EventAction,
  description: string,
  elementId: string,
  dimensions: EventDimension[],
  valueDescription: string,
): InAppEvent {
  // The unit is fixed to count, which is why the value description is a required parameter here
  // and optional in `entry`: a counted entry with an empty description would fail the tests.
  // Spreading the caller's dimensions after the element builds a new array, so the caller's list
  // is neither extended nor frozen. PAYOUT_CATEGORY_SHOW passes an empty list and ends with the
  // element alone; PAYOUT_OPTION_CLICK passes two dimensions and ends with three.
  return entry(
    EventNames.PAYOUT,
    action,
    EventContexts.PAYOUT,
    description,
    [element(elementId), ...dimensions],
    valueDescription,
    EventValueUnits.COUNT,
  );
}

/**
 * Shared by PAYOUT_MERCHANT_IMPRESSION, PAYOUT_MERCHANT_SHOW and PAYOUT_OPTION_CONFIRM, where it
 * comes last each time. The confirm screen row and the PAYOUT_SUCCESS_ rows report under the same
 * key but carry a text of their own, "payout type of the payout", so an edit here does not reach
 * them.
 */
const PAYOUT_PRODUCT_TYPE: EventDimension = {
  key: EventDimensionKeys.OL_PRODUCT_TYPE,
  value: 'payout type e.g. voucher or money',
};
/**
 * Used in the category card list below and in the click and confirm entries of a payout option.
 * PAYOUT_OPTION_SHOW has a dimension with the same key but writes it out itself, because there the
 * name is that of the selected merchant; replacing it with this constant would change its text.
 */
const PAYOUT_CATEGORY_NAME: EventDimension = { key: 'category_name', value: 'name of the payout category' };
/**
 * Follows the category name in PAYOUT_OPTION_CLICK and PAYOUT_OPTION_CONFIRM. The tests compare
 * the keys in sequence, so swapping the two would fail even though the same data is declared.
 */
const PAYOUT_PROVIDER_NAME: EventDimension = { key: 'provider_name', value: 'name of the payout provider' };

/** The dimensions of a payout category card, shown or clicked. */
const PAYOUT_CATEGORY_CARD: EventDimension[] = [
  { key: 'type', value: 'type of the payout category' },
  { key: 'category_id', value: 'id of the payout category' },
  PAYOUT_CATEGORY_NAME,
];
/** The dimensions of a payout option card, shown or clicked. */
const PAYOUT_OPTION_CARD: EventDimension[] = [
  { key: 'voucher_type', value: 'voucher type of the option' },
  { key: 'merchant_and_option', value: 'merchant name and option name joined by <_>' },
  { key: 'category', value: 'merchant name of the option' },
];

/** An entry of an element of the interface, whose name, action and description follow from its key. */
interface UiRow {
  /**
   * Has to be written in each row because the key doesn't determine it. DAILY_QUESTS_SCREEN_SHOW
   * belongs to the discover context, while DAILY_QUESTS_COMPLETION_BOTTOMSHEET_SHOW, which begins
   * with the same words, belongs to retention. `uiEntry` copies it into the entry unchanged.
   */
  readonly context: EventContext;
  /**
   * Becomes the value of the first dimension. `buildCatalogue` also recognises a row by the
   * presence of this property, so it must stay required here and must not appear on a full entry.
   * The show and click rows of one control carry the same id, apart from the pair
   * EXTRA_REWARDS_MEGA_BOOST_CONFIRM_BUTTON_, which the tests list as an exception. One id may
   * serve several kinds of element: "clickOffer" names both a dialog and a snackbar, and the event
   * name keeps them apart.
   */
  readonly element: string;
  /** Dimensions the caller sets, after the element. */
  readonly dimensions?: EventDimension[];
  /** Where the text the key gives is not the one the analytics side knows. */
  readonly description?: string;
  /**
   * Description and unit form one tuple so that a row can't give one and forget the other. A row
   * without it gets an empty description and unit none. The PAYOUT_SELECT_CATEGORY_CARD_ and
   * PAYOUT_SELECT_OPTION_CARD_ rows set it, and its meaning may differ within a pair: for the
   * option card the show row reports a position in the list, the click row a coin price.
   */
  readonly value?: readonly [description: string, unit: EventValueUnit];
}

/**
 * The two required parts are positional to keep the rows short, and everything optional goes in
 * the last argument. Its type leaves out context and element, because the spread comes last and
 * would otherwise let them overwrite the first two arguments. Nothing is derived here: a row
 * doesn't know its own key, so name, action and description have to wait until `buildCatalogue`
 * passes key and row together to `uiEntry`.
 */
function ui(context: EventContext, elementId: string, more: Omit<UiRow, 'context' | 'element'> = {}): UiRow {
  return { context, element: elementId, ...more };
}

/** The key endings of the naming rule: the kind of element (its event name and word) and the action. */
const UI_ENDINGS: readonly [ending: RegExp, name: EventName, word: string][] = [
  [/_SCREEN_(?<verb>SHOW)$/, EventNames.SCREEN, 'screen'],
  [/_BUTTON_(?:(?<state>ENABLED|DISABLED)_)?(?<verb>SHOW|CLICK)$/, EventNames.BUTTON, 'button'],
  [/_(?:BOTTOMSHEET|BOTTOM_SHEET)_(?<verb>SHOW)$/, EventNames.BOTTOMSHEET, 'bottom sheet'],
  [/_CARD_(?<verb>SHOW|CLICK)$/, EventNames.CARD, 'card'],
  [/_DIALOG_(?<verb>SHOW)$/, EventNames.DIALOG, 'dialog'],
  [/_SNACKBAR_(?<verb>SHOW|CLICK|CLOSE)$/, EventNames.SNACKBAR, 'snackbar'],
];

/** The same endings for the type-checker, which lets only such a key be written as a row. */
type UiEnding =
  | '_SCREEN_SHOW'
  | `_BUTTON_${'' | 'ENABLED_' | 'DISABLED_'}${'SHOW' | 'CLICK'}`
  | `_${'BOTTOMSHEET' | 'BOTTOM_SHEET'}_SHOW`
  | `_CARD_${'SHOW' | 'CLICK'}`
  | '_DIALOG_SHOW'
  | `_SNACKBAR_${'SHOW' | 'CLICK' | 'CLOSE'}`;

/**
 * Maps the last word of a key to the action reported and to the participle used in the
 * description. The two can differ: CLOSE reports the cancel action but reads "closed", so
 * CLICK_OFFER_SNACKBAR_CLOSE has action "cancel" and the description "Click offer snackbar is
 * closed". A verb that a pattern in `UI_ENDINGS` can capture needs a row here; without one,
 * `uiEntry` passes over the match and ends in its error.
 */
const VERBS: Readonly<Record<string, readonly [EventAction, string]>> = {
  SHOW: [EventActions.SHOW, 'shown'],
  CLICK: [EventActions.CLICK, 'clicked'],
  CLOSE: [EventActions.CANCEL, 'closed'],
};

/** Key words written otherwise in a description than in lower case. */
const SPELLING: Readonly<Record<string, string>> = {
  BOTTOMSHEET: 'bottom sheet',
  BS: 'bottom sheet',
  COINBASE: 'Coinbase',
  IAP: 'IAP',
  PAYPAL: 'PayPal',
  REVOLUT: 'Revolut',
  TOS: 'terms of service',
};

/** The description a key gives: "WELCOME_BONUS_CONFIRM_BUTTON_SHOW", "Welcome bonus confirm button is shown". */
function descriptionOf(thing: string, word: string, done: string, state: string | undefined): string {
  // Each word is looked up by itself, so a spelling entry works wherever the word stands in the
  // key. "TOS_DETAILS" becomes "terms of service details", and "EMAIL_COLLECTOR_SUCCESS_BS_GREAT"
  // becomes "email collector success bottom sheet great". The own-property test sends words that
  // the table lacks to lower case; read from the table directly they would be undefined, and join
  // would turn them into empty strings.
  const words = thing
    .split('_')
    .map((part) => (Object.hasOwn(SPELLING, part) ? SPELLING[part] : part.toLowerCase()))
    .join(' ');
  // The state appears only for button keys that name one.
  // EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_DISABLED_SHOW arrives as thing
  // "EXTRA_REWARDS_STREAKS_NAVIGATE_TO", word "button", done "shown" and state "DISABLED", which
  // gives "extra rewards streaks navigate to button is shown in disabled state". For other keys
  // the state is undefined and the sentence ends after the participle.
  const text = `${words} ${word} is ${done}${state ? ` in ${state.toLowerCase()} state` : ''}`;
  // Only the first character is raised, and only once the whole sentence is put together, so that
  // it works whether the first word was spelled by the table or put in lower case. The rest is
  // left as it is because it may hold capitals that matter: "payout PayPal terms confirm button is
  // clicked" must keep both capitals of PayPal. A text that starts with "IAP" is unchanged.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The full entry of a row, from its key. */
function uiEntry(key: string, row: UiRow): InAppEvent {
  // Tries the patterns in turn and returns at the first that fits. Their order doesn't affect the
  // result, because each is anchored to the end of the key and asks for a different word for the
  // kind of element. The patterns have no global or sticky flag, so `exec` keeps no position
  // between calls and the same objects can serve every row.
  for (const [ending, name, word] of UI_ENDINGS) {
    // The index of the match is where the ending begins, and the text before it is the thing
    // described. WELCOME_BONUS_CONFIRM_BUTTON_SHOW matches at index 21, leaving
    // "WELCOME_BONUS_CONFIRM". The end anchor makes kind words earlier in a key harmless:
    // PAYOUT_CARD_CONFIRM_BUTTON_CLICK is a button and not a card, and
    // STREAK_MAIN_SCREEN_CARD_STREAK_CARD_SHOW is cut only at its last "_CARD_SHOW".
    const match = ending.exec(key);
    // Read by group name and not by number, since the position of the verb differs between
    // patterns: in the button pattern the optional state is captured before it. The optional
    // chaining covers the usual case of a pattern that didn't match, where there is no match
    // object at all.
    const verb = match?.groups?.verb;
    // Goes on to the next pattern when this one doesn't fit. The own-property test also catches a
    // verb that was added to a pattern but not to `VERBS`: the key then reaches the error below,
    // which names it, where destructuring a missing row would fail without saying which key was at
    // fault.
    if (!match || verb === undefined || !Object.hasOwn(VERBS, verb)) continue;
    // The first part goes into the entry as its action, the second only into the description. For
    // SHOW that means the show action and the word "shown".
    const [action, done] = VERBS[verb];
    // Rows without a reported value fall back to an empty text together with unit none. The two
    // must change together, because the tests require the description to be empty exactly when the
    // unit is none.
    const [valueDescription, valueUnit] = row.value ?? ['', EventValueUnits.NONE];
    // The element goes first and the row's dimensions follow in their own order. The spread makes
    // a new array per entry, so the show and click rows that share PAYOUT_CATEGORY_CARD get
    // separate arrays holding the same dimension objects. A description on the row replaces the
    // derived one entirely: BOOST_CARD_SHOW would read "Boost card is shown" but is given "3x
    // boost card is shown". Name, action and context have no such override apart from what the row
    // states as its context.
    return {
      name,
      action,
      dimensions: [element(row.element), ...(row.dimensions ?? [])],
      valueDescription,
      valueUnit,
      context: row.context,
      description:
        row.description ?? descriptionOf(key.slice(0, match.index), word, done, match.groups?.state),
    };
  }
  // The `Rows` type normally keeps such a key from compiling, so this is reached when the type and
  // the patterns disagree, for example after an ending was added to `UiEnding` but not to
  // `UI_ENDINGS`. As the catalogue is built at the top level of the module, the error surfaces on
  // import, before any event can be looked up, and no half-built table is exported.
  throw new Error(`${key} has no ending of the naming rule`);
}

/** Only a key that ends as the naming rule says may be written as a row. */
type Rows<T> = {
  /**
   * Checks each key by itself. DISCOVER_SCREEN_SHOW ends in "_SCREEN_SHOW", so it may be a row or
   * a full entry. USAGE_REQUEST_REMINDER_BOTTOMSHEET_FROM_STREAKS_SHOW has words between the kind
   * and the action, and the keys ending in "_STREAKS" have words after the action, so these must
   * be written in full with `entry`; a row there is a compile error.
   */
  readonly [K in keyof T]: K extends `${string}${UiEnding}` ? UiRow | InAppEvent : InAppEvent;
};

/**
 * The constraint refers to T itself so that the compiler infers T from the object literal and then
 * checks each property against its own key. The inferred type keeps the exact set of keys, which
 * the return type passes on and `VLEventKey` is taken from. Annotating the literal with a general
 * record type would lose those keys, and a misspelt event name at a caller would no longer be
 * caught.
 */
function buildCatalogue<T extends Rows<T>>(rows: T): Record<keyof T, InAppEvent> {
  // Partial because the object starts empty and is complete only after the loop. A new object is
  // filled, so the rows passed in are left as they were.
  const built: Partial<Record<keyof T, InAppEvent>> = {};
  // Object.entries widens keys to string and values to a common type, so the cast brings back what
  // the constraint on T has already established. String keys like these are visited in the order
  // they are written, which makes the finished table follow the source order.
  for (const [key, row] of Object.entries(rows) as [keyof T & string, UiRow | InAppEvent][]) {
    // The element property tells the two kinds apart: a row has it at the top level, while a full
    // entry carries its element only inside the dimensions. A full entry is stored as the same
    // object, not a copy. If the event type ever gained a top-level property called element, full
    // entries would be taken for rows and sent through the naming rule.
    built[key] = 'element' in row ? uiEntry(key, row) : row;
  }
  // The cast drops the Partial. It holds because the loop assigns a value for each key of the
  // rows, and `uiEntry` either returns an entry or throws, so no key can be left unset.
  return built as Record<keyof T, InAppEvent>;
}

/**
 * The analytics event catalogue: every event that reaches the analytics SDK is one of these entries or a
 * copy of one with dimension values set. A key names a feature and a thing, then the kind of element and
 * the action (`_SCREEN_SHOW`, `_BUTTON_CLICK`, `_BOTTOMSHEET_SHOW`, `_CARD_SHOW`, `_DIALOG_SHOW`,
 * `_SNACKBAR_CLOSE`, ...); the entry's name, action and description follow from that ending, so such an
 * entry is a row (`ui`) of its context and element id. Element ids are camel case: a screen, sheet, dialog
 * or card by its thing, a button by a verb and its thing, a control on another area's screen ends in
 * "From" and that area.
 */
const entries = buildCatalogue({
  ADJOE_AD_OPEN: adEntry(EventActions.OPEN, 'Adjoe campaigns are about to be shown', [ADJOE_SDK]),
  ADJOE_AD_START: adEntry(
    EventActions.START,
    'Adjoe campaigns are received',
    [AD_UNIT, ADJOE_SDK],
    'amount of ads user received for ad unit',
    EventValueUnits.COUNT,
  ),
  ADJOE_AD_SHOW: adEntry(
    EventActions.SHOW,
    'Adjoe ad is shown',
    [
      { key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'bundle id of the app' },
      AD_UNIT,
      ADJOE_SDK,
      { key: EventDimensionKeys.OL_AD_PLACEMENT, value: 'where the ad is shown e.g. discover' },
      AD_APP_ID,
      AD_PROMOTION,
    ],
    'index of the app in the list',
    EventValueUnits.COUNT,
  ),
  ADJOE_AD_CLICK: adEntry(
    EventActions.CLICK,
    'Adjoe ad is clicked',
    [
      AD_UNIT,
      ADJOE_SDK,
      { key: EventDimensionKeys.OL_AD_PLACEMENT, value: 'discover' },
      AD_APP_ID,
      AD_PROMOTION,
    ],
    'index of the app in the list',
    EventValueUnits.COUNT,
  ),
  ADJOE_AD_LOAD: adEntry(
    EventActions.LOAD,
    'Adjoe campaigns were loaded successfully',
    [ADJOE_SDK],
    'time in milliseconds it took to load the list',
    EventValueUnits.MILLISECONDS,
  ),
  ADVANCE_PLUS_BONUS_TASK_INFO_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'confirmAdvancePlusBonusTaskInfo',
  ),
  ADVANCE_PLUS_BONUS_TASK_INFO_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'confirmAdvancePlusBonusTaskInfo',
  ),
  ADVANCE_PLUS_BONUS_TASK_INFO_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'advancePlusBonusTaskInfo'),
  ADVANCE_PLUS_BONUS_DETAILS_NAVIGATE_TO_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'navigateToAdvancePlusBonusDetails',
  ),
  ADVANCE_PLUS_BONUS_DETAILS_NAVIGATE_TO_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'navigateToAdvancePlusBonusDetails',
  ),
  ALTERNATIVE_AD_LOAD: adEntry(
    EventActions.LOAD,
    'Alternative ad was loaded successfully',
    [ALTERNATIVE_SDK],
    'time in milliseconds it took to load the ad',
    EventValueUnits.MILLISECONDS,
  ),
  ALTERNATIVE_AD_OPEN: adEntry(EventActions.OPEN, 'Alternative ad is opened', [ALTERNATIVE_SDK]),
  ALTERNATIVE_AD_START: adEntry(EventActions.START, 'Alternative ad is started', [ALTERNATIVE_SDK, AD_UNIT]),
  APP_TEASER_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'appTeaser'),
  APP_TEASER_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'appTeaser'),
  APP_TEASER_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'appTeaser'),
  BOOST_WEEKEND_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'weekendBoost'),
  BOOST_WEEKEND_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmWeekendBoost'),
  BOOST_WEEKEND_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmWeekendBoost'),
  BOOST_EVENING_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'eveningBoost'),
  BOOST_EVENING_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmEveningBoost'),
  BOOST_EVENING_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmEveningBoost'),
  BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'activateTripleBoost'),
  BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'activateTripleBoost'),
  BOOST_TRIPLE_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'tripleBoost'),
  BOOST_TRIPLE_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmTripleBoost'),
  BOOST_TRIPLE_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmTripleBoost'),
  CLICK_OFFER_RETURN_FROM_AFFILIATE_LINK_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'confirmClickOfferReturnFromAffiliateLink',
  ),
  CLICK_OFFER_RETURN_FROM_AFFILIATE_LINK_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'confirmClickOfferReturnFromAffiliateLink',
  ),
  CLICK_OFFER_REWARD_IS_WAITING_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'clickOfferRewardIsWaiting'),
  CLICK_OFFER_RETURN_FROM_AFFILIATE_BOTTOMSHEET_SHOW: ui(
    EventContexts.DISCOVER,
    'clickOfferReturnFromAffiliateLink',
  ),
  CLICK_OFFER_REWARD_IS_WAITING_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'confirmClickOfferRewardIsWaiting',
  ),
  CLICK_OFFER_REWARD_IS_WAITING_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'confirmClickOfferRewardIsWaiting',
  ),
  CLICK_OFFER_SNACKBAR_SHOW: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_SNACKBAR_CLICK: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_SNACKBAR_CLOSE: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_DETAILS_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'clickOfferDetails', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_DETAILS_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmClickOfferDetails', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_DETAILS_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmClickOfferDetails', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_DETAILS_CLOSE_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'closeClickOfferDetails', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_DETAILS_CLOSE_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'closeClickOfferDetails', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_DIALOG_SHOW: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmClickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmClickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_SIGN_UP_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmSignUpClickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_SIGN_UP_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmSignUpClickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_CANCEL_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'cancelClickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_CANCEL_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'cancelClickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  DAILY_QUESTS_TUTORIAL_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'dailyQuestTutorial'),
  DAILY_QUESTS_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'dailyQuests'),
  DAILY_QUESTS_TUTORIAL_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmDailyQuestTutorial'),
  DAILY_QUESTS_TUTORIAL_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmDailyQuestTutorial'),
  DISCOVER_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'discover'),
  EXTRA_REWARDS_MEGA_BOOST_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmExtraRewardsBoost', {
    description: 'Extra rewards boost confirm button is clicked',
  }),
  EXTRA_REWARDS_MEGA_BOOST_CARD_SHOW: ui(EventContexts.DISCOVER, 'extraRewardsMegaBoost'),
  EXTRA_REWARDS_MEGA_BOOST_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmExtraRewardsMegaBoost', {
    description: 'Extra rewards boost confirm button is shown',
  }),
  EXTRA_REWARDS_STREAKS_CARD_SHOW: ui(EventContexts.DISCOVER, 'extraRewardsStreaks'),
  EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'navigateToExtraRewardsStreaks'),
  EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_DISABLED_SHOW: ui(
    EventContexts.DISCOVER,
    'navigateToExtraRewardsStreaksDisabled',
  ),
  EXTRA_REWARDS_STREAKS_NAVIGATE_TO_BUTTON_ENABLED_SHOW: ui(
    EventContexts.DISCOVER,
    'navigateToExtraRewardsStreaksEnabled',
  ),
  EXTRA_REWARDS_QUESTS_CARD_SHOW: ui(EventContexts.DISCOVER, 'extraRewardsQuests'),
  EXTRA_REWARDS_QUESTS_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'navigateToExtraRewardsQuests'),
  EXTRA_REWARDS_QUESTS_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'navigateToExtraRewardsQuests'),
  FYBER_OFFERWALL_SHOW_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'showFyberOfferwall', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_SDK, value: 'fyber' }],
  }),
  FYBER_OFFERWALL_SHOW_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'showFyberOfferwall', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_SDK, value: 'fyber' }],
  }),
  GENERAL_COINS_CLAIM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'claimCoins'),
  GENERAL_COINS_CLAIM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'claimCoins'),
  GAME_DETAILS_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'gameDetails', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'app id of the adjoe campaign' }],
  }),
  GAME_DETAILS_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'navigateToGameDetails', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'app id of the adjoe campaign' }],
  }),
  GAME_DETAILS_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'navigateToGameDetails', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'app id of the adjoe campaign' }],
  }),
  GAME_DETAILS_INSTALL_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmInstall', {
    dimensions: [
      { key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'app id of the adjoe campaign' },
      { key: EventDimensionKeys.OL_AD_UNIT, value: 'playtime|advancePlus|advance' },
    ],
  }),
  GAME_DETAILS_INSTALL_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmInstall', {
    dimensions: [
      { key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'app id of the adjoe campaign' },
      { key: EventDimensionKeys.OL_AD_UNIT, value: 'playtime|advancePlus|advance' },
    ],
  }),
  GAME_BOOSTER_CARD_SHOW: ui(EventContexts.DISCOVER, 'gameBooster'),
  GAME_BOOSTER_ACTIVATED_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'gameBoosterActivated'),
  GAME_BOOSTER_ACTIVATED_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmGameBoosterActivated'),
  GAME_BOOSTER_ACTIVATED_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmGameBoosterActivated'),
  GAME_BOOSTER_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmGameBooster'),
  GAME_BOOSTER_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmGameBooster'),
  LIMITED_OFFERS_CARD_SHOW: ui(EventContexts.DISCOVER, 'limitedOffers'),
  LIMITED_OFFERS_CARD_CLICK: ui(EventContexts.DISCOVER, 'limitedOffers'),
  DISCLOSURE_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'disclosure'),
  DISCLOSURE_ACCEPT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'acceptDisclosure'),
  DISCLOSURE_ACCEPT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'acceptDisclosure'),
  DISCLOSURE_REJECT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'rejectDisclosure'),
  DISCLOSURE_REJECT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'rejectDisclosure'),
  GAMES_PREVIEW_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'gamesPreview'),
  GAMES_PREVIEW_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmGamesPreview'),
  GAMES_PREVIEW_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmGamesPreview'),
  LOGIN_EMAIL_FORGOT_PASSWORD_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmForgotPassword'),
  LOGIN_EMAIL_FORGOT_PASSWORD_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmForgotPassword'),
  LOGIN_EMAIL_RESET_PASSWORD_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmResetPassword'),
  LOGIN_EMAIL_RESET_PASSWORD_CANCEL_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'cancelResetPassword'),
  LOGIN_EMAIL_RESET_PASSWORD_CANCEL_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'cancelResetPassword'),
  LOGIN_EMAIL_RESET_PASSWORD_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmResetPassword'),
  LOGIN_EMAIL_RESET_PASSWORD_SUCCESS_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.ONBOARDING,
    'confirmResetPasswordSuccess',
  ),
  LOGIN_EMAIL_RESET_PASSWORD_SUCCESS_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.ONBOARDING,
    'confirmResetPasswordSuccess',
  ),
  LOGIN_EMAIL_RESET_PASSWORD_SENT_EMAIL_AGAIN_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.ONBOARDING,
    'confirmResetSendEmailAgain',
  ),
  LOGIN_EMAIL_RESET_PASSWORD_SENT_EMAIL_AGAIN_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.ONBOARDING,
    'confirmResetSendEmailAgain',
  ),
  LOGIN_METHODS_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'loginMethods'),
  LOGIN_EMAIL_SELECT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'selectEmailLogin'),
  LOGIN_EMAIL_SELECT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'selectEmailLogin'),
  LOGIN_EMAIL_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmEmailLogin'),
  LOGIN_EMAIL_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmEmailLogin'),
  LOGIN_EMAIL_CANCEL_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'cancelEmailLogin'),
  LOGIN_EMAIL_CANCEL_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'cancelEmailLogin'),
  LOGIN_CLICK: loginEntry(EventActions.CLICK, 'Login button is clicked'),
  LOGIN_START: loginEntry(EventActions.START, 'Login process is started'),
  LOGIN_FINISH: loginEntry(EventActions.FINISH, 'Login process is finished'),
  LOGIN_CANCEL: loginEntry(EventActions.CANCEL, 'Login process is cancelled'),
  EMAIL_REQUEST_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'emailRequest', {
    dimensions: [{ key: 'context', value: 'for which payout the email request is shown' }],
    description: 'Email request dialog is shown',
  }),
  EMAIL_REQUEST_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmEmailRequest', {
    dimensions: [{ key: 'context', value: 'for which payout the email request is shown' }],
  }),
  EMAIL_REQUEST_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmEmailRequest', {
    dimensions: [{ key: 'context', value: 'for which payout the email request is shown' }],
  }),
  EMAIL_VERIFICATION_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'emailVerification'),
  EMAIL_VERIFICATION_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmEmailVerification'),
  EMAIL_VERIFICATION_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmEmailVerification'),
  EMAIL_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'emailVerificationSuccess'),
  EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.PAYOUT,
    'confirmEmailVerificationSuccess',
  ),
  EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmEmailVerificationSuccess'),
  EXPLORE_PRIZE_OUT_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'prizeOutDetails'),
  FACE_VERIFICATION_START_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmFaceVerificationStart'),
  FACE_VERIFICATION_START_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmFaceVerificationStart'),
  FACE_VERIFICATION_FAILURE_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'faceVerificationFailure'),
  FACE_VERIFICATION_FAILURE_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmFaceVerificationFailure'),
  FACE_VERIFICATION_FAILURE_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmFaceVerificationFailure'),
  FACE_VERIFICATION_START: entry(
    EventNames.VERIFICATION,
    EventActions.START,
    EventContexts.PAYOUT,
    'Face verification process is started',
    [element('face')],
  ),
  FACE_VERIFICATION_CANCEL_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'cancelFaceVerification'),
  FACE_VERIFICATION_CANCEL: entry(
    EventNames.VERIFICATION,
    EventActions.CANCEL,
    EventContexts.PAYOUT,
    'Face verification process is cancelled',
    [element('face')],
  ),
  FACE_VERIFICATION_INFO_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'faceVerificationInfo'),
  FACE_VERIFICATION_REVIEW: entry(
    EventNames.VERIFICATION,
    EventActions.REVIEW,
    EventContexts.PAYOUT,
    'Face verification process is in review',
    [element('face')],
  ),
  FACE_VERIFICATION_REVIEW_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'faceVerificationReview'),
  FACE_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'faceVerificationSuccess'),
  FACE_VERIFICATION_FINISH: entry(
    EventNames.VERIFICATION,
    EventActions.FINISH,
    EventContexts.PAYOUT,
    'Face verification process is finished',
    [element('face')],
  ),
  HELP_CENTER_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.SETTINGS, 'navigateToHelpCenter'),
  HELP_CENTER_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.SETTINGS, 'navigateToHelpCenter'),
  LEGAL_IMPRINT_SCREEN_SHOW: ui(EventContexts.SETTINGS, 'imprint'),
  HELP_AND_INFO_SCREEN_SHOW: ui(EventContexts.SETTINGS, 'helpAndInfo'),
  LEGAL_IMPRINT_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.SETTINGS, 'navigateToImprint'),
  LEGAL_IMPRINT_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.SETTINGS, 'navigateToImprint'),
  LEGAL_PRIVACY_POLICY_SCREEN_SHOW: ui(EventContexts.SETTINGS, 'privacy'),
  LEGAL_PRIVACY_POLICY_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.SETTINGS, 'navigateToPrivacy'),
  LEGAL_PRIVACY_POLICY_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.SETTINGS, 'navigateToPrivacy'),
  LEGAL_TERMS_SCREEN_SHOW: ui(EventContexts.SETTINGS, 'terms'),
  LEGAL_TERMS_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.SETTINGS, 'navigateToTerms'),
  LEGAL_TERMS_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.SETTINGS, 'navigateToTerms'),
  LEGAL_CANCEL_MEMBERSHIP_SCREEN_SHOW: ui(EventContexts.SETTINGS, 'cancel', {
    description: 'Account cancellation screen is shown',
  }),
  LEGAL_CANCEL_MEMBERSHIP_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.SETTINGS, 'navigateToCancel'),
  LEGAL_CANCEL_MEMBERSHIP_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.SETTINGS, 'navigateToCancel'),
  AFFILIATE_SCREEN_SHOW: ui(EventContexts.AFFILIATE, 'affiliate'),
  AFFILIATE_SCREEN_BACK_BUTTON_CLICK: ui(EventContexts.AFFILIATE, 'navigateBackFromAffiliate'),
  AFFILIATE_SCREEN_BACK_BUTTON_SHOW: ui(EventContexts.AFFILIATE, 'navigateBackFromAffiliate'),
  AFFILIATE_FACEBOOK_BUTTON_CLICK: ui(EventContexts.AFFILIATE, 'affiliate', {
    dimensions: [{ key: 'channel', value: 'facebook' }],
    description: 'Invite friends button is clicked',
  }),
  AFFILIATE_FACEBOOK_BUTTON_SHOW: ui(EventContexts.AFFILIATE, 'affiliate', {
    dimensions: [{ key: 'channel', value: 'facebook' }],
  }),
  AFFILIATE_OTHER_BUTTON_CLICK: ui(EventContexts.AFFILIATE, 'affiliate', {
    dimensions: [{ key: 'channel', value: 'other' }],
  }),
  AFFILIATE_OTHER_BUTTON_SHOW: ui(EventContexts.AFFILIATE, 'affiliate', {
    dimensions: [{ key: 'channel', value: 'other' }],
    description: 'Invite friends button is shown',
  }),
  COPY_AFFILIATE_LINK_BUTTON_CLICK: ui(EventContexts.AFFILIATE, 'copyAffiliateLink'),
  COPY_AFFILIATE_LINK_BUTTON_SHOW: ui(EventContexts.AFFILIATE, 'copyAffiliateLink'),
  EXTRA_REWARDS_AFFILIATE_CARD_SHOW: ui(EventContexts.AFFILIATE, 'extraRewardsAffiliate'),
  EXTRA_REWARDS_AFFILIATE_NAVIGATE_TO_BUTTON_CLICK: ui(
    EventContexts.AFFILIATE,
    'navigateToExtraRewardsAffiliate',
  ),
  EXTRA_REWARDS_AFFILIATE_NAVIGATE_TO_BUTTON_SHOW: ui(
    EventContexts.AFFILIATE,
    'navigateToExtraRewardsAffiliate',
  ),
  ACTIVE_SCREEN_SHOW: ui(EventContexts.ACTIVE, 'active'),
  ACTIVE_LAUNCH_APP_BUTTON_CLICK: ui(EventContexts.ACTIVE, 'launchApp', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'bundle id of the app that is launched' }],
    description: 'Launch app button is clicked',
  }),
  ACTIVE_NO_INSTALLED_APPS_CONFIRM_BUTTON_CLICK: ui(EventContexts.ACTIVE, 'confirmNoInstalledApps'),
  ACTIVE_NO_INSTALLED_APPS_CONFIRM_BUTTON_SHOW: ui(EventContexts.ACTIVE, 'confirmNoInstalledApps'),
  ACTIVE_USAGE_PERMISSION_REQUEST_BOTTOMSHEET_SHOW: ui(
    EventContexts.ACTIVE,
    'usagePermissionRequestFromActive',
  ),
  ACTIVE_USAGE_PERMISSION_REQUEST_ACCEPT_BUTTON_CLICK: ui(
    EventContexts.ACTIVE,
    'acceptUsagePermissionRequestFromActive',
  ),
  ACTIVE_USAGE_PERMISSION_REQUEST_ACCEPT_BUTTON_SHOW: ui(
    EventContexts.ACTIVE,
    'acceptUsagePermissionRequestFromActive',
  ),
  ACTIVE_USAGE_PERMISSION_REQUEST_DECLINE_BUTTON_SHOW: ui(
    EventContexts.ACTIVE,
    'declineUsagePermissionRequestFromActive',
  ),
  ACTIVE_USAGE_PERMISSION_REQUEST_DECLINE_BUTTON_CLICK: ui(
    EventContexts.ACTIVE,
    'declineUsagePermissionRequestFromActive',
  ),
  DAILY_QUESTS_COMPLETION_BOTTOMSHEET_SHOW: ui(EventContexts.RETENTION, 'dailyQuestCompletion'),
  DAILY_QUESTS_COMPLETION_CONFIRM_BUTTON_CLICK: ui(EventContexts.RETENTION, 'confirmDailyQuestCompletion'),
  DAILY_QUESTS_COMPLETION_CONFIRM_BUTTON_SHOW: ui(EventContexts.RETENTION, 'confirmDailyQuestCompletion'),
  DAILY_QUESTS_COMPLETION_CANCEL_BUTTON_CLICK: ui(EventContexts.RETENTION, 'cancelDailyQuestCompletion'),
  DAILY_QUESTS_COMPLETION_CANCEL_BUTTON_SHOW: ui(EventContexts.RETENTION, 'cancelDailyQuestCompletion'),
  NOTIFICATION_SHOW: entry(
    EventNames.NOTIFICATION,
    EventActions.SHOW,
    EventContexts.RETENTION,
    'Notification is shown',
    [element('name of the notification')],
  ),
  NOTIFICATION_CLICK: entry(
    EventNames.NOTIFICATION,
    EventActions.CLICK,
    EventContexts.RETENTION,
    'Notification is clicked',
    [element('name of the notification')],
  ),
  NOTIFICATION_PERMISSION_REQUEST_BOTTOMSHEET_SHOW: ui(
    EventContexts.RETENTION,
    'notificationPermissionRequest',
  ),
  NOTIFICATION_PERMISSION_REQUEST_ACCEPT_BUTTON_CLICK: ui(
    EventContexts.RETENTION,
    'acceptNotificationPermissionRequest',
  ),
  NO_OP: entry(
    EventNames.DIALOG,
    EventActions.NO_OP,
    EventContexts.GENERAL,
    'No operation event - does not send logs',
    [element('no_op')],
  ),
  NAVIGATE_BACK_BUTTON_CLICK: ui(EventContexts.GENERAL, 'navigateBack'),
  NAVIGATE_BACK_BUTTON_SHOW: ui(EventContexts.GENERAL, 'navigateBack'),
  NAVIGATE_CLOSE_BUTTON_CLICK: ui(EventContexts.GENERAL, 'navigateClose'),
  NAVIGATE_CLOSE_BUTTON_SHOW: ui(EventContexts.GENERAL, 'navigateClose'),
  NO_NETWORK_DIALOG_SHOW: ui(EventContexts.GENERAL, 'noNetwork'),
  NO_NETWORK_CONFIRM_BUTTON_CLICK: ui(EventContexts.GENERAL, 'confirmNoNetwork'),
  NO_NETWORK_CONFIRM_BUTTON_SHOW: ui(EventContexts.GENERAL, 'confirmNoNetwork'),
  BOOST_CARD_SHOW: ui(EventContexts.WALLET, 'boost', { description: '3x boost card is shown' }),
  HYPERWALLET_SCREEN_SHOW: ui(EventContexts.WALLET, 'hyperwallet'),
  HYPERWALLET_BUTTON_CLICK: ui(EventContexts.WALLET, 'confirmHyperwallet'),
  HYPERWALLET_BUTTON_SHOW: ui(EventContexts.WALLET, 'confirmHyperwallet'),
  NAVIGATE_TO_DISCOVER_FROM_WALLET_BUTTON_CLICK: ui(EventContexts.WALLET, 'navigateToDiscoverFromWallet'),
  NAVIGATE_TO_DISCOVER_FROM_WALLET_BUTTON_SHOW: ui(EventContexts.WALLET, 'navigateToDiscoverFromWallet'),
  FACEBOOK_PAGE_CARD_SHOW: ui(EventContexts.PROFILE, 'facebookPage'),
  FACEBOOK_FOLLOW_BUTTON_CLICK: ui(EventContexts.PROFILE, 'facebookFollow'),
  FACEBOOK_FOLLOW_BUTTON_SHOW: ui(EventContexts.PROFILE, 'facebookFollow'),
  INSTAGRAM_PAGE_CARD_SHOW: ui(EventContexts.PROFILE, 'instagramPage'),
  INSTAGRAM_FOLLOW_BUTTON_CLICK: ui(EventContexts.PROFILE, 'instagramFollow'),
  INSTAGRAM_FOLLOW_BUTTON_SHOW: ui(EventContexts.PROFILE, 'instagramFollow'),
  ADVANCE_PLUS_CARD_SHOW: ui(EventContexts.DISCOVER, 'advancePlus'),
  AGE_AND_GENDER_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'ageAndGender'),
  AGE_GENDER_CONTINUE_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'continueAgeAndGender'),
  AGE_GENDER_CONTINUE_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'continueAgeAndGender'),
  APP_DETAILS_ADVANCE_PLUS_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'appDetailsAdvancePlus'),
  APP_DETAILS_ADVANCE_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'appDetailsAdvance'),
  APP_DETAILS_PLAYTIME_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'appDetailsPlaytime'),
  APP_DETAILS_UNIFIED_SCREEN_SHOW: ui(EventContexts.DISCOVER, 'appDetailsUnified', {
    dimensions: [
      { key: 'boost_active', value: 'true when the multiplier boost is active' },
      { key: 'boost_completed', value: 'number of finished multiplier events' },
    ],
  }),
  BOOST_OVERVIEW_BOTTOM_SHEET_SHOW: ui(EventContexts.DISCOVER, 'boostOverview'),
  CLAIM_COINS_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'claimCoins'),
  CLAIM_COINS_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmClaimCoins'),
  CLAIM_COINS_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmClaimCoins'),
  CLICKOFFER_AFFILIATE_LINK_OPENED: entry(
    EventNames.CARD,
    EventActions.OPEN,
    EventContexts.DISCOVER,
    'Click offer affiliate link is opened',
    [element('campaign name of the click offer')],
  ),
  EMAIL_COLLECTOR_CHANGE_EMAIL_BUTTON_CLICK: ui(EventContexts.EMAIL_COLLECTOR, 'changeEmailCollectorEmail'),
  EMAIL_COLLECTOR_CHANGE_EMAIL_BUTTON_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'changeEmailCollectorEmail'),
  EMAIL_COLLECTOR_EMAIL_REQUEST_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.EMAIL_COLLECTOR,
    'confirmEmailCollectorEmailRequest',
  ),
  EMAIL_COLLECTOR_EMAIL_REQUEST_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.EMAIL_COLLECTOR,
    'confirmEmailCollectorEmailRequest',
  ),
  EMAIL_COLLECTOR_INFO_BOTTOM_SHEET_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'emailCollectorInfo'),
  EMAIL_COLLECTOR_INFO_CONFIRM_BUTTON_CLICK: ui(EventContexts.EMAIL_COLLECTOR, 'confirmEmailCollectorInfo'),
  EMAIL_COLLECTOR_INFO_CONFIRM_BUTTON_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'confirmEmailCollectorInfo'),
  EMAIL_COLLECTOR_REWARD_BOTTOM_SHEET_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'emailCollectorReward'),
  EMAIL_COLLECTOR_SEND_AGAIN_BUTTON_CLICK: ui(EventContexts.EMAIL_COLLECTOR, 'sendEmailCollectorEmailAgain'),
  EMAIL_COLLECTOR_SEND_AGAIN_BUTTON_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'sendEmailCollectorEmailAgain'),
  EMAIL_COLLECTOR_SUCCESS_BOTTOM_SHEET_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'emailCollectorSuccess'),
  EMAIL_COLLECTOR_SUCCESS_BS_GREAT_BUTTON_CLICK: ui(
    EventContexts.EMAIL_COLLECTOR,
    'confirmEmailCollectorSuccess',
  ),
  EMAIL_COLLECTOR_SUCCESS_BS_GREAT_BUTTON_SHOW: ui(
    EventContexts.EMAIL_COLLECTOR,
    'confirmEmailCollectorSuccess',
  ),
  EMAIL_COLLECTOR_VERIFICATION_BOTTOM_SHEET_SHOW: ui(
    EventContexts.EMAIL_COLLECTOR,
    'emailCollectorVerification',
  ),
  EXTRA_REWARDS_EMAIL_COLLECTOR_CARD_SHOW: ui(EventContexts.EMAIL_COLLECTOR, 'extraRewardsEmailCollector'),
  EXTRA_REWARDS_EMAIL_COLLECTOR_NAVIGATE_TO_BUTTON_CLICK: ui(
    EventContexts.EMAIL_COLLECTOR,
    'navigateToExtraRewardsEmailCollector',
  ),
  EXTRA_REWARDS_EMAIL_COLLECTOR_NAVIGATE_TO_BUTTON_SHOW: ui(
    EventContexts.EMAIL_COLLECTOR,
    'navigateToExtraRewardsEmailCollector',
  ),
  GAME_DETAILS_ADVANCE_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'navigateToGameDetailsAdvance'),
  GAME_DETAILS_ADVANCE_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'navigateToGameDetailsAdvance'),
  GAME_DETAILS_ADVANCE_PLUS_NAVIGATE_TO_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'navigateToGameDetailsAdvancePlus',
  ),
  GAME_DETAILS_ADVANCE_PLUS_NAVIGATE_TO_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'navigateToGameDetailsAdvancePlus',
  ),
  GAME_DETAILS_PLAYTIME_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'navigateToGameDetailsPlaytime'),
  GAME_DETAILS_PLAYTIME_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'navigateToGameDetailsPlaytime'),
  GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'navigateToGameDetailsUnified'),
  GAME_DETAILS_UNIFIED_NAVIGATE_TO_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'navigateToGameDetailsUnified'),
  IAP_CASHBACK_TO_QUEST_CONFIRM_BUTTON_CLICK: ui(EventContexts.CASHBACK, 'confirmIapCashbackToQuest'),
  IAP_CASHBACK_TO_QUEST_CONFIRM_BUTTON_SHOW: ui(EventContexts.CASHBACK, 'confirmIapCashbackToQuest'),
  IAP_INFO_BOTTOM_SHEET_SHOW: ui(EventContexts.CASHBACK, 'iapInfo'),
  IAP_INFO_CONFIRM_BUTTON_CLICK: ui(EventContexts.CASHBACK, 'confirmIapInfo'),
  IAP_INFO_CONFIRM_BUTTON_SHOW: ui(EventContexts.CASHBACK, 'confirmIapInfo'),
  IAP_SUCCESS_BOTTOM_SHEET_SHOW: ui(EventContexts.CASHBACK, 'iapSuccess'),
  IAP_SUCCESS_CONFIRM_BUTTON_CLICK: ui(EventContexts.CASHBACK, 'confirmIapSuccess'),
  IAP_SUCCESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.CASHBACK, 'confirmIapSuccess'),
  INSTALL_ADVANCE_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'installAdvanceGame'),
  INSTALL_ADVANCE_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'installAdvanceGame'),
  INSTALL_ADVANCE_PLUS_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'installAdvancePlusGame'),
  INSTALL_ADVANCE_PLUS_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'installAdvancePlusGame'),
  INSTALL_APP_REMOVAL_BOTTOM_SHEET_SHOW: ui(EventContexts.ACTIVE, 'installedAppRemoval', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'package name of the expired app' }],
  }),
  INSTALL_APP_REMOVAL_CANCEL_BUTTON_CLICK: ui(EventContexts.ACTIVE, 'cancelInstalledAppRemoval', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'package name of the expired app' }],
  }),
  INSTALL_APP_REMOVAL_CANCEL_BUTTON_SHOW: ui(EventContexts.ACTIVE, 'cancelInstalledAppRemoval', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'package name of the expired app' }],
  }),
  INSTALL_APP_REMOVAL_CONFIRM_BUTTON_CLICK: ui(EventContexts.ACTIVE, 'confirmInstalledAppRemoval', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'package name of the expired app' }],
  }),
  INSTALL_APP_REMOVAL_CONFIRM_BUTTON_SHOW: ui(EventContexts.ACTIVE, 'confirmInstalledAppRemoval', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'package name of the expired app' }],
  }),
  INSTALL_PLAYTIME_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'installPlaytimeGame'),
  INSTALL_PLAYTIME_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'installPlaytimeGame'),
  INSTALL_UNIFIED_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'installUnifiedGame'),
  INSTALL_UNIFIED_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'installUnifiedGame'),
  LAUNCH_ADVANCE_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'launchAdvanceGame'),
  LAUNCH_ADVANCE_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'launchAdvanceGame'),
  LAUNCH_ADVANCE_PLUS_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'launchAdvancePlusGame'),
  LAUNCH_ADVANCE_PLUS_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'launchAdvancePlusGame'),
  LAUNCH_PLAYTIME_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'launchPlaytimeGame'),
  LAUNCH_PLAYTIME_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'launchPlaytimeGame'),
  LAUNCH_UNIFIED_GAME_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'launchUnifiedGame'),
  LAUNCH_UNIFIED_GAME_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'launchUnifiedGame'),
  NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_CLICK: ui(EventContexts.RETENTION, 'confirmNoStreaks'),
  NO_STREAKS_BOTTOMSHEET_CONFIRM_BUTTON_SHOW: ui(EventContexts.RETENTION, 'confirmNoStreaks'),
  NO_STREAKS_BOTTOMSHEET_SHOW: ui(EventContexts.RETENTION, 'noStreaks'),
  ONBOARDING_USAGE_PERMISSION_REQUEST_CANCEL_BUTTON_CLICK: ui(
    EventContexts.ONBOARDING,
    'cancelOnboardingUsagePermissionRequest',
  ),
  ONBOARDING_USAGE_PERMISSION_REQUEST_CANCEL_BUTTON_SHOW: ui(
    EventContexts.ONBOARDING,
    'cancelOnboardingUsagePermissionRequest',
  ),
  ONBOARDING_USAGE_PERMISSION_REQUEST_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.ONBOARDING,
    'confirmOnboardingUsagePermissionRequest',
  ),
  ONBOARDING_USAGE_PERMISSION_REQUEST_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.ONBOARDING,
    'confirmOnboardingUsagePermissionRequest',
  ),
  PAYOUTS_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'payouts'),
  PAYOUT_CARD_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutCard'),
  PAYOUT_CARD_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutCard'),
  PAYOUT_CATEGORY_SHOW: payoutListEntry(
    EventActions.SHOW,
    'Payout categories are shown',
    'payoutCategories',
    [],
    'number of categories',
  ),
  PAYOUT_COINBASE_EMAIL_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutCoinbaseEmail'),
  PAYOUT_COINBASE_EMAIL_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutCoinbaseEmail'),
  PAYOUT_COINBASE_EMAIL_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutCoinbaseEmail'),
  PAYOUT_COINBASE_SUCCESS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutCoinbaseSuccess'),
  PAYOUT_COINBASE_SUCCESS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutCoinbaseSuccess'),
  PAYOUT_COINBASE_SUCCESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutCoinbaseSuccess'),
  PAYOUT_CONFIRM_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'payoutConfirm', {
    dimensions: [{ key: EventDimensionKeys.OL_PRODUCT_TYPE, value: 'payout type of the payout' }],
  }),
  PAYOUT_COUPON_SUCCESS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutCouponSuccess'),
  PAYOUT_DAILY_LIMIT_REACHED_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutDailyLimitReached'),
  PAYOUT_DAILY_LIMIT_REACHED_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutDailyLimitReached'),
  PAYOUT_DAILY_LIMIT_REACHED_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutDailyLimitReached'),
  PAYOUT_FAILED_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutFailed'),
  PAYOUT_FAILED_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutFailed'),
  PAYOUT_FAILED_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutFailed'),
  PAYOUT_MERCHANT_IMPRESSION: payoutListEntry(
    EventActions.IMPRESSION,
    'Payout merchant is seen in the list',
    'payoutMerchant',
    [
      { key: 'payout_category', value: 'name of the merchant' },
      { key: 'category', value: 'provider of the merchant' },
      PAYOUT_PRODUCT_TYPE,
    ],
    'position of the merchant among the items in view',
  ),
  PAYOUT_MERCHANT_SHOW: payoutListEntry(
    EventActions.SHOW,
    'Payout merchants are listed',
    'payoutMerchants',
    [PAYOUT_PRODUCT_TYPE],
    'number of merchants listed',
  ),
  PAYOUT_MONEY_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'payoutMoney'),
  PAYOUT_NOT_ENOUGH_COINS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutNotEnoughCoins'),
  PAYOUT_OPTION_CLICK: payoutListEntry(
    EventActions.CLICK,
    'Payout option is clicked',
    'payoutOption',
    [PAYOUT_CATEGORY_NAME, PAYOUT_PROVIDER_NAME],
    'coin price of the option',
  ),
  PAYOUT_OPTION_CONFIRM: payoutListEntry(
    EventActions.CONFIRM,
    'Payout option is confirmed',
    'payoutOption',
    [PAYOUT_CATEGORY_NAME, PAYOUT_PROVIDER_NAME, PAYOUT_PRODUCT_TYPE],
    'coin price of the option',
  ),
  PAYOUT_OPTION_SHOW: payoutListEntry(
    EventActions.SHOW,
    'Payout options are shown',
    'payoutOption',
    [
      { key: 'category_name', value: 'name of the selected merchant' },
      { key: 'category_id', value: 'merchant type id of the selected merchant' },
    ],
    'number of options',
  ),
  PAYOUT_PAYPAL_LOGIN_DISCLAIMER_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutPaypalLoginDisclaimer'),
  PAYOUT_PAYPAL_LOGIN_DISCLAIMER_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.PAYOUT,
    'confirmPayoutPaypalLoginDisclaimer',
  ),
  PAYOUT_PAYPAL_LOGIN_DISCLAIMER_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.PAYOUT,
    'confirmPayoutPaypalLoginDisclaimer',
  ),
  PAYOUT_PAYPAL_TERMS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutPaypalTerms'),
  PAYOUT_PAYPAL_TERMS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutPaypalTerms'),
  PAYOUT_PAYPAL_TERMS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutPaypalTerms'),
  PAYOUT_PERFORM_COUPON_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutPerformCoupon'),
  PAYOUT_PERFORM_COUPON_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutPerformCoupon'),
  PAYOUT_PERFORM_VOUCHER_CONFIRM_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutPerformVoucherConfirm'),
  PAYOUT_PERFORM_VOUCHER_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutPerformVoucher'),
  PAYOUT_PERFORM_VOUCHER_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutPerformVoucher'),
  PAYOUT_PROMPT_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutPrompt'),
  PAYOUT_PROMPT_DIALOG_SHOW: ui(EventContexts.PAYOUT, 'payoutPrompt'),
  PAYOUT_REQUEST_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutRequest', {
    dimensions: [{ key: 'category', value: 'category name of the voucher' }],
  }),
  PAYOUT_REVOLUT_EMAIL_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutRevolutEmail'),
  PAYOUT_REVOLUT_EMAIL_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutRevolutEmail'),
  PAYOUT_REVOLUT_EMAIL_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutRevolutEmail'),
  PAYOUT_REVOLUT_FIND_REVTAG_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutRevolutFindRevtag'),
  PAYOUT_REVOLUT_FIND_REVTAG_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutRevolutFindRevtag'),
  PAYOUT_REVOLUT_OPTIONS_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'payoutRevolutOptions'),
  PAYOUT_REVOLUT_SUCCESS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutRevolutSuccess'),
  PAYOUT_REVOLUT_SUCCESS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutRevolutSuccess'),
  PAYOUT_REVOLUT_SUCCESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutRevolutSuccess'),
  PAYOUT_SELECT_CATEGORY_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutCategory', {
    dimensions: PAYOUT_CATEGORY_CARD,
    value: ['position of the card in its list', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_CATEGORY_CARD_SHOW: ui(EventContexts.PAYOUT, 'payoutCategory', {
    dimensions: PAYOUT_CATEGORY_CARD,
    value: ['position of the card in its list', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_COINBASE_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutCoinbaseOption'),
  PAYOUT_SELECT_COINBASE_CARD_SHOW: ui(EventContexts.PAYOUT, 'payoutCoinbaseOption'),
  PAYOUT_SELECT_MERCHANT_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutMerchant', {
    dimensions: [{ key: 'merchant_category', value: 'category of the merchant' }],
  }),
  PAYOUT_SELECT_OPTION_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'selectPayoutOption'),
  PAYOUT_SELECT_OPTION_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'selectPayoutOption'),
  PAYOUT_SELECT_OPTION_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutOption', {
    dimensions: PAYOUT_OPTION_CARD,
    value: ['coin price of the option', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_OPTION_CARD_SHOW: ui(EventContexts.PAYOUT, 'payoutOption', {
    dimensions: PAYOUT_OPTION_CARD,
    value: ['position of the option in its list, 0 for the top option', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_REVOLUT_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutRevolutOption'),
  PAYOUT_SELECT_REVOLUT_CARD_SHOW: ui(EventContexts.PAYOUT, 'payoutRevolutOption'),
  PAYOUT_SUCCESS_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'payoutSuccess', {
    dimensions: [{ key: EventDimensionKeys.OL_PRODUCT_TYPE, value: 'payout type of the payout' }],
  }),
  PAYOUT_SUCCESS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPayoutSuccess', {
    dimensions: [{ key: EventDimensionKeys.OL_PRODUCT_TYPE, value: 'payout type of the payout' }],
  }),
  PAYOUT_SUCCESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPayoutSuccess', {
    dimensions: [{ key: EventDimensionKeys.OL_PRODUCT_TYPE, value: 'payout type of the payout' }],
  }),
  PAYOUT_VOUCHER_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'payoutVoucher'),
  PLAYTIME_CARD_SHOW: ui(EventContexts.DISCOVER, 'playtime'),
  PLAYTIME_REWARD_BOOST_BS_GREAT_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmPlaytimeRewardBoost'),
  PLAYTIME_REWARD_BOOST_BS_GREAT_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmPlaytimeRewardBoost'),
  PLAYTIME_REWARD_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'playtimeReward'),
  PLAY_APP_ADVANCE_PLUS_OFFER_WALL_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'confirmPlayAppAdvancePlusOfferWall',
  ),
  PLAY_APP_ADVANCE_PLUS_OFFER_WALL_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'confirmPlayAppAdvancePlusOfferWall',
  ),
  PLAY_APP_OFFER_WALL_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmPlayAppOfferWall'),
  PLAY_APP_OFFER_WALL_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmPlayAppOfferWall'),
  PLAY_APP_PLAYTIME_OFFER_WALL_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'confirmPlayAppPlaytimeOfferWall',
  ),
  PLAY_APP_PLAYTIME_OFFER_WALL_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'confirmPlayAppPlaytimeOfferWall',
  ),
  PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.DISCOVER,
    'confirmPlayAppUnifiedOfferWall',
  ),
  PLAY_APP_UNIFIED_OFFER_WALL_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.DISCOVER,
    'confirmPlayAppUnifiedOfferWall',
  ),
  PRIZEOUT_CARD_SHOW: ui(EventContexts.PAYOUT, 'prizeout'),
  PRIZEOUT_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'prizeout'),
  PRIZEOUT_SUCCESS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmPrizeoutSuccess'),
  PRIZEOUT_SUCCESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmPrizeoutSuccess'),
  PRIZEOUT_SUCCESS_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'prizeoutSuccess'),
  PRIZEOUT_TO_DETAILS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'navigateToPrizeoutDetails'),
  PROFILE_SCREEN_SHOW: ui(EventContexts.PROFILE, 'profile'),
  PROGRESSION_TIERS_LEVEL_UP_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'progressionTiersLevelUp', {
    dimensions: [{ key: 'tier', value: 'account level that is reached e.g. bronze' }],
  }),
  PROGRESSION_TIERS_LEVEL_UP_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.PAYOUT,
    'confirmProgressionTiersLevelUp',
    { dimensions: [{ key: 'tier', value: 'account level that is reached e.g. bronze' }] },
  ),
  PROGRESSION_TIERS_LEVEL_UP_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmProgressionTiersLevelUp', {
    dimensions: [{ key: 'tier', value: 'account level that is reached e.g. bronze' }],
  }),
  RATING_DIALOG_SHOW: ui(EventContexts.GENERAL, 'rating'),
  REACHED_ACCOUNT_LEVEL_BRONZE: entry(
    EventNames.PROGRESSION,
    EventActions.REACHED,
    EventContexts.PAYOUT,
    'Account level bronze is reached for the first time',
    [element('accountLevelBronze')],
  ),
  REACHED_ACCOUNT_LEVEL_GOLD: entry(
    EventNames.PROGRESSION,
    EventActions.REACHED,
    EventContexts.PAYOUT,
    'Account level gold is reached for the first time',
    [element('accountLevelGold')],
  ),
  REACHED_ACCOUNT_LEVEL_SILVER: entry(
    EventNames.PROGRESSION,
    EventActions.REACHED,
    EventContexts.PAYOUT,
    'Account level silver is reached for the first time',
    [element('accountLevelSilver')],
  ),
  REGISTRATION_AGE_PROVIDE: entry(
    EventNames.REGISTRATION,
    EventActions.PROVIDE,
    EventContexts.ONBOARDING,
    'Age is provided during registration',
    [element('age'), { key: 'age', value: 'age of the user' }],
  ),
  REGISTRATION_FINISH: entry(
    EventNames.REGISTRATION,
    EventActions.FINISH,
    EventContexts.ONBOARDING,
    'Registration is finished',
    [element('registration')],
    'always 0',
    EventValueUnits.COUNT,
  ),
  REGISTRATION_GENDER_PROVIDE: entry(
    EventNames.REGISTRATION,
    EventActions.PROVIDE,
    EventContexts.ONBOARDING,
    'Gender is provided during registration',
    [element('gender'), { key: 'gender', value: 'gender of the user' }],
  ),
  REGISTRATION_START: entry(
    EventNames.REGISTRATION,
    EventActions.START,
    EventContexts.ONBOARDING,
    'Registration is started',
    [element('registration')],
  ),
  RETARGETING_CONFIRM_BUTTON_CLICK: ui(EventContexts.GENERAL, 'confirmRetargeting'),
  RETARGETING_DIALOG_SHOW: ui(EventContexts.GENERAL, 'retargeting'),
  SECOND_SESSION: entry(
    EventNames.PROGRESSION,
    EventActions.REACHED,
    EventContexts.GENERAL,
    'Second session of the install is reached',
    [element('secondSession')],
  ),
  SPLASH_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'splash'),
  STREAKS_DETAILS_ERROR_BACK_BUTTON_CLICK: ui(EventContexts.RETENTION, 'navigateBackFromStreaksDetailsError'),
  STREAKS_DETAILS_ERROR_BACK_BUTTON_SHOW: ui(EventContexts.RETENTION, 'navigateBackFromStreaksDetailsError'),
  STREAKS_LOCKED_BOTTOMSHEET_CONFIRM_BUTTON_CLICK: ui(EventContexts.RETENTION, 'confirmStreaksLocked'),
  STREAKS_LOCKED_BOTTOMSHEET_CONFIRM_BUTTON_SHOW: ui(EventContexts.RETENTION, 'confirmStreaksLocked'),
  STREAKS_LOCKED_BOTTOMSHEET_SHOW: ui(EventContexts.RETENTION, 'streaksLocked'),
  STREAKS_PROGRESS_CONFIRM_BUTTON_CLICK: ui(EventContexts.RETENTION, 'confirmStreaksProgress'),
  STREAKS_PROGRESS_CONFIRM_BUTTON_SHOW: ui(EventContexts.RETENTION, 'confirmStreaksProgress'),
  STREAKS_SCREEN_SHOW: ui(EventContexts.RETENTION, 'streaks'),
  STREAKS_TASK_COMPLETED_BOTTOMSHEET_SHOW: ui(EventContexts.RETENTION, 'streaksTaskCompleted'),
  STREAKS_TASK_COMPLETED_CANCEL_BUTTON_CLICK: ui(EventContexts.RETENTION, 'cancelStreaksTaskCompleted'),
  STREAKS_TASK_COMPLETED_CANCEL_BUTTON_SHOW: ui(EventContexts.RETENTION, 'cancelStreaksTaskCompleted'),
  STREAKS_TASK_COMPLETED_CONFIRM_BUTTON_CLICK: ui(EventContexts.RETENTION, 'confirmStreaksTaskCompleted'),
  STREAKS_TASK_COMPLETED_CONFIRM_BUTTON_SHOW: ui(EventContexts.RETENTION, 'confirmStreaksTaskCompleted'),
  STREAKS_TUTORIAL_CONFIRM_BUTTON_CLICK: ui(EventContexts.RETENTION, 'confirmStreaksTutorial'),
  STREAKS_TUTORIAL_CONFIRM_BUTTON_SHOW: ui(EventContexts.RETENTION, 'confirmStreaksTutorial'),
  STREAKS_TUTORIAL_SCREEN_SHOW: ui(EventContexts.RETENTION, 'streaksTutorial'),
  STREAK_MAIN_OFFERWALL_APP_BUTTON_SHOW: ui(EventContexts.RETENTION, 'streakMainOfferwallApp'),
  STREAK_MAIN_OFFERWALL_APP_CARD_CLICK: ui(EventContexts.RETENTION, 'streakMainOfferwallApp'),
  STREAK_MAIN_OFFERWALL_APP_CARD_SHOW: ui(EventContexts.RETENTION, 'streakMainOfferwallApp'),
  STREAK_MAIN_SCREEN_CARD_STREAK_CARD_CLICK: ui(EventContexts.RETENTION, 'streakMainStreak'),
  STREAK_MAIN_SCREEN_CARD_STREAK_CARD_SHOW: ui(EventContexts.RETENTION, 'streakMainStreak'),
  SURVEYS_CARD_CLICK: ui(EventContexts.DISCOVER, 'surveys'),
  SURVEYS_CARD_SHOW: ui(EventContexts.DISCOVER, 'surveys'),
  SURVEY_DISCLAIMER_FIRST_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'surveyDisclaimerFirst'),
  SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmSurveyDisclaimerFirst'),
  SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmSurveyDisclaimerFirst'),
  SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'rejectSurveyDisclaimerFirst'),
  SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'rejectSurveyDisclaimerFirst'),
  SURVEY_DISCLAIMER_SECOND_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'surveyDisclaimerSecond'),
  SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmSurveyDisclaimerSecond'),
  SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmSurveyDisclaimerSecond'),
  SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'rejectSurveyDisclaimerSecond'),
  SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'rejectSurveyDisclaimerSecond'),
  TAPJOY_OFFERWALL_SHOW_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'showTapjoyOfferwall', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_SDK, value: 'tapjoy' }],
  }),
  TAPJOY_OFFERWALL_SHOW_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'showTapjoyOfferwall', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_SDK, value: 'tapjoy' }],
  }),
  TOS_DETAILS_ACCEPT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'acceptTosDetails'),
  TOS_DETAILS_ACCEPT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'acceptTosDetails'),
  TOS_DETAILS_REJECT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'rejectTosDetails'),
  TOS_DETAILS_REJECT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'rejectTosDetails'),
  TOS_DETAILS_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'tosDetails'),
  TOS_RETENTION_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmTosRetention'),
  TOS_RETENTION_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmTosRetention'),
  TOS_RETENTION_DIALOG_SHOW: ui(EventContexts.ONBOARDING, 'tosRetention'),
  UNIFIED_CARD_SHOW: ui(EventContexts.DISCOVER, 'unified'),
  USAGE_PERMISSION_GRANT: entry(
    EventNames.USAGE,
    EventActions.GRANT,
    EventContexts.ONBOARDING,
    'Usage permission is granted',
    [element('usagePermission')],
  ),
  USAGE_PERMISSION_REQUEST_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'usagePermissionRequest'),
  USAGE_REQUEST_REJECT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'rejectUsageRequest'),
  USAGE_REQUEST_REJECT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'rejectUsageRequest'),
  USAGE_REQUEST_REMINDER_BOTTOMSHEET_FROM_STREAKS_SHOW: entry(
    EventNames.BOTTOMSHEET,
    EventActions.SHOW,
    EventContexts.RETENTION,
    'Usage request reminder bottom sheet is shown from streaks',
    [element('usageRequestReminderFromStreaks')],
  ),
  USAGE_REQUEST_REMINDER_CARD_SHOW: ui(EventContexts.ONBOARDING, 'usageRequestReminder'),
  USAGE_REQUEST_REMINDER_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmUsageRequestReminder'),
  USAGE_REQUEST_REMINDER_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmUsageRequestReminder'),
  USAGE_REQUEST_REMINDER_DISCLAIMER_CANCEL_BUTTON_CLICK_STREAKS: entry(
    EventNames.BUTTON,
    EventActions.CLICK,
    EventContexts.RETENTION,
    'Usage request reminder disclaimer cancel button is clicked from streaks',
    [element('cancelUsageRequestReminderDisclaimerFromStreaks')],
  ),
  USAGE_REQUEST_REMINDER_DISCLAIMER_CANCEL_BUTTON_SHOW_STREAKS: entry(
    EventNames.BUTTON,
    EventActions.SHOW,
    EventContexts.RETENTION,
    'Usage request reminder disclaimer cancel button is shown from streaks',
    [element('cancelUsageRequestReminderDisclaimerFromStreaks')],
  ),
  USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_CLICK: ui(
    EventContexts.ONBOARDING,
    'confirmUsageRequestReminderDisclaimer',
  ),
  USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_CLICK_STREAKS: entry(
    EventNames.BUTTON,
    EventActions.CLICK,
    EventContexts.RETENTION,
    'Usage request reminder disclaimer confirm button is clicked from streaks',
    [element('confirmUsageRequestReminderDisclaimerFromStreaks')],
  ),
  USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_SHOW: ui(
    EventContexts.ONBOARDING,
    'confirmUsageRequestReminderDisclaimer',
  ),
  USAGE_REQUEST_REMINDER_DISCLAIMER_CONFIRM_BUTTON_SHOW_STREAKS: entry(
    EventNames.BUTTON,
    EventActions.SHOW,
    EventContexts.RETENTION,
    'Usage request reminder disclaimer confirm button is shown from streaks',
    [element('confirmUsageRequestReminderDisclaimerFromStreaks')],
  ),
  USAGE_REQUEST_REMINDER_DISCLAIMER_DIALOG_SHOW: ui(
    EventContexts.ONBOARDING,
    'usageRequestReminderDisclaimer',
  ),
  VOUCHER_NOT_ENOUGH_COINS_CONFIRM_BUTTON_CLICK: ui(EventContexts.PAYOUT, 'confirmVoucherNotEnoughCoins'),
  VOUCHER_NOT_ENOUGH_COINS_CONFIRM_BUTTON_SHOW: ui(EventContexts.PAYOUT, 'confirmVoucherNotEnoughCoins'),
  VOUCHER_NOT_ENOUGH_COINS_DIALOG_SHOW: ui(EventContexts.PAYOUT, 'voucherNotEnoughCoins'),
  WALLET_CARD_CLICK: ui(EventContexts.WALLET, 'walletVoucher', {
    dimensions: [
      { key: 'voucher_type', value: 'voucher type of the wallet entry' },
      { key: 'voucher_name', value: 'voucher name or unknown' },
      { key: 'voucher_id', value: 'voucher id or unknown' },
    ],
  }),
  WALLET_CARD_SHOW: ui(EventContexts.WALLET, 'walletVoucher', {
    dimensions: [
      { key: 'voucher_type', value: 'voucher type of the wallet entry' },
      { key: 'voucher_name', value: 'voucher name or unknown' },
      { key: 'voucher_id', value: 'voucher id or unknown' },
    ],
  }),
  WALLET_DEAL_LINK_OPEN_BUTTON_CLICK: ui(EventContexts.WALLET, 'openWalletDealLink'),
  WALLET_DEAL_LINK_OPEN_BUTTON_SHOW: ui(EventContexts.WALLET, 'openWalletDealLink'),
  WALLET_SCREEN_SHOW: ui(EventContexts.WALLET, 'wallet'),
  WELCOME_BONUS_BOTTOMSHEET_SHOW: ui(EventContexts.DISCOVER, 'welcomeBonus'),
  WELCOME_BONUS_CONFIRM_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'confirmWelcomeBonus'),
  WELCOME_BONUS_CONFIRM_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'confirmWelcomeBonus'),
});

/**
 * Taken from `entries` and not from `VLEvents`, whose own annotation uses this type and would make
 * the definition circular. It follows the literal above by itself: adding, renaming or removing a
 * key there changes the union, and callers that still use an old key stop compiling.
 */
export type VLEventKey = keyof typeof entries;

/**
 * Freezes in place and returns the same object, not a copy. Object.freeze covers one level only,
 * so the dimensions, the array that holds them and the entry each need their own call; leaving one
 * out would let a caller change the catalogue for every later use of that event.
 */
function freezeEntry(event: InAppEvent): InAppEvent {
  // Some dimensions, such as ADJOE_SDK or PAYOUT_PRODUCT_TYPE, belong to several entries and come
  // by here more than once, which has no further effect. The sharing is also why this level
  // matters: writing a real value into such an object for one event would change it in the other
  // entries as well.
  event.dimensions.forEach((dimension) => Object.freeze(dimension));
  // Keeps dimensions from being added, removed or reordered; push on a frozen array throws a
  // TypeError. The shared lists PAYOUT_CATEGORY_CARD and PAYOUT_OPTION_CARD are not frozen by
  // this, because `uiEntry` has copied their items into an array of its own, but the dimension
  // objects in them are.
  Object.freeze(event.dimensions);
  // With the levels below already frozen, this fixes the entry's own properties, so neither its
  // name nor its dimensions array can be replaced.
  return Object.freeze(event);
}

// Runs once, while the module loads, so importers only ever receive frozen entries. The
// Object.freeze on the table below can't stand in for it: that call stops keys from being added or
// reassigned but leaves the entry objects behind them open to change. The return value isn't
// needed, since each entry is frozen in place.
for (const event of Object.values(entries)) freezeEntry(event);

/** Read-only: entries and their dimensions are frozen; `setValueOfDimension` works on a copy. */
export const VLEvents: Readonly<Record<VLEventKey, InAppEvent>> = Object.freeze(entries);
