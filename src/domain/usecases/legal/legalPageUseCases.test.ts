/*
 * Tests the legal page use cases together with `openLegalPage`, using a mocked `Linking` and a
 * fake device repository. Both use cases share one flow, so tables run the same checks on each and
 * vary the expected address or message. Addresses are compared in full, which covers the link, the
 * two added segments and their encoding.
 */
import { Linking } from 'react-native';
import { firstValueFrom, of, throwError } from 'rxjs';
import { LocalException } from '../../../core/exceptions';
import type { NativeDeviceRepository } from '../../../data/repositories/device/NativeDeviceRepository';
import { ShowConsentWithdrawalFormUseCase } from './ShowConsentWithdrawalFormUseCase';
import { ShowPrivacyPolicyUseCase } from './ShowPrivacyPolicyUseCase';

const API_URL = 'https://api.quenmar.demo';

function repository(appId = 'com.quenmar.app', language = 'de'): NativeDeviceRepository {
  return {
    getAppId: () => of(appId),
    getDeviceLocale: () => of(language),
    getAndroidId: () => of('a1'),
    closeApp: jest.fn(),
    restartApp: jest.fn(),
  };
}

/**
 * The casts change the type alone: `Linking` has to be mocked already, or `mockClear` would not
 * exist.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation, so the default answer is
  // set again; otherwise the `false` of one test would last into the next.
  canOpenURL.mockClear().mockResolvedValue(true);
  openURL.mockClear().mockResolvedValue(undefined);
});

describe('legal page use cases', () => {
  it.each([
    ['privacy policy', ShowPrivacyPolicyUseCase, `${API_URL}/legal/v1/privacy/com.quenmar.app/de`],
    [
      'consent-withdrawal form',
      ShowConsentWithdrawalFormUseCase,
      `${API_URL}/legal/v1/agreement-cancellation/com.quenmar.app/de`,
    ],
  ])('open the %s for the app id and language, then emit once', async (_page, UseCase, address) => {
    await expect(firstValueFrom(new UseCase(repository()).call())).resolves.toBeUndefined();
    // Comparing the whole call list also proves that the page was opened just once.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['privacy policy', ShowPrivacyPolicyUseCase, 'cannot open privacy policy url'],
    ['consent-withdrawal form', ShowConsentWithdrawalFormUseCase, 'cannot open consent withdrawal form url'],
  ])('fail and open nothing when the %s address cannot be opened', async (_page, UseCase, message) => {
    canOpenURL.mockResolvedValue(false);
    await expect(firstValueFrom(new UseCase(repository()).call())).rejects.toThrow(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('encodes the app id and language as path segments', async () => {
    await firstValueFrom(new ShowPrivacyPolicyUseCase(repository('a/../b', 'e?n')).call());
    // The slashes in `a/../b` become `%2F`, so it stays one segment and cannot climb the path; `?`
    // becomes `%3F` and starts no query.
    expect(openURL).toHaveBeenCalledWith(`${API_URL}/legal/v1/privacy/a%2F..%2Fb/e%3Fn`);
  });

  it('passes a failing device read on', async () => {
    const failure = new LocalException(new Error('no module'));
    const failing = { ...repository(), getAppId: () => throwError(() => failure) };
    // `toBe` compares identity, so the device error has to arrive as the same object, not wrapped
    // in another.
    await expect(firstValueFrom(new ShowPrivacyPolicyUseCase(failing).call())).rejects.toBe(failure);
  });
});
