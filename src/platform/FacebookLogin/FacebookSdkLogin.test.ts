/*
 * Checks the adapter that narrows the Facebook SDK's login to the app's own interface, using the
 * package's ready-made Jest mocks. Each test queues an SDK answer, calls the adapter and compares
 * both the reduced answer and the call that reached the SDK.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { LoginResult } from 'react-native-fbsdk-next';
import { facebookSdkLogin } from './FacebookSdkLogin';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual<{ default: object }>('react-native-fbsdk-next/jest/mocks').default,
);
const logIn = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

const login = facebookSdkLogin({ LoginManager, AccessToken });

beforeEach(() => jest.clearAllMocks());

describe('Facebook login over the SDK package', () => {
  test.each<[string, LoginResult]>([
    [
      'granted',
      { isCancelled: false, grantedPermissions: ['public_profile', 'email'], declinedPermissions: [] },
    ],
    ['cancelled', { isCancelled: true }],
  ])('a %s login answers whether it was cancelled and what was granted', async (_case, result) => {
    logIn.mockResolvedValueOnce(result);
    // `toEqual` ignores undefined properties, so the cancelled row passes without permissions,
    // while a leaked `declinedPermissions: []` would fail the granted row.
    await expect(login.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions,
    });
    expect(logIn.mock.calls).toEqual([[['public_profile', 'email']]]);
  });

  it('hands over only the access token text, or null without a signed-in user', async () => {
    currentToken.mockResolvedValueOnce({ accessToken: 'EAAB-token', userID: '42' } as AccessToken);
    currentToken.mockResolvedValueOnce(null);
    // The calls run left to right: the first takes the queued token and must drop `userID`, the
    // second takes the null.
    expect([await login.getCurrentAccessToken(), await login.getCurrentAccessToken()]).toEqual([
      { accessToken: 'EAAB-token' },
      null,
    ]);
  });

  it('logs out through the login manager', () => {
    login.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
