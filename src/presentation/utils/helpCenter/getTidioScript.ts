import { buildSettings } from '../../../core/config/buildSettings';
import { toHttps } from '../../../platform/UrlParser';
import { quoteForScript } from './scriptText';

/**
 * Script that identifies the user to the live chat, sets the contact properties once the chat is ready
 * (the backend's properties win on equal keys) and loads the chat, always over https (the setting is
 * protocol-relative, and a page of the app has no scheme to inherit).
 */
export function getTidioScript(
  uuid: string,
  advertisingId: string,
  properties: Readonly<Record<string, unknown>>,
): string {
  const contact = JSON.stringify({ uuid, gaid: advertisingId, ...properties });
  return `(function () {
  document.tidioIdentify = { distinct_id: ${quoteForScript(uuid)}, name: ${quoteForScript(`Anonymous#${uuid.slice(0, 5)}`)} };
  function onReady() {
    window.tidioChatApi.setContactProperties(${contact});
  }
  if (window.tidioChatApi) window.tidioChatApi.on('ready', onReady);
  else document.addEventListener('tidioChat-ready', onReady);
  var script = document.createElement('script');
  script.src = ${quoteForScript(toHttps(buildSettings.LIVE_CHAT_SCRIPT_URL))};
  script.async = true;
  document.head.appendChild(script);
})();`;
}
