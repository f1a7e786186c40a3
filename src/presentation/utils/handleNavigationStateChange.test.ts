/*
 * Sends one address at a time through the navigation handler with a fake web view and checks two
 * separate outcomes: whether loading was stopped and what was passed to the system. An address can
 * be stopped without being opened, as the rows with other schemes show. No origins are passed, so
 * the rows rely on the build's API address having the same origin as the constant below.
 */
import { Linking } from 'react-native';
import * as reporting from '../../core/reporting/reportError';
import { backendOrigins, handleNavigationStateChange } from './handleNavigationStateChange';

const API = 'https://api.quenmar.demo';
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // The reset also drops the mock's result, so the resolved promise has to be set again for each
  // test.
  openURL.mockReset().mockResolvedValue(undefined);
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleNavigationStateChange', () => {
  test.each([
    [`${API}/legal/v1/privacy/com.quenmar.app/de`, false, null],
    [API, false, null],
    [`${API}?lang=de`, false, null],
    ['about:blank', false, null],
    ['https://www.example.com/page', true, 'https://www.example.com/page'],
    [`${API}.evil.example/legal`, true, 'https://api.quenmar.demo.evil.example/legal'],
    ['https://api.quenmar.demox/legal', true, 'https://api.quenmar.demox/legal'],
    ['http://api.quenmar.demo/legal', true, 'http://api.quenmar.demo/legal'],
    [`${API}@evil.example/legal`, true, null],
    ['mailto:legal@quenmar.demo', true, null],
    ['javascript:alert(1)', true, null],
    ['JavaScript:alert(1)', true, null],
    ['java\tscript:alert(1)', true, null],
    [' javascript:alert(1)', true, null],
    ['intent://scan#Intent;scheme=zxing;end', true, null],
    ['market://details?id=com.evil', true, null],
    ['file:///data/app.db', true, null],
    ['content://com.quenmar.app/db', true, null],
    ['quenmar://payouts', true, null],
  ])('%s: stopped %s, opened outside as %s', async (url, stopped, opened) => {
    const webView = { stopLoading: jest.fn() };
    handleNavigationStateChange({ url }, webView);
    // Lets already queued promise callbacks run before the calls are read, since the opener works
    // through a promise.
    await Promise.resolve();
    expect(webView.stopLoading.mock.calls.length > 0).toBe(stopped);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  test('without an API address no page is the backend', () => {
    expect(backendOrigins('')).toEqual([]);
    // Only the origin is kept; the path and the trailing slash fall away.
    expect(backendOrigins(`${API}/base/`)).toEqual([API]);
  });
});
