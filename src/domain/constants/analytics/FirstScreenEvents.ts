/*
 * Describes the analytics events of the first screens as rows that `buildCatalogue` turns into
 * entries and `freezeCatalogue` then locks. Row helpers take what varies: action, context,
 * element, dimensions and, optionally, the meaning and unit of the value. `ui` rows pass no
 * action, so pairs such as `SPLASH`-style screens aside, `TOS_DETAILS_ACCEPT_BUTTON_CLICK` and its
 * `_SHOW` twin have identical arguments and differ by key alone. The same unit can carry different
 * meanings: for `PAYOUT_SELECT_OPTION_CARD_CLICK` the count is a coin price, for `_SHOW` a list
 * position starting at 0.
 */
import {
  EventActions,
  EventContexts,
  EventDimensionKeys,
  EventNames,
  EventValueUnits,
} from '../../../data/types/analytics';
import {
  ADJOE_SDK,
  AD_APP_ID,
  AD_PROMOTION,
  AD_UNIT,
  ALTERNATIVE_SDK,
  PAYOUT_CATEGORY_CARD,
  PAYOUT_CATEGORY_NAME,
  PAYOUT_OPTION_CARD,
  PAYOUT_PRODUCT_TYPE,
  PAYOUT_PROVIDER_NAME,
  adEntry,
  buildCatalogue,
  element,
  entry,
  freezeCatalogue,
  loginEntry,
  payoutListEntry,
  ui,
} from './eventCatalogueRows';

/**
 * The entries of the catalogue (`VLEvents`) that the first screens and the stores they start log: the
 * splash, the terms, the onboarding, the root's dialogs and snackbars, and the start-up stores. They are
 * the catalogue's own entries (`VLEvents` takes them from here), kept apart so that the web build's first
 * chunk carries them without the rest.
 */
const entries = buildCatalogue({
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
  ALTERNATIVE_AD_LOAD: adEntry(
    EventActions.LOAD,
    'Alternative ad was loaded successfully',
    [ALTERNATIVE_SDK],
    'time in milliseconds it took to load the ad',
    EventValueUnits.MILLISECONDS,
  ),
  ALTERNATIVE_AD_OPEN: adEntry(EventActions.OPEN, 'Alternative ad is opened', [ALTERNATIVE_SDK]),
  BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK: ui(EventContexts.DISCOVER, 'activateTripleBoost'),
  BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW: ui(EventContexts.DISCOVER, 'activateTripleBoost'),
  CLICK_OFFER_SNACKBAR_SHOW: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_SNACKBAR_CLICK: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  CLICK_OFFER_SNACKBAR_CLOSE: ui(EventContexts.DISCOVER, 'clickOffer', {
    dimensions: [{ key: 'provider', value: 'provider name of the click offer' }],
  }),
  DISCLOSURE_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'disclosure'),
  LOGIN_CLICK: loginEntry(EventActions.CLICK, 'Login button is clicked'),
  LOGIN_START: loginEntry(EventActions.START, 'Login process is started'),
  LOGIN_FINISH: loginEntry(EventActions.FINISH, 'Login process is finished'),
  LOGIN_CANCEL: loginEntry(EventActions.CANCEL, 'Login process is cancelled'),
  EMAIL_REQUEST_BOTTOMSHEET_SHOW: ui(EventContexts.PAYOUT, 'emailRequest', {
    dimensions: [{ key: 'context', value: 'for which payout the email request is shown' }],
    description: 'Email request dialog is shown',
  }),
  ACTIVE_LAUNCH_APP_BUTTON_CLICK: ui(EventContexts.ACTIVE, 'launchApp', {
    dimensions: [{ key: EventDimensionKeys.OL_AD_BUNDLE_ID, value: 'bundle id of the app that is launched' }],
    description: 'Launch app button is clicked',
  }),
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
  AGE_AND_GENDER_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'ageAndGender'),
  AGE_GENDER_CONTINUE_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'continueAgeAndGender'),
  AGE_GENDER_CONTINUE_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'continueAgeAndGender'),
  CLICKOFFER_AFFILIATE_LINK_OPENED: entry(
    EventNames.CARD,
    EventActions.OPEN,
    EventContexts.DISCOVER,
    'Click offer affiliate link is opened',
    [element('campaign name of the click offer')],
  ),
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
  PAYOUT_CONFIRM_SCREEN_SHOW: ui(EventContexts.PAYOUT, 'payoutConfirm', {
    dimensions: [{ key: EventDimensionKeys.OL_PRODUCT_TYPE, value: 'payout type of the payout' }],
  }),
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
  PAYOUT_SELECT_CATEGORY_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutCategory', {
    dimensions: PAYOUT_CATEGORY_CARD,
    value: ['position of the card in its list', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_CATEGORY_CARD_SHOW: ui(EventContexts.PAYOUT, 'payoutCategory', {
    dimensions: PAYOUT_CATEGORY_CARD,
    value: ['position of the card in its list', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_MERCHANT_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutMerchant', {
    dimensions: [{ key: 'merchant_category', value: 'category of the merchant' }],
  }),
  PAYOUT_SELECT_OPTION_CARD_CLICK: ui(EventContexts.PAYOUT, 'payoutOption', {
    dimensions: PAYOUT_OPTION_CARD,
    value: ['coin price of the option', EventValueUnits.COUNT],
  }),
  PAYOUT_SELECT_OPTION_CARD_SHOW: ui(EventContexts.PAYOUT, 'payoutOption', {
    dimensions: PAYOUT_OPTION_CARD,
    value: ['position of the option in its list, 0 for the top option', EventValueUnits.COUNT],
  }),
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
  TOS_DETAILS_ACCEPT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'acceptTosDetails'),
  TOS_DETAILS_ACCEPT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'acceptTosDetails'),
  TOS_DETAILS_REJECT_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'rejectTosDetails'),
  TOS_DETAILS_REJECT_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'rejectTosDetails'),
  TOS_DETAILS_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'tosDetails'),
  TOS_RETENTION_CONFIRM_BUTTON_CLICK: ui(EventContexts.ONBOARDING, 'confirmTosRetention'),
  TOS_RETENTION_CONFIRM_BUTTON_SHOW: ui(EventContexts.ONBOARDING, 'confirmTosRetention'),
  TOS_RETENTION_DIALOG_SHOW: ui(EventContexts.ONBOARDING, 'tosRetention'),
  USAGE_PERMISSION_GRANT: entry(
    EventNames.USAGE,
    EventActions.GRANT,
    EventContexts.ONBOARDING,
    'Usage permission is granted',
    [element('usagePermission')],
  ),
  USAGE_PERMISSION_REQUEST_SCREEN_SHOW: ui(EventContexts.ONBOARDING, 'usagePermissionRequest'),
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
});

/**
 * Derived from the rows, so a new event joins this type by being added above, and a renamed or
 * removed one makes code that still uses the old key under this type fail type-checking. It is
 * taken from `entries`, the same object that is frozen and exported below, which keeps the keys
 * and the exported catalogue from drifting apart.
 */
export type FirstScreenEventKey = keyof typeof entries;

/** Read-only: entries and their dimensions are frozen. */
export const FirstScreenEvents = freezeCatalogue(entries);
