import { Linking } from 'react-native';
import { handleNavigationStateChange, isBackendAddress } from './handleNavigationStateChange';

const API = 'https://api.quenmar.demo';
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

describe('handleNavigationStateChange', () => {
  test.each([
    [`${API}/legal/v1/privacy/com.quenmar.app/de`, false, false],
    [API, false, false],
    [`${API}?lang=de`, false, false],
    ['https://www.example.com/page', true, true],
    [`${API}.evil.example/legal`, true, true],
    ['https://api.quenmar.demox/legal', true, true],
    ['mailto:legal@quenmar.demo', true, true],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;end', true, true],
    ['file:///data/app.db', true, false],
  ])('%s: stopped %s, opened outside %s', async (url, stopped, opened) => {
    const webView = { stopLoading: jest.fn() };
    handleNavigationStateChange({ url }, webView);
    await Promise.resolve();
    expect(webView.stopLoading.mock.calls.length > 0).toBe(stopped);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  test('an address is of the backend only below the base', () => {
    expect(isBackendAddress(`${API}/a`, `${API}/`)).toBe(true);
    expect(isBackendAddress(`${API}/a`, '')).toBe(false);
  });
});
