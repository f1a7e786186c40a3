const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const { noSecretInLogRule } = require('./noSecretInLog.mjs');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('architecture/no-secret-in-log', noSecretInLogRule, {
  valid: [
    // Facts about a secret are not the secret.
    "reportInfo('token refreshed', 'auth', 'info', { hasToken: token !== undefined });",
    "console.log('token length', token.length, typeof password);",
    "reportError('Could not refresh the session', failure);",
    // Tokens of the container and push tokens are not credentials.
    'reportError(`Failed to resolve ${dependencyToken}`, failure);',
    "logPushwooshEvent('registered', { pushToken });",
    // Secrets may go to calls that are no sink, and sinks may take functions that use one.
    'saveToken(accessToken);',
    'headers.set(authorization);',
    'logger.logInAppEvent(() => fetchWith(token));',
    "const tokenCount = 1; reportInfo('tokens', 'auth', 'info', { tokenCount });",
  ],
  invalid: [
    'console.log(token);',
    "console.warn('session', session.refreshToken);",
    "reportError('Sign-in failed', failure, { password });",
    "reportError('Sign-in failed', { user_password: x });",
    "reportInfo(`signed in with ${accessToken}`, 'auth');",
    "crashlytics.log('refresh: ' + tokens.refresh_token);",
    "analytics.logEvent('login', { Authorization: header });",
    "this.loggingStore.logInAppEvent('login', { ...credentials, id: auth?.idToken });",
    'recordError(new Error(String(newPassword as string)));',
    "trackSignIn([userId, jwtToken ?? '']);",
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
