/*
 * Requests the support site's pages with `fetch` at the configured address and checks the status
 * for each locale, then the form's markup and the confirmation text. It starts no server itself,
 * so the demo handlers must already be answering.
 */
import { buildSettings } from '../../src/core/config/buildSettings';

describe('demo help centre', () => {
  it.each([
    ['en-us', 200],
    ['en', 200],
    ['de', 200],
    ['ja', 404],
  ])('answers the category page in "%s" with %i', async (locale, status) => {
    const answer = await fetch(`${buildSettings.SUPPORT_SITE_URL}/hc/${locale}/categories/1-Quenmar`);
    expect(answer.status).toBe(status);
  });
});

describe('demo support form', () => {
  it('answers the form and, once sent, its confirmation', async () => {
    const site = `${buildSettings.SUPPORT_SITE_URL}/hc/en-us/requests`;
    expect(await (await fetch(`${site}/new?ticket_form_id=1`)).text()).toContain('<form id="new_request"');
    expect(await (await fetch(`${site}/received`)).text()).toContain('we have received your request');
  });
});
