// The page frame of the browser build's web view (src/platform/WebView/IframeWebView.tsx). The app loads
// it, with the load's id after "#", in a sandboxed frame of its own; this script hands the app a message
// port of this load, and from then on both talk only over that port: the app sends the page to show and
// the scripts to run, and the frame reports followed links and the end of loading. A page that takes over
// the frame's window later (by navigating it) has no port: what it posts is not heard, and nothing the
// app sends reaches it.
(function () {
  'use strict';
  var channel = new MessageChannel();
  var port = channel.port1;
  var shown = false;
  var loaded = false;

  function reportLoaded() {
    if (loaded) return;
    loaded = true;
    port.postMessage({ type: 'loaded' });
  }

  function onClick(event) {
    if (event.defaultPrevented) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    port.postMessage({ type: 'navigate', url: link.href });
  }

  // document.open drops the listeners of the document and the window, so they are added after it; the
  // port, held here, keeps working.
  function show(html) {
    document.open();
    document.addEventListener('click', onClick);
    window.addEventListener('load', reportLoaded);
    document.write(html);
    document.close();
    if (document.readyState === 'complete') reportLoaded();
  }

  function run(script) {
    var element = document.createElement('script');
    element.text = script;
    (document.head || document.documentElement).appendChild(element);
    element.remove();
  }

  port.onmessage = function (event) {
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.type === 'show' && !shown && typeof message.html === 'string') {
      shown = true;
      show(message.html);
    } else if (message.type === 'inject' && shown && typeof message.script === 'string') {
      run(message.script);
    }
  };

  parent.postMessage({ type: 'connect', load: location.hash.slice(1) }, location.origin, [channel.port2]);
})();
