/*
 * Checks the pictures the demo CDN draws. Each request goes to the CDN origin with fetch, and the
 * SVG text that comes back is searched for the drawn name, the size and the gradient colours. The
 * last test covers a path that must be answered with 404.
 */
import { DEMO_CDN_ORIGIN } from './media';

async function picture(path: string): Promise<string> {
  const answer = await fetch(`${DEMO_CDN_ORIGIN}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
  return answer.text();
}

/**
 * With the g flag, match returns whole stop-color attributes in document order, so two pictures
 * are compared by colour and by position.
 */
const fillsOf = (svg: string) => svg.match(/stop-color="[^"]+"/g);

describe('demo CDN', () => {
  it.each([
    ['/partner-apps/com.scopely.monopolygo/landscape.jpg', 'Monopoly Go', 'width="640" height="360"'],
    ['/partner-apps/com.scopely.monopolygo/icon.png', 'Monopoly Go', 'width="256" height="256"'],
    ['/partner-apps/com.scopely.monopolygo.copy3/portrait.jpg', 'Monopoly Go 3', 'width="360" height="640"'],
    ['/payout/paypal.png', 'PayPal', 'width="640"'],
    ['/payout/vouchers.png', 'Vouchers', 'width="640"'],
    ['/click-offers/offer-stream-trial-logo.png', 'Stream Trial', 'width="256"'],
  ])('draws %s with its name %s', async (path, name, size) => {
    const svg = await picture(path);
    // The closing tag pins the end of the name: "Monopoly Go 3" would not pass for "Monopoly Go".
    expect(svg).toContain(`>${name}</text>`);
    expect(svg).toContain(size);
  });

  it('gives each game colours of its own', async () => {
    const first = await picture('/partner-apps/com.scopely.monopolygo/icon.png');
    const second = await picture('/partner-apps/com.dreamgames.royalmatch/icon.png');
    expect(fillsOf(first)).not.toEqual(fillsOf(second));
  });

  it('answers 404 for what is no picture', async () => {
    expect((await fetch(`${DEMO_CDN_ORIGIN}/partner-apps/com.x/promo.mp4`)).status).toBe(404);
  });
});
