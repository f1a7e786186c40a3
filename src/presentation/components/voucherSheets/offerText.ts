/** The call to action alone when it equals the terms, else the call to action, an empty line and the terms. */
export function offerText(cta: string | undefined, terms: string): string {
  const action = cta ?? '';
  return action === terms ? action : `${action}\n\n${terms}`;
}
