import type Plugin from 'pushwoosh-react-native-plugin';
import type { PushwooshModule } from './PushwooshModule';

/** pushwoosh-react-native-plugin, as far as the app uses it. */
export type PushwooshApi = Pick<
  typeof Plugin,
  | 'init'
  | 'register'
  | 'unregister'
  | 'setTags'
  | 'setUserId'
  | 'setEmails'
  | 'postEvent'
  | 'getPushToken'
  | 'getHwid'
>;

/**
 * The push client over the Pushwoosh plugin, whose calls already have the app's callback style. The
 * plugin's native side answers failures with a message text, which the callbacks pass on.
 */
export function pushwooshPlugin(plugin: PushwooshApi): PushwooshModule {
  return {
    init: (config, success, fail) =>
      plugin.init(config, success, fail && ((message?: unknown) => fail(message))),
    register: (success, fail) => plugin.register(success, fail),
    unregister: (success, fail) => plugin.unregister(() => success(), fail),
    setTags: (tags, success, fail) => plugin.setTags(tags, success, fail),
    setUserId: (userId, success, fail) => plugin.setUserId(userId, success, fail),
    setEmails: (emails, success, fail) => plugin.setEmails(emails, success, fail),
    // The plugin's types allow text attributes only; its Android side takes numbers and booleans too
    // (ConversionUtil.convertToTagsBundle), as the push service's event attributes do.
    postEvent: (event, attributes) => plugin.postEvent(event, attributes as Record<string, string>),
    getPushToken: (success) => plugin.getPushToken(success),
    getHwid: (success) => plugin.getHwid(success),
  };
}
