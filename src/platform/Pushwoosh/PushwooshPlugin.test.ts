/*
 * Tests the push client through the real plugin's JavaScript, with only the native module beneath
 * it replaced. A call runs from `pushwooshPlugin` through the plugin to a mock in `native`, and
 * the mock's answer travels back through the callbacks. The set-up order matters: the mocks are
 * installed in `NativeModules` before the plugin is loaded.
 */
import { NativeModules } from 'react-native';
import type { PushwooshModule } from './PushwooshModule';
import { pushwooshPlugin, type PushwooshApi } from './PushwooshPlugin';

// The plugin's own JS runs over a stand-in for its Android module, which answers as PushwooshPlugin.java.
type Callback = (...args: unknown[]) => void;
/**
 * The mocks answer synchronously, so the tests can check the callbacks right after a call without
 * waiting.
 */
const native = {
  init: jest.fn((config: { pw_appid?: string }, success: Callback, error: Callback) => {
    if (config.pw_appid) success();
    else error('Pushwoosh Application id not found');
  }),
  register: jest.fn((success: Callback) => success('push-token')),
  unregister: jest.fn((success: Callback) => success('push-token')),
  setTags: jest.fn((_tags: object, success: Callback) => success()),
  setUserId: jest.fn((_userId: string, success: Callback) => success()),
  setEmails: jest.fn((_emails: string[], success: Callback) => success()),
  postEvent: jest.fn(),
  getPushToken: jest.fn((callback: Callback) => callback(null)),
  getHwid: jest.fn((callback: Callback) => callback('hwid-1')),
};
// This has to run before the plugin loads, so that the plugin finds the mock when it looks up its
// native module. An `import` of the plugin would be hoisted above this line; `requireActual` loads
// it where it stands, and bypasses any Jest mock of the package.
Object.assign(NativeModules, { Pushwoosh: native });
const plugin = jest.requireActual<PushwooshApi>('pushwoosh-react-native-plugin');
const pushwoosh = pushwooshPlugin(plugin);

// Clears the recorded calls, which the tests count, but keeps the implementations given to
// `jest.fn`.
beforeEach(() => jest.clearAllMocks());

describe('the push client over the Pushwoosh plugin', () => {
  it('starts with the app id and the sender number, or fails with the service message', () => {
    const [done, fail] = [jest.fn(), jest.fn()];
    pushwoosh.init({ pw_appid: 'ABCDE-12345', project_number: '4711' }, done, fail);
    pushwoosh.init({ pw_appid: '', project_number: '4711' }, done, fail);
    expect(native.init.mock.calls.map(([config]) => config)).toEqual([
      { pw_appid: 'ABCDE-12345', project_number: '4711' },
      { pw_appid: '', project_number: '4711' },
    ]);
    // One success without arguments from the first call and one failure with the message from the
    // second; neither call triggers the other's callback.
    expect([done.mock.calls, fail.mock.calls]).toEqual([[[]], [['Pushwoosh Application id not found']]]);
  });

  // The last column holds the exact arguments the success callback must get. For `unregister` it
  // is empty although the native mock answers with a token, because the client drops that value.
  test.each<[string, (push: PushwooshModule, success: jest.Mock) => void, jest.Mock, unknown[]]>([
    ['register', (push, success) => push.register(success, jest.fn()), native.register, ['push-token']],
    ['unregister', (push, success) => push.unregister(success, jest.fn()), native.unregister, []],
    [
      'setTags',
      (push, success) => push.setTags({ test_group_id: 3 }, success, jest.fn()),
      native.setTags,
      [],
    ],
    ['setUserId', (push, success) => push.setUserId('user-7', success, jest.fn()), native.setUserId, []],
    [
      'setEmails',
      (push, success) => push.setEmails(['a@quenmar.demo'], success, jest.fn()),
      native.setEmails,
      [],
    ],
    ['getPushToken', (push, success) => push.getPushToken(success), native.getPushToken, [null]],
    ['getHwid', (push, success) => push.getHwid(success), native.getHwid, ['hwid-1']],
  ])('%s reaches the native module and answers its success', (_name, call, target, answer) => {
    const success = jest.fn();
    call(pushwoosh, success);
    expect(target).toHaveBeenCalledTimes(1);
    // Wrapping `answer` in a list requires exactly one call, with no additional arguments.
    expect(success.mock.calls).toEqual([answer]);
  });

  // The client casts the attributes to the plugin's text-only type, which changes nothing at run
  // time; the number and the flag must arrive without being turned into text.
  it('posts an event with its attributes unchanged, numbers and flags included', () => {
    pushwoosh.postEvent('payout_voucher_requested', { category: 'Fashion store', coins: 4000, first: true });
    expect(native.postEvent.mock.calls).toEqual([
      ['payout_voucher_requested', { category: 'Fashion store', coins: 4000, first: true }],
    ]);
  });
});
