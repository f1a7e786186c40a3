/*
 * Runs handleRetargetingAttribution against the real local storage store of a fresh container,
 * with mocks for the user store, offerwall store, parameters and dialog. The stored mark is
 * therefore really written and read back, which the once-only cases depend on.
 */
import { freshAppContainer } from '../../test/appContainer';
import * as reporting from '../core/reporting/reportError';
import { AsyncStorageKeys } from '../data/types/AsyncStorageKeys';
import { AppDependencies } from '../core/di/AppDependencies';
import type { LocalStorageStore } from '../presentation/stores/localStorage/LocalStorageStore';
import { handleRetargetingAttribution, type RetargetingCollaborators } from './handleRetargetingAttribution';

const retargeting = { campaign: { type: 'retargeting' } };

/**
 * Builds the collaborators for one test. The given parameters function is wrapped in a mock so
 * that its calls can be counted.
 */
async function setUp(getRetargetingParameters: RetargetingCollaborators['getRetargetingParameters']) {
  const container = await freshAppContainer();
  const localStorageStore = container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
  const collaborators = {
    localStorageStore,
    userStore: { setUserPromotion: jest.fn() },
    offerwallStore: { enableLongOfferwall: jest.fn() },
    getRetargetingParameters: jest.fn(getRetargetingParameters),
    retargetingDialog: { current: { show: jest.fn(), dismiss: jest.fn() } },
  };
  // Reads the mark from the same store the handler writes to; false is the default when nothing is
  // stored.
  const welcomed = (): Promise<boolean> =>
    localStorageStore.getLocalStorageDataValue(AsyncStorageKeys.IS_RETARGET_USER, false);
  return { collaborators, welcomed };
}

describe('handleRetargetingAttribution', () => {
  // Puts back the spied reportError and the spied storage read, so neither reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  test('welcomes a returning user once: mark, promotion, long offerwall, dialog', async () => {
    const { collaborators, welcomed } = await setUp(() => Promise.resolve({ promotion: 'double-coins' }));
    await handleRetargetingAttribution(retargeting, collaborators);
    // The first call has finished and stored the mark, so this one returns before it asks for the
    // parameters; hence the single call expected of getRetargetingParameters.
    await handleRetargetingAttribution(retargeting, collaborators);
    await expect(welcomed()).resolves.toBe(true);
    expect(collaborators.userStore.setUserPromotion.mock.calls).toEqual([['double-coins']]);
    expect(collaborators.offerwallStore.enableLongOfferwall).toHaveBeenCalledTimes(1);
    expect(collaborators.retargetingDialog.current.show).toHaveBeenCalledTimes(1);
    expect(collaborators.getRetargetingParameters).toHaveBeenCalledTimes(1);
  });

  test('two attributions that arrive together welcome once', async () => {
    const { collaborators } = await setUp(() => Promise.resolve({ promotion: 'double-coins' }));
    // Neither call has stored the mark when the other starts. The handler chains the second
    // welcome behind the first, so the second finds the mark set; run side by side, both could
    // read false and show two dialogs.
    await Promise.all([
      handleRetargetingAttribution(retargeting, collaborators),
      handleRetargetingAttribution(retargeting, collaborators),
    ]);
    expect(collaborators.retargetingDialog.current.show).toHaveBeenCalledTimes(1);
    expect(collaborators.userStore.setUserPromotion).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no promotion', () => Promise.resolve({}), false],
    ['failing parameters', () => Promise.reject(new Error('sdk down')), true],
  ])('with %s the promotion stays, the rest still happens', async (_case, parameters, reported) => {
    // Silences the report and records it. Only the rejected case expects one, as parameters
    // without a promotion are a normal answer.
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    const { collaborators, welcomed } = await setUp(parameters);
    await handleRetargetingAttribution(retargeting, collaborators);
    expect(collaborators.userStore.setUserPromotion).not.toHaveBeenCalled();
    expect(collaborators.offerwallStore.enableLongOfferwall).toHaveBeenCalledTimes(1);
    expect(collaborators.retargetingDialog.current.show).toHaveBeenCalledTimes(1);
    // The mark is stored even when the parameters fail, so a later attribution does not welcome
    // the user again.
    await expect(welcomed()).resolves.toBe(true);
    expect(report.mock.calls.map(([context]) => context)).toEqual(
      reported ? ['Could not get retargeting parameters'] : [],
    );
  });

  test('an attribution of another campaign type never reads the mark', async () => {
    const { collaborators } = await setUp(() => Promise.resolve({ promotion: 'x' }));
    // Spied on after the set-up, so only reads made by the handler count. The campaign type is
    // checked before anything else, so an install leaves storage alone.
    const read = jest.spyOn(collaborators.localStorageStore, 'getLocalStorageDataValue');
    await handleRetargetingAttribution({ campaign: { type: 'install' } }, collaborators);
    expect(read).not.toHaveBeenCalled();
    expect(collaborators.retargetingDialog.current.show).not.toHaveBeenCalled();
  });
});
