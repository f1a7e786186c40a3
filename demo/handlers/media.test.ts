import { DEMO_CDN_ORIGIN } from './media';

describe('demo CDN', () => {
  it('draws a picture for every picture address, named after its folder', async () => {
    const answer = await fetch(`${DEMO_CDN_ORIGIN}/partner-apps/com.scopely.monopolygo/landscape.jpg`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('>monopolygo</text>');
  });

  it('answers 404 for what is no picture', async () => {
    expect((await fetch(`${DEMO_CDN_ORIGIN}/partner-apps/com.x/promo.mp4`)).status).toBe(404);
  });
});
