import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../di/AppDependencies';
import { orlentSimulation } from '../../../platform/Orlent';
import type { HelpCenterProfile, HelpCenterStore } from './HelpCenterStore';

let report: jest.SpyInstance;

async function storeWith(user: HelpCenterProfile | null): Promise<HelpCenterStore> {
  const container = await freshAppContainer();
  container.registerInstance(AppDependencies.UserStore, { user });
  await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, 'user-7');
  return container.resolve<HelpCenterStore>(AppDependencies.HelpCenterStore);
}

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
    orlentSimulation.state.advertiserId = null;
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

  test('the chat script fails when the contact properties cannot be fetched', async () => {
    demoServer.use(http.get(restUrl('/support/v1/tidio/contact-data'), () => backendError(500, 1, 'down')));
    const store = await storeWith(fullProfile);
    await store.init();
    await expect(store.getTidioChatBotJs()).rejects.toBeDefined();
  });
});
