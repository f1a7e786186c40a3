import { buildSettings } from '../../../core/config/buildSettings';
import { toHttps } from '../../../platform/UrlParser';
import { quoteForScript } from './scriptText';

/** Where the live chat's loader comes from, always over https (the setting may be protocol-relative). */
export const liveChatLoaderUrl = (): string => toHttps(buildSettings.LIVE_CHAT_SCRIPT_URL);

/**
 * Script that identifies the user to the live chat, sets the contact properties once the chat is ready
 * (the backend's properties win on equal keys) and loads the chat, always over https (a page of the app
 * has no scheme to inherit). With `loaderCode` (the loader, fetched by the app for a page that cannot
 * fetch it itself) the loader runs from that code instead of its address.
 */
export function getTidioScript(
  uuid: string,
  advertisingId: string,
  properties: Readonly<Record<string, unknown>>,
  loaderCode?: string,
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
  ${
    loaderCode === undefined
      ? `script.src = ${quoteForScript(liveChatLoaderUrl())};
  script.async = true;`
      : `script.text = ${quoteForScript(loaderCode)};`
  }
  document.head.appendChild(script);
})();`;
}
