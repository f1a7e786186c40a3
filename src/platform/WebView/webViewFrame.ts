/**
 * The page frame of the browser build's web view (`public/web-view-frame.html`): a document of the app's
 * own origin, loaded in a sandboxed frame, that shows the page the app hands it. It is served with a
 * content policy of its own, since the pages it shows need inline scripts, which the app's own policy
 * forbids (a frame from `srcdoc` or a blob would inherit the app's policy).
 */
export const WEB_VIEW_FRAME_PATH = '/web-view-frame.html';
