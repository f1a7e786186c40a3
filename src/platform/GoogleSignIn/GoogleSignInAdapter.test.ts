// The package's own Jest set-up: it replaces only the native module, so the package's JS runs.
import '../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { googleSignInOverPackage } from './GoogleSignInAdapter';
import { GoogleSignInStatusCodes } from './GoogleSignInModule';

/**
 * The native functions that these tests steer or inspect, each a Jest mock.
 */
type NativeMock = Record<
  'configure' | 'signIn' | 'signOut' | 'revokeAccess' | 'hasPreviousSignIn',
  jest.Mock
>;
/**
 * Fetches the mock that the set-up import installed, so a test can change native answers beneath
 * the package's own JS.
 */
const native = jest.requireMock<{ NativeModule: NativeMock }>(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;
/**
 * Native failures are told apart by their code property, so the error carries it besides the
 * message.
 */
const nativeFailure = (code: string): Error => Object.assign(new Error(code), { code });

const google = googleSignInOverPackage({ GoogleSignin, statusCodes });

// Clears the recorded calls but keeps the set-up's default implementations; the exact call counts
// below depend on it.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in over the package', () => {
  it('configures the web client id for a server code', () => {
    google.configure({ webClientId: 'web-client.apps.googleusercontent.com', offlineAccess: true });
    expect(native.configure.mock.calls).toEqual([
      [{ webClientId: 'web-client.apps.googleusercontent.com', offlineAccess: true }],
    ]);
  });

  it('answers the user and the server auth code of a sign-in', async () => {
    await expect(google.signIn()).resolves.toEqual({
      user: { id: 'mockId', email: 'mockEmail', name: 'mockFullName' },
      serverAuthCode: 'mockServerAuthCode',
    });
  });

  // The set-up's codes differ from the app's, so the first two cases prove a translation:
  // mock_IN_PROGRESS comes out as IN_PROGRESS. A code that the adapter does not know passes
  // through unchanged.
  test.each([
    ['a cancelled sign-in', 'mock_SIGN_IN_CANCELLED', GoogleSignInStatusCodes.SIGN_IN_CANCELLED],
    ['a sign-in while another runs', 'mock_IN_PROGRESS', GoogleSignInStatusCodes.IN_PROGRESS],
    ['a failing sign-in', 'DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('%s fails with the code %s made %s', async (_case, nativeCode, code) => {
    native.signIn.mockRejectedValueOnce(nativeFailure(nativeCode));
    await expect(google.signIn()).rejects.toMatchObject({ code });
  });

  it('answers whether a user signed in before, and revokes and signs out', async () => {
    native.hasPreviousSignIn.mockReturnValueOnce(false);
    // The false holds for one call only; the second call gets the mock's default, true, so the
    // adapter caches nothing.
    expect([await google.hasPreviousSignIn(), await google.hasPreviousSignIn()]).toEqual([false, true]);
    await google.revokeAccess();
    await google.signOut();
    expect([native.revokeAccess.mock.calls.length, native.signOut.mock.calls.length]).toEqual([1, 1]);
  });
});
