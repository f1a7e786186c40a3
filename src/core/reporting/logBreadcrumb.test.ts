/*
 * Checks that masking is selective: the token's value and the e-mail address go, while the `w=64`
 * parameter and the id `u-1` stay readable.
 */
import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { logBreadcrumb } from './logBreadcrumb';

test('a breadcrumb reaches the crash reporter with its credentials and addresses masked', () => {
  logBreadcrumb('Image url: https://cdn.example/a.png?token=abc&w=64');
  logBreadcrumb('user uuid: u-1 (a@b.example)');
  expect(crashlyticsSimulation.state.logs).toEqual([
    'Image url: https://cdn.example/a.png?token=[redacted]&w=64',
    'user uuid: u-1 ([redacted])',
  ]);
});
