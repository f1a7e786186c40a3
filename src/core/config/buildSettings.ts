/**
 * Values fixed when the app is built. The web build injects them from the environment or `.env`
 * (see vite.config.mts); Jest injects test values (test/buildSettings.js). Nothing secret has a default.
 */
export const buildSettingNames = [
  'FLAVOR',
  'API_URL',
  'VERSION_CODE',
  'ANIMATION_URL',
  'ADJOE_HASH',
  'MARKETING_SDK_API_TOKEN',
  'PUSHWOOSH_APP_ID',
  'FIREBASE_SENDER_ID',
  'GOOGLE_CLIENT_ID',
  'BITLABS_APP_TOKEN',
  'API_BASE_URL',
  'APP_VERSION',
  'FYBER_SECURITY_TOKEN',
  'TAPJOY_SECURITY_TOKEN',
  'GOOGLE_REVIEW_ACCOUNT',
  'FACEBOOK_PAGE_URL',
  'INSTAGRAM_USER_NAME',
  'INSTAGRAM_PROFILE_URL',
  'SUPPORT_SITE_URL',
  'LIVE_CHAT_SCRIPT_URL',
  'SUPPORT_WIDGET_SNIPPET_URL',
] as const;

export type BuildSettingName = (typeof buildSettingNames)[number];
export type BuildSettings = Readonly<Record<BuildSettingName, string>>;

declare const __BUILD_SETTINGS__: Partial<Record<BuildSettingName, string>> | undefined;

function readInjected(): Partial<Record<BuildSettingName, string>> {
  return typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;
}

export function readBuildSettings(
  injected: Partial<Record<BuildSettingName, string>> = readInjected(),
): BuildSettings {
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of buildSettingNames) {
    settings[name] = injected[name] ?? '';
  }
  return Object.freeze(settings);
}

export const buildSettings: BuildSettings = readBuildSettings();

/** Base URL of the REST client. */
export const ApiUrl: string = buildSettings.API_BASE_URL || buildSettings.API_URL;
/** Version sent as the REST client's X-App-Version header. */
export const AppVersion: string = buildSettings.APP_VERSION;
