/*
 * Builds one script text out of independent pieces: the link rewrite, one block per field and the
 * caller's extra code. Each generated piece is its own function call, so the variables named
 * wrapper and input do not clash between fields.
 */
import { SUPPORT_FORM_ID } from './helpCenterConstants';
import { quoteForScript } from './scriptText';
import type { SupportFormField } from './SupportFormField';

function linkPart(): string {
  const target = quoteForScript(`/hc/requests/new?ticket_form_id=${SUPPORT_FORM_ID}`);
  return `(function () {
  var links = document.querySelectorAll('a[href*="requests/new"]');
  for (var i = 0; i < links.length && i < 3; i++) links[i].setAttribute('href', ${target});
})();`;
}

function fieldPart(field: SupportFormField): string {
  // A boolean checked is enough to make a tick box, even without a type; a checkbox without
  // checked is unticked.
  const isCheckbox = field.type === 'checkbox' || typeof field.checked === 'boolean';
  const assign = isCheckbox
    ? `input.checked = ${field.checked === true ? 'true' : 'false'};`
    : `input.value = ${quoteForScript(field.value ?? '')};`;
  const wrapper = field.className
    ? `document.getElementsByClassName(${quoteForScript(field.className)})[0]`
    : 'undefined';
  // Assigning value or checked from a script fires no events in a browser, so both are dispatched
  // by hand for the form's listeners. A missing input is skipped, but its wrapper is still hidden.
  return `(function () {
  var wrapper = ${wrapper};
  var input = document.getElementById(${quoteForScript(field.inputId)});
  if (wrapper) wrapper.style.display = 'none';
  if (input) {
    ${assign}
    input.dispatchEvent(new Event('change', { bubbles: true }));
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
})();`;
}

/** Script that points the "new request" links to the app's form and fills and hides the given fields. */
export function generateSupportFormJs(fields: readonly SupportFormField[], extra = ''): string {
  // The extra code comes last, so it runs after the fields have been filled.
  return [linkPart(), ...fields.map(fieldPart), extra].join('\n');
}
