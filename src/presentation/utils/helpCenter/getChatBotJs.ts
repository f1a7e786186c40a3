/*
 * Builds a script for help-centre pages with two independent effects. The widget is added only if
 * the address contains "/categories" at the moment the script runs, whereas the click handler is
 * registered on whatever page it runs in.
 */
import { buildSettings } from '../../../core/config/buildSettings';
import { FALLBACK_BASE_URL, SUPPORT_FORM_ID } from './helpCenterConstants';
import { quoteForScript } from './scriptText';

/**
 * Script that loads the support widget on category pages and sends every "new request" link to the
 * app's ticket form.
 */
export function getChatBotJs(): string {
  const formUrl = quoteForScript(`${FALLBACK_BASE_URL}/requests/new?ticket_form_id=${SUPPORT_FORM_ID}`);
  // The click listener uses the capture phase, so it runs before handlers on the link itself.
  // Searching upward with closest also catches clicks on an element inside the link.
  return `(function () {
  if (window.location.href.indexOf('/categories') !== -1) {
    var script = document.createElement('script');
    script.id = 'ze-snippet';
    script.src = ${quoteForScript(buildSettings.SUPPORT_WIDGET_SNIPPET_URL)};
    script.onload = function () {
      window.zESettings = { webWidget: { navigation: { inNewTab: false }, chat: { suppress: true } } };
    };
    document.head.appendChild(script);
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    var href = link ? link.getAttribute('href') || '' : '';
    if (href.indexOf('/requests/new') !== -1) {
      event.preventDefault();
      window.location.href = ${formUrl};
    }
  }, true);
})();`;
}
