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

/*
 * The row builders and shared dimensions of the analytics event catalogue (`VLEvents`), and of the part
 * of it the first screens log (`FirstScreenEvents`), which the web build's first chunk carries alone.
 */

/** One catalogue entry written out in full: the families outside the naming rule below. */
export function entry(
  name: EventName,
  action: EventAction,
  context: EventContext,
  description: string,
  dimensions: EventDimension[] = [],
  valueDescription = '',
  valueUnit: EventValueUnit = EventValueUnits.NONE,
): InAppEvent {
  return { name, action, dimensions, valueDescription, valueUnit, context, description };
}

/** The dimension that names the element an entry is about. */
export function element(value: string): EventDimension {
  return { key: EventDimensionKeys.OL_ELEMENT, value };
}

/** An entry of the login process, by the method chosen. */
export function loginEntry(action: EventAction, description: string): InAppEvent {
  return entry(EventNames.OL_LOGIN, action, EventContexts.ONBOARDING, description, [
    element('login'),
    { key: EventDimensionKeys.OL_METHOD, value: 'the selected method e.g. email or google' },
  ]);
}

/** An entry of the discover screen's ads, by the SDK that serves them. */
export function adEntry(
  action: EventAction,
  description: string,
  dimensions: EventDimension[],
  valueDescription?: string,
  valueUnit?: EventValueUnit,
): InAppEvent {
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

export const ADJOE_SDK: EventDimension = { key: EventDimensionKeys.OL_AD_SDK, value: 'adjoe' };
export const ALTERNATIVE_SDK: EventDimension = {
  key: EventDimensionKeys.OL_AD_SDK,
  value: 'tapjoy|fyber|bitlabs',
};
export const AD_UNIT: EventDimension = {
  key: EventDimensionKeys.OL_AD_UNIT,
  value: 'playtime|advancePlus|advance',
};
export const AD_APP_ID: EventDimension = { key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'id of the app' };
export const AD_PROMOTION: EventDimension = {
  key: 'promotion',
  value: 'Set for active promotions as provider_factor e.g. adjoe_3x or none if no promotion is active',
};

/** An entry of the payout lists: counted, about its element, with the dimensions the caller sets. */
export function payoutListEntry(
  action: EventAction,
  description: string,
  elementId: string,
  dimensions: EventDimension[],
  valueDescription: string,
): InAppEvent {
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

export const PAYOUT_PRODUCT_TYPE: EventDimension = {
  key: EventDimensionKeys.OL_PRODUCT_TYPE,
  value: 'payout type e.g. voucher or money',
};
export const PAYOUT_CATEGORY_NAME: EventDimension = {
  key: 'category_name',
  value: 'name of the payout category',
};
export const PAYOUT_PROVIDER_NAME: EventDimension = {
  key: 'provider_name',
  value: 'name of the payout provider',
};

/** The dimensions of a payout category card, shown or clicked. */
export const PAYOUT_CATEGORY_CARD: EventDimension[] = [
  { key: 'type', value: 'type of the payout category' },
  { key: 'category_id', value: 'id of the payout category' },
  PAYOUT_CATEGORY_NAME,
];
/** The dimensions of a payout option card, shown or clicked. */
export const PAYOUT_OPTION_CARD: EventDimension[] = [
  { key: 'voucher_type', value: 'voucher type of the option' },
  { key: 'merchant_and_option', value: 'merchant name and option name joined by <_>' },
  { key: 'category', value: 'merchant name of the option' },
];

/** An entry of an element of the interface, whose name, action and description follow from its key. */
interface UiRow {
  readonly context: EventContext;
  readonly element: string;
  /** Dimensions the caller sets, after the element. */
  readonly dimensions?: EventDimension[];
  /** Where the text the key gives is not the one the analytics side knows. */
  readonly description?: string;
  readonly value?: readonly [description: string, unit: EventValueUnit];
}

export function ui(
  context: EventContext,
  elementId: string,
  more: Omit<UiRow, 'context' | 'element'> = {},
): UiRow {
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
  const words = thing
    .split('_')
    .map((part) => (Object.hasOwn(SPELLING, part) ? SPELLING[part] : part.toLowerCase()))
    .join(' ');
  const text = `${words} ${word} is ${done}${state ? ` in ${state.toLowerCase()} state` : ''}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The full entry of a row, from its key. */
function uiEntry(key: string, row: UiRow): InAppEvent {
  for (const [ending, name, word] of UI_ENDINGS) {
    const match = ending.exec(key);
    const verb = match?.groups?.verb;
    if (!match || verb === undefined || !Object.hasOwn(VERBS, verb)) continue;
    const [action, done] = VERBS[verb];
    const [valueDescription, valueUnit] = row.value ?? ['', EventValueUnits.NONE];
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
  throw new Error(`${key} has no ending of the naming rule`);
}

/** Only a key that ends as the naming rule says may be written as a row. */
type Rows<T> = {
  readonly [K in keyof T]: K extends `${string}${UiEnding}` ? UiRow | InAppEvent : InAppEvent;
};

export function buildCatalogue<T extends Rows<T>>(rows: T): Record<keyof T, InAppEvent> {
  const built: Partial<Record<keyof T, InAppEvent>> = {};
  for (const [key, row] of Object.entries(rows) as [keyof T & string, UiRow | InAppEvent][]) {
    built[key] = 'element' in row ? uiEntry(key, row) : row;
  }
  return built as Record<keyof T, InAppEvent>;
}

/** Freezes a catalogue with its entries and their dimensions; `setValueOfDimension` works on a copy. */
export function freezeCatalogue<K extends string>(
  entries: Record<K, InAppEvent>,
): Readonly<Record<K, InAppEvent>> {
  for (const event of Object.values<InAppEvent>(entries)) {
    event.dimensions.forEach((dimension) => Object.freeze(dimension));
    Object.freeze(event.dimensions);
    Object.freeze(event);
  }
  return Object.freeze(entries);
}
