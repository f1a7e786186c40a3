/*
 * Runs `HelpCenterStore` in the real app container, with a plain user object, a stored user id and
 * the demo backend behind it. Tests call `init`, generate the support form or chat script, and
 * look for telling fragments in the text. Problems the store tolerates are checked through the
 * texts passed to a mocked `reportError`; the one that must reach the caller is checked as a
 * rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { backendError } from '../../../../demo/backendError';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { orlentSimulation } from '../../../platform/Orlent';
import type { HelpCenterProfile, HelpCenterStore } from './HelpCenterStore';

let report: jest.SpyInstance;

/**
 * The user object has to be registered before the store is resolved, because the store receives it
 * through its constructor. The user id goes into storage, where `init` looks for it.
 */
async function storeWith(user: HelpCenterProfile | null): Promise<HelpCenterStore> {
  const container = await freshAppContainer();
  container.registerInstance(AppDependencies.UserStore, { user });
  await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, 'user-7');
  return container.resolve<HelpCenterStore>(AppDependencies.HelpCenterStore);
}

/**
 * Values that show the conversions: `Casual Player` must become `casual_player`, and the number 42
 * the text `42`.
 */
const fullProfile: HelpCenterProfile = {
  email: 'demo@quenmar.demo',
  segment: 'Casual Player',
  vlScore: 42,
  isWhale: true,
};

beforeEach(() => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the message of each report and drops the failure object, so lists of texts can be
 * compared.
 */
const reports = () => report.mock.calls.map((call) => call[0] as string);

describe('HelpCenterStore', () => {
  test('init fills every field from the profile, storage and the attribution SDK', async () => {
    const store = await storeWith(fullProfile);
    await store.init();
    expect({ ...store }).toMatchObject({
      userEmail: 'demo@quenmar.demo',
      userId: 'user-7',
      gaid: 'a3f1c2d4-5b6e-4f70-8a9b-0c1d2e3f4a5b',
      appName: 'quenmar',
      chatBotJs: '',
      userSegment: 'casual_player',
      userScore: '42',
      isWhale: true,
    });
    expect(store.getSupportFormJs()).toContain("'user-7'");
    expect(reports()).toEqual([]);
  });

  test('a sparse profile leaves fields empty, ticks nothing and reports what is missing', async () => {
    // With no advertising id the SDK lookup yields nothing usable, which the store reports without
    // failing `init`.
    orlentSimulation.state.advertiserId = null;
    // `yes` is no boolean, so the whale flag becomes null instead of being read as true; the form
    // then shows an unticked box.
    const store = await storeWith({ email: '', isWhale: 'yes' });
    await store.init();
    expect([store.userEmail, store.gaid, store.userSegment, store.userScore, store.isWhale]).toEqual([
      '',
      '',
      '',
      '',
      null,
    ]);
    const script = store.getSupportFormJs();
    expect(script).toContain('input.checked = false;');
    // Order matters here: the first two come from `init`, the third from `getSupportFormJs`, which
    // therefore has to run before this check.
    expect(reports()).toEqual([
      'Could not get user email in HelpCenterStore',
      'Could not get GAID in HelpCenterStore',
      'One or more required fields are missing for support form JS generation',
    ]);
  });

  test('the chat script carries the backend contact properties', async () => {
    const store = await storeWith(fullProfile);
    await store.init();
    const script = await store.getTidioChatBotJs();
    expect(script).toContain('"uuid":"user-7"');
    expect(script).toContain('"email":"demo@quenmar.demo"');
  });

  // The address the web path fetches. It has to match exactly for the 503 answer below to take
  // effect.
  const loaderUrl = 'https://code.livechat.quenmar.demo/0123456789abcdefghijklmnopqrstuv.js';

  // Android gets a script that loads the chat by address. On the web the app fetches the loader
  // and its code appears in the script; when that fetch answers 503, the script falls back to the
  // address and one report is made.
  test.each([
    ['android', undefined, "script.src = 'https://code.livechat.quenmar.demo/", []],
    ['web', undefined, 'window.tidioChatApi = {', []],
    [
      'web',
      503,
      "script.src = 'https://code.livechat.quenmar.demo/",
      ['Could not fetch the live chat loader'],
    ],
  ] as const)(
    'on %s (loader answer %s) the chat script loads the chat by: %s',
    async (os, failure, loading, reported) => {
      // Replaced before the store is used, since the platform decides whether the loader is
      // fetched; `restoreAllMocks` puts it back after the test.
      jest.replaceProperty(Platform, 'OS', os);
      if (failure !== undefined) {
        demoServer.use(http.get(loaderUrl, () => new HttpResponse('down', { status: failure })));
      }
      const store = await storeWith(fullProfile);
      await store.init();
      expect(await store.getTidioChatBotJs()).toContain(loading);
      // Filtered to the loader's own message, so other reports made along the way don't affect the
      // comparison.
      expect(reports().filter((text) => text.includes('live chat'))).toEqual(reported);
    },
  );

  test('the chat script fails when the contact properties cannot be fetched', async () => {
    // Unlike the loader, the contact properties have no fallback, so their failure rejects the
    // whole call.
    demoServer.use(http.get(restUrl('/support/v1/tidio/contact-data'), () => backendError(500, 1, 'down')));
    const store = await storeWith(fullProfile);
    await store.init();
    await expect(store.getTidioChatBotJs()).rejects.toBeDefined();
  });
});
