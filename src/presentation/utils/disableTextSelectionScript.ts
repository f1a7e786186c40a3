/** Script that switches off text selection and the long-press callout on the page. */
export function disableTextSelectionScript(): string {
  return `(function () {
  var style = document.body.style;
  style.webkitUserSelect = 'none';
  style.userSelect = 'none';
  style.webkitTouchCallout = 'none';
})();
true;`;
}
