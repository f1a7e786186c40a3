/*
 * Checks which of two writers a text reaches for a given sensitive option: the clipboard package's
 * mock or a fake native module. Each row lists the calls expected on both, so an empty list proves
 * that route stayed unused.
 */
import PackageClipboard from '@react-native-clipboard/clipboard';
import { deviceClipboard } from './DeviceClipboard';

jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual<object>('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

describe('the device clipboard', () => {
  const native = { setSensitiveString: jest.fn() };
  const clipboard = deviceClipboard(PackageClipboard, native);

  // The rows share both mocks, so the calls recorded by one row must be dropped before the next.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['a plain text goes through the clipboard package', undefined, [['QNM-LINK']], []],
    ['a text not marked sensitive as well', { sensitive: false }, [['QNM-LINK']], []],
    ['a sensitive text goes through the app module, marked', { sensitive: true }, [], [['QNM-LINK']]],
  ])('%s', (_case, options, packageCalls, nativeCalls) => {
    clipboard.setString('QNM-LINK', options);
    expect(jest.mocked(PackageClipboard.setString).mock.calls).toEqual(packageCalls);
    expect(native.setSensitiveString.mock.calls).toEqual(nativeCalls);
  });
});
